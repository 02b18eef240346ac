/*
 * Stacks two panels, each with a pressable bar above its content, and sizes them by two flags. The
 * flags and the press callbacks come from the parent, so a press goes up, the parent computes new
 * flags, and the panels render again with another height, entrance and content. Clearing a flag
 * unmounts that panel's content, and setting it again mounts a fresh one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { useResponsive } from '../../../components';
import { Colors, Fonts, Strings } from '../../../constants';
import { PaymentNotifications } from '../PaymentNotifications';
import { Transaction } from '../Transaction';

export interface SettingsContainerProps {
  isOpenTransaction: boolean;
  isOpenNotification: boolean;
  /**
   * The callbacks carry no target state: they report a press of the bar, which may open or close,
   * and the owner of the flags decides which.
   */
  openTransactionContainer: () => void;
  openNotificationContainer: () => void;
}

/** A panel's entrance: it slides in as it opens and rises from far below as it closes. */
export function panelEntrance(open: boolean): Animatable.Animation {
  return open ? 'slideInUp' : 'fadeInUpBig';
}

/**
 * Shared by both panels, so they move together when one press changes both flags.
 */
const ENTRANCE_MS = 500;

/**
 * The profile's settings sheet: the transaction panel from its top and the
 * notification panel anchored to its bottom, over it. Each panel's content
 * exists only while its flag is set.
 */
export function SettingsContainer({
  isOpenTransaction,
  isOpenNotification,
  openTransactionContainer,
  openNotificationContainer,
}: SettingsContainerProps) {
  const { hp, wp } = useResponsive();
  // The bar has to fit into a closed panel to stay pressable: hp(10) fits the notification panel's
  // closed hp(11).
  const barStyle = [styles.bar, { height: hp(10) }];
  const barText = [styles.barText, { fontSize: wp(4.4) }];
  // Both panels are positioned absolutely, so render order decides the overlap: the notification
  // panel must come second, or the open transactions would cover it.
  return (
    <View style={styles.sheet}>
      <Animatable.View
        animation={panelEntrance(isOpenTransaction)}
        duration={ENTRANCE_MS}
        style={[styles.transactionPanel, isOpenTransaction ? styles.full : { height: hp(32) }]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Strings.transectionHistory}
          onPress={openTransactionContainer}
          style={barStyle}
        >
          <Text style={barText}>{Strings.transectionHistory}</Text>
        </Pressable>
        <View style={[styles.content, { height: hp(70.5) }]}>
          {isOpenTransaction ? <Transaction /> : null}
        </View>
      </Animatable.View>
      <Animatable.View
        animation={panelEntrance(isOpenNotification)}
        duration={ENTRANCE_MS}
        style={[styles.notificationPanel, isOpenNotification ? styles.lower90 : { height: hp(11) }]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Strings.notification}
          onPress={openNotificationContainer}
          style={barStyle}
        >
          <Text style={barText}>{Strings.notification}</Text>
        </Pressable>
        <View style={[styles.content, { height: hp(70.5) }]}>
          {isOpenNotification ? <PaymentNotifications /> : null}
        </View>
      </Animatable.View>
    </View>
  );
}

/**
 * `lower90` leaves the top tenth of the sheet free, where the transaction bar shows and can be
 * pressed to return to the history. Hidden overflow clips content taller than its panel.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  transactionPanel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: Colors.ticketTabBar,
  },
  notificationPanel: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: Colors.standingRankSection,
  },
  full: { height: '100%' },
  lower90: { height: '90%' },
  bar: { justifyContent: 'center', paddingHorizontal: 24 },
  barText: { fontFamily: Fonts.quicksand_bold, color: Colors.white },
  content: { backgroundColor: Colors.white },
});

export default SettingsContainer;
