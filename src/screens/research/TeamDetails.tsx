import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Colors } from '../../constants';
import { type ScreenProps } from '../../navigation/screenProps';
import { getLastMatches, getTeamDetails, resetDetails } from '../../store/actions';
import { useLoad } from '../../store/loading';

/**
 * A spare team screen that no navigator holds: it loads a CS:GO team and its
 * last matches like the team screens, and draws an empty page.
 */
export function TeamDetails({ route }: Pick<ScreenProps<'teamCsgoDetail'>, 'route'>) {
  const [id] = useState(() => route.params.data.id);
  useLoad<true>(String(id), async (run) => {
    await run.dispatch(resetDetails());
    await run.dispatch(getTeamDetails(id));
    await run.dispatch(getLastMatches(id));
    return true;
  });
  return <ScrollView style={styles.screen} testID="team-details-spare" />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.surveyBackground } });

export default TeamDetails;
