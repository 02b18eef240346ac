import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

export interface TableTextCellProps {
  /** The text or number shown. */
  textTitle?: string | number | null;
  /** The cell's box (width weight, borders, height), laid over its own centring style. */
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The line limit; absent or 0 means one line. */
  numberOfLines?: number;
}

/** One table cell: its text centred both ways and cut with an ellipsis at the line limit. */
export function TableTextCell({
  textTitle,
  viewStyle,
  textStyle,
  numberOfLines,
}: TableTextCellProps) {
  return (
    <View style={[styles.cell, viewStyle]}>
      <Text
        style={[styles.text, textStyle]}
        numberOfLines={numberOfLines || 1}
        ellipsizeMode="tail"
      >
        {textTitle}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});

export default TableTextCell;
