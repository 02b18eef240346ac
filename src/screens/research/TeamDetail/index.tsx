import { type ScreenProps } from '../../../navigation/screenProps';
import { TeamDetailScreen } from './TeamDetailScreen';

/** A CS:GO team's career record, roster and last matches. */
export function TeamCsgo({ route }: ScreenProps<'teamCsgoDetail'>) {
  return <TeamDetailScreen game="csgo" data={route.params.data} />;
}

/** A League of Legends team's last match, its players and its last matches. */
export function TeamLol({ route }: ScreenProps<'teamLolDetail'>) {
  return <TeamDetailScreen game="lol" data={route.params.data} />;
}
