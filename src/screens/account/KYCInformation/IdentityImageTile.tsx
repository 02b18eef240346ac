import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { useResponsive } from '../../../components/responsive';
import { Colors, Fonts, Images } from '../../../constants';

export interface IdentityImageTileProps {
  /** The caption under the picture; also the tile's accessible name. */
  title: string;
  /** The picture to show, or nothing for the default picture. */
  image?: { uri: string } | null;
  openCameraAndPicker: () => void;
  /** Locked: presses do nothing, border and caption turn grey. */
  isDisabled?: boolean;
}

/** A pressable frame with one side of the identity document. */
export function IdentityImageTile({
  title,
  image,
  openCameraAndPicker,
  isDisabled = false,
}: IdentityImageTileProps) {
  const { wp } = useResponsive();
  const colour = isDisabled ? Colors.disabledButtonTextColor : Colors.golden;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={isDisabled ? undefined : openCameraAndPicker}
      style={[styles.frame, { borderColor: colour, borderRadius: wp(3), padding: wp(2) }]}
    >
      <Image
        source={image ? { uri: image.uri } : Images.identityKyc}
        resizeMode="contain"
        style={{ width: wp(20), height: wp(20) }}
        accessibilityIgnoresInvertColors
      />
      <Text style={[styles.caption, { color: colour, fontSize: wp(3.4) }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 3, alignItems: 'center' },
  caption: { marginTop: 6, fontFamily: Fonts.quicksand_bold },
});

export default IdentityImageTile;
