import { links } from '../config/settings';

/** The text a user shares about an entered contest. */
function Share(
  contestName: string,
  pickedTeamName: string,
  sportShortName: string,
  leagueName: string,
): string {
  return `I joined ${contestName} on Vexlo. I think ${pickedTeamName} should win ${sportShortName} | ${leagueName}, What do you think?`;
}

/** Legal and statistics-site links, and the share text of an entered contest. */
export const Common = {
  PageNumber: 1,
  PageSize: 4,
  privacyPolicy: links.privacyPolicy,
  termAndCondition: links.termsOfUse,
  Share,
  csgoUrl: links.csgoStats,
  lolUrl: links.lolStats,
} as const;
