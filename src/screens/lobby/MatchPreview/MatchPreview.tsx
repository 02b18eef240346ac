import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { type CsgoTeamRecord, type EventRecord, type LolTeamRecord } from '../../../api/types';
import { Entrance, OverlayHeader } from '../../../components';
import { Colors } from '../../../constants';
import { SystemStatusBar } from '../../../platform/statusBar';
import { useAppSelector } from '../../../store/hooks';
import { previewRun, previewSideRun, useLoad } from '../../../store/loading';
import { selectStandingDetail, selectStandingTeamDetail } from '../../../store/selectors';
import { PreMatchEventDetail } from './PreMatchEventDetail';
import { PreviewTeamCsgo } from './PreviewTeamCsgo';
import { PreviewTeamLol } from './PreviewTeamLol';
import { hasFields, type PreviewSide } from './previewValues';
import { ToggleButton } from './ToggleButton';

export const EVENT_PREVIEW = 'Event Preview';
/** The entrance: the panel rises into place from far below. */
export const PREVIEW_ENTRANCE = { animation: 'fadeInUpBig', duration: 500, delay: 100 } as const;

export interface MatchPreviewProps {
  /** The event's id. */
  standing_pk_id: number;
  home_team_id: number | undefined;
  /** False only for League of Legends: the layout, the facts and each side's record. */
  isFromCsgo: boolean;
  /** The close cross; the host then removes the preview. */
  onClickcancelButton: () => void;
}

/**
 * The match preview over the event detail: the event loaded again, its
 * pre-match facts for CS:GO, and the record of the side the switch shows.
 * It never closes itself.
 */
export function MatchPreview({
  standing_pk_id,
  home_team_id,
  isFromCsgo,
  onClickcancelButton,
}: MatchPreviewProps) {
  const event = useAppSelector(selectStandingDetail) as EventRecord | null;
  const team = useAppSelector(selectStandingTeamDetail);
  const [selectedTeam, setSelectedTeam] = useState<PreviewSide>('home');

  // Loads once, for the event the preview opened on: the event, then the home side.
  const preview = useLoad<EventRecord | null>(
    String(standing_pk_id),
    previewRun(standing_pk_id, home_team_id, isFromCsgo),
  );

  const { retry } = preview;
  const selectTeam = useCallback(
    (side: PreviewSide) => retry(previewSideRun(side, isFromCsgo, () => setSelectedTeam(side))),
    [retry, isFromCsgo],
  );

  return (
    <View
      style={styles.layer}
      testID="match-preview"
      role="dialog"
      aria-modal
      aria-label={EVENT_PREVIEW}
      accessibilityViewIsModal
    >
      <SystemStatusBar content="light" translucent />
      <View style={styles.dim} />
      <Entrance {...PREVIEW_ENTRANCE} style={styles.entering}>
        <View style={styles.dim} />
        <View style={styles.panel}>
          <ScrollView contentContainerStyle={styles.content}>
            <OverlayHeader
              title={EVENT_PREVIEW}
              leftViewHidden={false}
              rightViewHidden
              isSuccessSubmition={false}
              showOrangeCrossIcon
              onClickCloseButton={onClickcancelButton}
            />
            {event !== null && hasFields(event) ? (
              <>
                <PreMatchEventDetail eventData={event} isFromCsgo={isFromCsgo} />
                <ToggleButton
                  eventData={event}
                  teamClicked={selectedTeam}
                  selectTeam={selectTeam}
                  isFromCsgo={isFromCsgo}
                />
              </>
            ) : null}
            {team !== null && hasFields(team) ? (
              isFromCsgo ? (
                <PreviewTeamCsgo teamDetail={team as CsgoTeamRecord} />
              ) : (
                <PreviewTeamLol teamDetail={team as LolTeamRecord} />
              )
            ) : null}
          </ScrollView>
        </View>
      </Entrance>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10, elevation: 10 },
  // Black at 60 %, under the layer and again under the entering panel.
  dim: { ...StyleSheet.absoluteFill, backgroundColor: Colors.black, opacity: 0.6 },
  entering: { flex: 1 },
  panel: {
    flex: 1,
    marginTop: 30,
    marginHorizontal: 10,
    marginBottom: 10,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  content: { flexGrow: 1 },
});

export default MatchPreview;
