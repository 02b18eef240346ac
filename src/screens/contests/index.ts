/**
 * The my-contests and live-play area, loaded on demand on the web. Each
 * screen of the area is exported here under its route table name; a screen
 * still to be built is a placeholder.
 */
import { placeholderScreen } from '../common/PlaceholderScreen';

export { default as Contest } from './MyContests';
export { default as Streams } from './Streams';

export const Standing = placeholderScreen('Standings');
export const StandingDetail = placeholderScreen('Match Details');
export { LiveStreams } from './LiveStreams';
