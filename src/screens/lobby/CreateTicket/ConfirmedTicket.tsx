/*
 * Draws a finished ticket from element 0 of the list it is given: the league and the two team
 * names around a versus sign, with the success mark below. The header gets the whole list, while
 * the other texts read the one record. It keeps no state and reports nothing back.
 */
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { type TicketRecord } from '../../../api/services/ticketTypes';
import { useResponsive } from '../../../components/responsive';
import { Colors, Fonts, Images } from '../../../constants';
import { SuccessMark } from './ConfirmationTicket';
import { CreateTicketHeader } from './CreateTicketHeader';

export interface ConfirmedTicketProps {
  contestDetail: readonly TicketRecord[];
}

/** A success ticket: the header, the league, the two team names and the success mark. */
export function ConfirmedTicket({ contestDetail }: ConfirmedTicketProps) {
  const { wp } = useResponsive();
  // Undefined for an empty list, so the league and the names below fall back to ''. Where `team`
  // is present, both of its sides must be too, since they are read without `?.`.
  const record = contestDetail[0];
  // Shared by both names: `flex: 1` gives them equal widths, which keeps the versus sign in the
  // middle.
  const name = [styles.team, { fontSize: wp(4) }];
  return (
    <ImageBackground
      source={Images.ConfirmedTicket}
      resizeMode="stretch"
      imageStyle={styles.fill}
      style={[styles.ticket, { width: '85%' }]}
    >
      <CreateTicketHeader contestDetail={contestDetail} />
      <Text style={[styles.league, { fontSize: wp(4.6) }]}>{record?.event?.league_name ?? ''}</Text>
      <View style={styles.row}>
        <Text numberOfLines={2} style={name}>
          {record?.team?.home_team.home_team_name ?? ''}
        </Text>
        <Image
          source={Images.versusSign}
          resizeMode="contain"
          style={{ width: wp(8), height: wp(8), marginHorizontal: wp(3) }}
        />
        <Text numberOfLines={2} style={name}>
          {record?.team?.away_team.away_team_name ?? ''}
        </Text>
      </View>
      <SuccessMark />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  ticket: { alignSelf: 'center', overflow: 'hidden', paddingBottom: 24 },
  league: {
    marginVertical: 12,
    textAlign: 'center',
    fontFamily: Fonts.quicksand_bold,
    color: Colors.createTicketTexts,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  team: {
    flex: 1,
    textAlign: 'center',
    fontFamily: Fonts.quicksand_bold,
    color: Colors.createTicketTexts,
  },
});

export default ConfirmedTicket;
