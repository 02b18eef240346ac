import { StyleSheet, Text, View } from 'react-native';
import { FitText, useResponsive } from '../../../components';
import { Colors, Fonts } from '../../../constants';

export interface PreMatchFactCellProps {
  /** Absent in the grid's empty cell. */
  label?: string;
  value?: string;
}

/** One fact of the pre-match grid: half a row, its label and then its value on one line. */
export function PreMatchFactCell({ label = '', value = '' }: PreMatchFactCellProps) {
  const { wp, hp } = useResponsive();
  const text = { fontSize: wp(3.4) };
  return (
    <View style={[styles.cell, { height: hp(4.2) }]} testID="pre-match-fact">
      <Text numberOfLines={1} style={[styles.label, text]}>
        {label}
      </Text>
      {/* Shrinks to fit first; a name still too long is cut at its end. */}
      <FitText
        numberOfLines={1}
        ellipsizeMode="tail"
        minimumFontScale={0.75}
        style={[styles.value, text]}
      >
        {value}
      </FitText>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 6,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.dividerView,
  },
  label: {
    flexShrink: 0,
    fontFamily: Fonts.quicksand_medium,
    color: Colors.contestDetailDarkGrey,
  },
  value: {
    flexShrink: 1,
    marginLeft: 4,
    fontFamily: Fonts.quicksand_bold,
    color: Colors.headingText,
  },
});

export default PreMatchFactCell;
