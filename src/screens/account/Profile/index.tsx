import { StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { Colors } from '../../../constants';
import { ProfileContainer } from './ProfileContainer';
import { SettingsContainer } from './SettingsContainer';
import { useProfile } from './useProfile';

const SHEET_ENTRANCE_MS = 700;

/**
 * The profile: the user's card, wallet and KYC row above, and the settings
 * sheet anchored to the bottom over them, 24 % of the screen below the header
 * while closed and all of it while the transactions are open.
 */
export default function Profile() {
  const sheet = useProfile();
  return (
    <View style={styles.screen}>
      <View style={styles.content} testID="profile-content">
        <ProfileContainer />
      </View>
      <Animatable.View
        animation="slideInUp"
        duration={SHEET_ENTRANCE_MS}
        style={[styles.sheet, sheet.isOpenTransaction ? styles.sheetOpen : styles.sheetClosed]}
      >
        <SettingsContainer {...sheet} />
      </Animatable.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.profileBackground },
  content: { flex: 1 },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  sheetOpen: { height: '100%' },
  sheetClosed: { height: '24%' },
});
