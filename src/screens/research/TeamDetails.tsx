import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Colors } from '../../constants';
import { type ScreenProps } from '../../navigation/screenProps';
import { useAppDispatch } from '../../store';
import { getLastMatches, getTeamDetails, resetDetails } from '../../store/actions';

/**
 * A spare team screen that no navigator holds: it loads a CS:GO team and its
 * last matches like the team screens, and draws an empty page.
 */
export function TeamDetails({ route }: Pick<ScreenProps<'teamCsgoDetail'>, 'route'>) {
  const dispatch = useAppDispatch();
  const [id] = useState(() => route.params.data.id);
  useEffect(() => {
    void (async () => {
      await dispatch(resetDetails());
      await dispatch(getTeamDetails(id));
      await dispatch(getLastMatches(id));
    })();
  }, [dispatch, id]);
  return <ScrollView style={styles.screen} testID="team-details-spare" />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.surveyBackground } });

export default TeamDetails;
