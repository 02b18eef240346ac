/**
 * The research area, loaded on demand on the web. Each screen of the area
 * is exported here under its route table name; a screen still to be built is
 * a placeholder.
 */
import { placeholderScreen } from '../common/PlaceholderScreen';

export const ResearchSearch = placeholderScreen('Research');
export const Research = placeholderScreen('Research');
export const TeamCsgo = placeholderScreen('Team Details');
export const TeamLol = placeholderScreen('Team Details');
export const PlayerCsgo = placeholderScreen('Player Details');
export const PlayerLol = placeholderScreen('Player Details');
