/**
 * The lobby and ticket area, loaded on demand on the web. Each screen of the
 * area is exported here under its route table name; a screen still to be
 * built is a placeholder.
 */
export { default as EventDetail } from './EventDetail';
export { Lobby } from './Lobby';
export { UpdateContest } from './UpdateContest';
