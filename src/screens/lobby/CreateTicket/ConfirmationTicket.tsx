import { type ReactNode, type Ref } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { type TicketRecord } from '../../../api/services/ticketTypes';
import { IconTextRow } from '../../../components/IconTextRow';
import { useResponsive } from '../../../components/responsive';
import { teamPicture } from '../../../components/teamPicture';
import { TeamVersusHeader } from '../../../components/TeamVersusHeader';
import { Colors, Fonts, Images, Strings } from '../../../constants';
import { platform } from '../../../platform/device';
import { FormatDate } from '../../../utils/FormatDate';
import { SUCCESS_DELAY_MS, SUCCESS_ZOOM_MS } from './animations';
import { CreateTicketHeader } from './CreateTicketHeader';
import { JOIN_ME } from './texts';
import { shareText } from './ticketText';

export interface ConfirmationTicketProps {
  contestDetail: readonly TicketRecord[];
  /** The confirmation view: the event's date and time show. */
  isSubmitPopPresent?: boolean;
  /** The entry succeeded: the success mark, or the share texts while `showShareText`. */
  isSuccessSubmition?: boolean;
  showShareText?: boolean;
  /** Passed by the overlay; the ticket never calls it. */
  onChangeType?: () => void;
  /**
   * The area below the ticket (the overlay's confirm stub). It sits in the
   * same captured view as the ticket.
   */
  children?: ReactNode;
  /** The view holding the ticket and the area below it, for the picture that is shared. */
  captureRef?: Ref<View>;
}

/** Element 0's two teams, their logos or the placeholder, with the versus sign. */
export function TicketTeams({ record }: { record: TicketRecord | undefined }) {
  const { home_team: home, away_team: away } = record?.team ?? {};
  return (
    <TeamVersusHeader
      homeTeamIcon={teamPicture(home?.home_team_image, Images.teamProfile)}
      awayTeamIcon={teamPicture(away?.away_team_image, Images.teamProfile)}
      homeTeamTitle={home?.home_team_name}
      awayTeamTitle={away?.away_team_name}
    />
  );
}

/** The success picture and "Success!", zooming in shortly after they show. */
export function SuccessMark() {
  const { wp } = useResponsive();
  return (
    <Animatable.View
      useNativeDriver={platform.useNativeDriver}
      testID="success-mark"
      animation="zoomIn"
      delay={SUCCESS_DELAY_MS}
      duration={SUCCESS_ZOOM_MS}
      style={styles.centre}
    >
      <Image
        source={Images.successImage}
        resizeMode="contain"
        style={{ width: wp(14), height: wp(14) }}
      />
      <Text style={[styles.success, { fontSize: wp(5) }]}>{Strings.success}</Text>
    </Animatable.View>
  );
}

/** The finished ticket: for confirmation, then with the success mark or the share texts. */
export function ConfirmationTicket({
  contestDetail,
  isSubmitPopPresent,
  isSuccessSubmition,
  showShareText,
  children,
  captureRef,
}: ConfirmationTicketProps) {
  const { wp } = useResponsive();
  const record = contestDetail[0];
  const scheduled = record?.event?.scheduled;
  return (
    <View ref={captureRef} collapsable={false} style={styles.capture}>
      <ImageBackground
        testID="confirmation-ticket"
        source={Images.ConfirmedTicket}
        resizeMode="stretch"
        // The picture covers the whole ticket: without this the web takes the
        // ticket's own 85 % again, of the ticket, for the picture.
        imageStyle={styles.fill}
        style={[styles.ticket, { width: '85%' }]}
      >
        <CreateTicketHeader contestDetail={contestDetail} />
        <Text style={[styles.league, { fontSize: wp(4.6) }]}>
          {record?.event?.league_name ?? ''}
        </Text>
        <TicketTeams record={record} />
        {isSubmitPopPresent ? (
          <View style={styles.when}>
            <View style={styles.whenItem}>
              <IconTextRow
                icon={Images.greyCalendar}
                title={FormatDate.getFormatedDate(scheduled)}
              />
            </View>
            <View style={styles.whenItem}>
              <IconTextRow icon={Images.clockIcon} title={FormatDate.getFormatedTime(scheduled)} />
            </View>
          </View>
        ) : null}
        {isSuccessSubmition ? (
          showShareText && record ? (
            <View style={styles.centre}>
              <Text style={[styles.share, { fontSize: wp(3.8) }]}>{shareText(record)}</Text>
              <Text style={[styles.joinMe, { fontSize: wp(3.8) }]}>{JOIN_ME}</Text>
            </View>
          ) : (
            <SuccessMark />
          )
        ) : null}
      </ImageBackground>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  capture: { alignItems: 'center', alignSelf: 'stretch' },
  ticket: { overflow: 'hidden', paddingBottom: 24 },
  fill: { width: '100%', height: '100%' },
  league: {
    marginVertical: 12,
    textAlign: 'center',
    fontFamily: Fonts.quicksand_bold,
    color: Colors.createTicketTexts,
  },
  when: { flexDirection: 'row', justifyContent: 'center', marginTop: 16, paddingHorizontal: 16 },
  whenItem: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  centre: { alignItems: 'center', marginTop: 16, paddingHorizontal: 16 },
  success: { marginTop: 6, fontFamily: Fonts.quicksand_bold, color: Colors.createTicketTexts },
  share: { textAlign: 'center', fontFamily: Fonts.quicksand_bold, color: Colors.createTicketTexts },
  joinMe: {
    marginTop: 10,
    textAlign: 'center',
    fontFamily: Fonts.quicksand_bold,
    color: Colors.surveyBoxText,
  },
});

export default ConfirmationTicket;
