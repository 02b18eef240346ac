import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Colors } from '../../constants';
import { type ScreenProps } from '../../navigation/screenProps';
import { teamRun, useLoad } from '../../store/loading';

/**
 * A spare team screen that no navigator holds: it loads a CS:GO team and its
 * last matches like the team screens, and draws an empty page.
 */
export function TeamDetails({ route }: Pick<ScreenProps<'teamCsgoDetail'>, 'route'>) {
  const [id] = useState(() => route.params.data.id);
  useLoad(`csgo/${String(id)}`, teamRun(id, false));
  return <ScrollView style={styles.screen} testID="team-details-spare" />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.surveyBackground } });

export default TeamDetails;
