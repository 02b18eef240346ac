/**
 * The research area, loaded on demand on the web. Each screen of the area
 * is exported here under its route table name, beside the area's screens
 * that no navigator mounts.
 */
export { ResearchSearch } from './ResearchSearch';
export { TeamCsgo, TeamLol } from './TeamDetail';
export { PlayerCsgo, PlayerLol } from './PlayerDetail';
export { Research } from './Research';
// Members of the area that no navigator mounts.
export { ResearchCell } from './ResearchSearch/ResearchCell';
export { TeamCSGO } from './TeamCSGO';
export { TeamDetails } from './TeamDetails';
