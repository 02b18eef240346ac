import { type ScreenProps } from '../../../navigation/screenProps';
import { PlayerDetailScreen } from './PlayerDetailScreen';

/** A CS:GO player's career record and averages by map. */
export function PlayerCsgo({ route }: ScreenProps<'playerCsgo'>) {
  return <PlayerDetailScreen csgo data={route.params.data} />;
}

/** A League of Legends player's last match. */
export function PlayerLol({ route }: ScreenProps<'playerLol'>) {
  return <PlayerDetailScreen csgo={false} data={route.params.data} />;
}
