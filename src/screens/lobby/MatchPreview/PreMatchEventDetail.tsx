/*
 * Draws the event header for both games and, when isFromCsgo is set, a titled grid of facts below
 * it. Values are read straight from the event and pass through textOf, so a missing venue or team
 * becomes an empty value while its label stays.
 */
import { StyleSheet, View } from 'react-native';
import { type EventRecord } from '../../../api/services/eventTypes';
import { EventHeader } from '../common/EventHeader';
import { PreMatchFactCell } from './PreMatchFactCell';
import { PreviewSectionBar } from './PreviewSectionBar';
import { textOf } from './previewValues';

export const PRE_MATCH_DETAILS = 'Pre-Match Details';

export interface PreMatchEventDetailProps {
  eventData: EventRecord;
  isFromCsgo: boolean;
}

/** The top of the match preview: the event header and, for CS:GO, the pre-match facts. */
export function PreMatchEventDetail({ eventData, isFromCsgo }: PreMatchEventDetailProps) {
  // Each cell takes half the width, so cells must be added in pairs. Five facts leave one place
  // over, and the cell without props fills it to keep the grid's lines complete. The header's
  // match detail button is hidden in both games.
  return (
    <View>
      <EventHeader eventData={eventData} hideMatchDetailButton />
      {isFromCsgo ? (
        <View style={styles.facts} testID="pre-match-facts">
          <PreviewSectionBar title={PRE_MATCH_DETAILS} />
          <View style={styles.row}>
            <PreMatchFactCell label="Venue :" value={textOf(eventData.venue?.name)} />
            <PreMatchFactCell label="Match Mode :" value={textOf(eventData.match_mode)} />
          </View>
          <View style={styles.row}>
            <PreMatchFactCell label="Home Team :" value={textOf(eventData.home_team?.name)} />
            <PreMatchFactCell label="Favorite :" value={textOf(eventData.favorite_team)} />
          </View>
          <View style={styles.row}>
            <PreMatchFactCell label="Away Team :" value={textOf(eventData.away_team?.name)} />
            <PreMatchFactCell />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  facts: { marginTop: 10 },
  row: { flexDirection: 'row' },
});

export default PreMatchEventDetail;
