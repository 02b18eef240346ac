/*
 * Draws a row with a search icon, a text field and an optional clear button. It keeps no state:
 * the text and the button's visibility come in as props, and typing, focus and the clear press go
 * straight out through callbacks. The parent must feed the new text back, or the field returns to
 * the old value.
 */
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useResponsive } from '../../../components';
import { Colors, Fonts, Images } from '../../../constants';

export interface ResearchSearchBarProps {
  searchText: string;
  /** Shows the clear button. */
  isEditable: boolean;
  /**
   * Receives the whole new text on each change, not the typed character.
   */
  updateText: (text: string) => void;
  removeSearch: () => void;
  /** Called with "onChange" when the field gains focus. */
  resetFilterWhileSelection: (event: 'onChange') => void;
}

/** The search row of the research list: icon, field and, while editing, the clear button. */
export function ResearchSearchBar({
  searchText,
  isEditable,
  updateText,
  removeSearch,
  resetFilterWhileSelection,
}: ResearchSearchBarProps) {
  // These sizes depend on the hook, so they are set inline and not in the static styles below.
  const { wp } = useResponsive();
  return (
    <View style={[styles.bar, { marginHorizontal: wp(6) }]}>
      <View style={styles.side}>
        <Image source={Images.researchsearchicon} style={styles.icon} resizeMode="contain" />
      </View>
      <View style={styles.middle}>
        <TextInput
          value={searchText}
          onChangeText={updateText}
          onFocus={() => resetFilterWhileSelection('onChange')}
          placeholder="Search"
          placeholderTextColor={Colors.searchPlaceHolder}
          accessibilityLabel="Search"
          autoCorrect={false}
          autoCapitalize="none"
          numberOfLines={1}
          style={[styles.field, { width: wp(74.1) }]}
        />
      </View>
      <View style={styles.side}>
        {isEditable ? (
          <Pressable
            onPress={removeSearch}
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            style={[styles.clear, { width: wp(10), height: wp(10) }]}
          >
            <Image source={Images.researchcloseicon} style={styles.icon} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The row is split 1 : 8 : 1. The right-hand side view is rendered even without its button, so the
 * field does not move when the button appears.
 */
const styles = StyleSheet.create({
  bar: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: Colors.tableBorder,
  },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 8 },
  field: { height: 45, fontFamily: Fonts.quicksand_medium, fontSize: 15, color: Colors.surveyText },
  icon: { width: 18, height: 18 },
  clear: { alignItems: 'center', justifyContent: 'center' },
});

export default ResearchSearchBar;
