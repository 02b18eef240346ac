/*
 * Draws a team or a player as a pressable row, with the tab index deciding which name field and
 * which placeholder picture are used. Field values are checked before use, so a row with a missing
 * name or picture still renders. The exported component is memoised, and a press hands the whole
 * row back to the list.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useResponsive } from '../../../components';
import { RemotePicture } from '../../../components/RemotePicture';
import { Colors, Fonts, Images } from '../../../constants';
import { gameLogo, type ResearchRow } from './researchList';

export interface ResearchCellProps {
  item: ResearchRow;
  /** The tab index: 0 draws a team row, anything else a player row. */
  extraData: number;
  /**
   * Pass a stable function: a new one on each render of the list would defeat the memo and redraw
   * the rows.
   */
  onPressCell: (item: ResearchRow) => void;
}

/** One row of the research list: picture, name and the game's faded logo. */
function ResearchCellView({ item, extraData, onPressCell }: ResearchCellProps) {
  const { wp, hp } = useResponsive();
  const team = extraData === 0;
  // Teams carry `name` and players `nick_name`. A value that is not a string is shown, and
  // announced, as empty text.
  const title = team ? item.name : item.nick_name;
  // Null when there is no logo for the sport; the logo column is still drawn then, so the title
  // keeps its width.
  const logo = gameLogo(item.sport);
  // Side of the picture and width of the logo, so both end columns hold images equally wide.
  const square = wp(14.5);
  return (
    <Pressable
      onPress={() => onPressCell(item)}
      accessibilityRole="button"
      accessibilityLabel={typeof title === 'string' ? title : ''}
      style={({ pressed }) => [
        styles.card,
        { width: wp(90), height: hp(9.8), opacity: pressed ? 0.9 : 1 },
      ]}
    >
      <View style={styles.picture}>
        <RemotePicture
          picture={typeof item.image === 'string' ? item.image : null}
          placeholder={team ? Images.teamProfile : Images.playerProfile}
          style={{ width: square, height: square }}
          resizeMode="contain"
          testID="research-row-picture"
        />
      </View>
      <View style={styles.title}>
        <Text style={styles.titleText} numberOfLines={1}>
          {typeof title === 'string' ? title : ''}
        </Text>
      </View>
      <View style={styles.logo}>
        {logo !== null ? (
          <Image
            source={logo}
            style={{ width: square, height: wp(18.5) }}
            resizeMode="contain"
            testID="research-row-logo"
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The columns share the row as 1, 3 and 1.2 parts, independent of their content, so titles line up
 * from row to row.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 15,
    marginTop: 10,
    shadowColor: Colors.myContestListShadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 3,
    overflow: 'hidden',
  },
  picture: { flex: 1, alignItems: 'center' },
  title: { flex: 3, paddingHorizontal: 6 },
  titleText: { fontFamily: Fonts.quicksand_bold, fontSize: 16, color: Colors.surveyText },
  logo: { flex: 1.2, alignItems: 'center' },
});

/** A row redraws only when its row, its tab or its press handler changes. */
export const ResearchCell = memo(ResearchCellView);

export default ResearchCell;
