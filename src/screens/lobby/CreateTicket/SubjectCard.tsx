/*
 * Draws a centred column with a picture and the name of a player or a team. Each part appears only
 * when its prop has a value, so a caller passes the props of one subject and the rest leaves no
 * gap. The card has no state and no press handling.
 */
import {
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { RemotePicture } from '../../../components/RemotePicture';
import { useResponsive } from '../../../components/responsive';
import { Colors, Fonts, Images } from '../../../constants';

export interface SubjectCardProps {
  playerIcon?: ImageSourcePropType;
  /**
   * An empty string counts as absent here and for `teamName`: the whole text row is dropped,
   * including its top margin.
   */
  playerNickName?: string | null;
  /** Accepted and not shown. */
  playerName?: string | null;
  teamIcon?: ImageSourcePropType;
  teamName?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The picture and name of the player or team a statistic is about. */
export function SubjectCard({
  playerIcon,
  playerNickName,
  teamIcon,
  teamName,
  containerStyle,
}: SubjectCardProps) {
  const { wp } = useResponsive();
  // The player's picture wins if both are given. The placeholder below is chosen from `playerIcon`
  // as well, so the fallback matches the kind of picture shown.
  const icon = playerIcon ?? teamIcon;
  const nameStyle = [styles.name, { fontSize: wp(4) }];
  return (
    <View style={[styles.card, containerStyle]}>
      {icon ? (
        <RemotePicture
          testID="subject-picture"
          picture={icon}
          placeholder={playerIcon ? Images.playerProfile : Images.teamProfile}
          resizeMode="cover"
          style={[styles.picture, { width: wp(22), height: wp(22) }]}
        />
      ) : null}
      {playerNickName ? (
        <Text numberOfLines={2} style={nameStyle}>
          {playerNickName}
        </Text>
      ) : null}
      {teamName ? (
        <Text numberOfLines={2} style={nameStyle}>
          {teamName}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: 8 },
  picture: { borderRadius: 8 },
  name: {
    marginTop: 6,
    textAlign: 'center',
    fontFamily: Fonts.quicksand_bold,
    color: Colors.headingText,
  },
});

export default SubjectCard;
