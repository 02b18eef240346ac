/**
 * The research area, loaded on demand on the web. Each screen of the area
 * is exported here under its route table name; a screen still to be built is
 * a placeholder.
 */
import { placeholderScreen } from '../common/PlaceholderScreen';

export { ResearchSearch } from './ResearchSearch';
export { TeamCsgo, TeamLol } from './TeamDetail';
export { PlayerCsgo, PlayerLol } from './PlayerDetail';

export const Research = placeholderScreen('Research');
