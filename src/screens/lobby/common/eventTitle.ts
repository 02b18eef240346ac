/** A season as the event cards read it; the backend may leave out its league or sport. */
export interface SeasonLike {
  name?: string | null;
  league?: { sport?: { name?: string | null } | null } | null;
}

/**
 * The line over an event: its game, " | " and the season, such as
 * "CS:GO | Season X". A season without its league or sport gives an empty
 * game name, never a failure.
 */
export function eventTitle(season: SeasonLike | null | undefined): string {
  return `${season?.league?.sport?.name ?? ''} | ${season?.name ?? ''}`;
}

/** The two teams as the event card writes them: "Alpha vs Beta ", with its trailing space. */
export function teamsLine(home: string, away: string): string {
  return `${home} vs ${away} `;
}
