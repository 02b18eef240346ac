/**
 * The my-contests and live-play area, loaded on demand on the web. Each
 * screen of the area is exported here under its route table name;
 */
export { default as Contest } from './MyContests';
export { default as Standing } from './Standing';
export { default as StandingDetail } from './StandingDetail';
export { default as Streams } from './Streams';

export { LiveStreams } from './LiveStreams';
