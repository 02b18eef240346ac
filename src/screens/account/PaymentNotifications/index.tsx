/*
 * Draws a master switch above a sectioned list of settings, with a ToggleSwitch at all three
 * levels. The sections and handlers come from usePaymentNotifications, and the screen holds no
 * state of its own. A press hands its handler the switch's id and the state shown at that moment.
 * That id is the word "all" for the master, the section object for a section and the setting's id
 * for a single setting.
 */
import { SectionList, StyleSheet, Text, View } from 'react-native';
import {
  type NotificationSetting,
  type NotificationSettingSection,
} from '../../../api/services/notificationTypes';
import { useResponsive } from '../../../components';
import { Colors, Fonts, Strings } from '../../../constants';
import { NotificationSettingCell } from './NotificationSettingCell';
import { ToggleSwitch } from './ToggleSwitch';
import { usePaymentNotifications } from './usePaymentNotifications';

/**
 * SectionList identifies a section by its key, which the backend type is extended with here.
 */
type Section = NotificationSettingSection & { key: string };

/** Which notifications arrive: all of them, a section, or one setting. */
export function PaymentNotifications() {
  const { wp } = useResponsive();
  const { sections, toggle, toggleAll, toggleSection, toggleCellActoin } =
    usePaymentNotifications();
  // SectionList needs an array of items per section, so anything else becomes an empty one and the
  // header still shows. The position in the key keeps sections with equal ids apart: id 2 in first
  // place gives "2-0". These copies, not the originals, are what toggleSection receives.
  const listed: Section[] = sections.map((section, index) => ({
    ...section,
    data: Array.isArray(section.data) ? section.data : [],
    key: `${section.id}-${index}`,
  }));
  // The header passes the section itself as the switch's id, so its handler needs no lookup by id
  // or position. Headers scroll away with their settings because sticky headers, the default on
  // iOS, are turned off.
  return (
    <View style={styles.screen}>
      <View style={styles.allRow}>
        <Text numberOfLines={2} style={[styles.allText, { fontSize: wp(4.2) }]}>
          {Strings.allnotification}
        </Text>
        <ToggleSwitch
          id="all"
          toggle={toggle}
          toggleAction={toggleAll}
          label={Strings.allnotification}
        />
      </View>
      <SectionList<NotificationSetting, Section>
        sections={listed}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <View>
            <View style={styles.separator} />
            <View style={styles.sectionRow}>
              <Text style={[styles.sectionName, { fontSize: wp(4) }]}>{section.name}</Text>
              <ToggleSwitch
                id={section}
                toggle={section.is_active === true}
                toggleAction={toggleSection}
                label={section.name}
              />
            </View>
          </View>
        )}
        renderItem={({ item }) => (
          <NotificationSettingCell data={item} toggleActoin={toggleCellActoin} />
        )}
      />
    </View>
  );
}

/**
 * The names take the free width through flex: 1, so a long one wraps instead of pushing its switch
 * off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  allRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  allText: {
    flex: 1,
    marginRight: 12,
    fontFamily: Fonts.quicksand_bold,
    color: Colors.headingText,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.tableBorder },
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  sectionName: {
    flex: 1,
    marginRight: 12,
    fontFamily: Fonts.quicksand_bold,
    color: Colors.headingText,
  },
});

export default PaymentNotifications;
