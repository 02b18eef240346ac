import { Image, Pressable, StyleSheet } from 'react-native';
import { Images } from '../constants';

export interface BackButtonProps {
  onPress?: () => void;
  /** Name read out by screen readers. */
  accessibilityLabel?: string;
}

/** The back arrow at the left of stack headers; each caller decides where it leads. */
export function BackButton({ onPress, accessibilityLabel = 'Back' }: BackButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={8}
      style={styles.button}
    >
      <Image source={Images.backIcon} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 50, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
});

export default BackButton;
