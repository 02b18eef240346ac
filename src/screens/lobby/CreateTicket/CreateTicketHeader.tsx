/*
 * Draws the coloured band at the top of a ticket from the first record in the list: the entry fee
 * above a dividing line, the game type and grand prize side by side below it. It keeps no state
 * and only reads its props, so it follows whatever ticket the caller passes.
 */
import { StyleSheet, Text, View } from 'react-native';
import { type TicketRecord } from '../../../api/services/ticketTypes';
import { useResponsive } from '../../../components/responsive';
import { Colors, Fonts, Strings } from '../../../constants';
import { dollars } from './ticketText';

export interface CreateTicketHeaderProps {
  /** The ticket list; element 0 is drawn. */
  contestDetail: readonly TicketRecord[];
}

/** The ticket's header band: entry fee, game type and grand prize. */
export function CreateTicketHeader({ contestDetail }: CreateTicketHeaderProps) {
  const { wp, hp } = useResponsive();
  // Undefined for an empty list. The optional chaining below then still draws the band with its
  // captions: the game type becomes empty text, and both amounts reach `dollars` as undefined.
  const record = contestDetail[0];
  // Font sizes depend on the responsive hook, so they are built on each render instead of in the
  // static sheet.
  const small = { fontSize: wp(3.2) };
  const large = { fontSize: wp(5.4) };
  return (
    <View style={[styles.band, { height: hp(20) }]} testID="ticket-header">
      <View style={styles.centre}>
        <Text style={[styles.caption, small]}>{Strings.entryFee}</Text>
        <Text style={[styles.value, { fontSize: wp(7) }]}>
          {dollars(record?.contest?.entry_fee)}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.columns}>
        <View style={styles.centre}>
          <Text style={[styles.caption, small]}>{Strings.gameType}</Text>
          <Text style={[styles.value, large]}>{record?.event?.sport_short_name ?? ''}</Text>
        </View>
        <View style={styles.rule} />
        <View style={styles.centre}>
          <Text style={[styles.caption, small]}>{Strings.grandPrize}</Text>
          <Text style={[styles.value, large]}>{dollars(record?.grand_prize)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The band's height is set inline from `hp`, and `space-evenly` shares it out. The upper rounded
 * corners repeat the 16 radius used by the card around the question pages.
 */
const styles = StyleSheet.create({
  band: {
    alignSelf: 'stretch',
    justifyContent: 'space-evenly',
    backgroundColor: Colors.createTicket,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  columns: { flexDirection: 'row', alignItems: 'center' },
  caption: { fontFamily: Fonts.quicksand_medium, color: Colors.white },
  value: { marginTop: 2, fontFamily: Fonts.quicksand_bold, color: Colors.white },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: Colors.white, opacity: 0.6 },
  rule: { width: 1, height: '60%', backgroundColor: Colors.white, opacity: 0.6 },
});

export default CreateTicketHeader;
