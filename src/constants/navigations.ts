import { type ReactNode } from 'react';

/**
 * Route names by navigator. A name that several keys share is one route:
 * `WEB_VIEW` of `Onboarding` and of `Landing` both open "webView".
 */
export const Navigations = {
  Onboarding: {
    WELCOME: 'welcome',
    LOGIN: 'login',
    SIGNUP: 'signup',
    FORGOTPASSWORD: 'forgotpassword',
    WEB_VIEW: 'webView',
    RESETPASSWORD: 'ResetPassword',
  },
  Survey: {
    SURVEY: 'survey',
  },
  Landing: {
    LOBBY: 'lobby',
    CONTEST: 'contest',
    STREAMS: 'streams',
    EVENTDETAILS: 'eventDetail',
    CONTESTSELECTION: 'contestSelection',
    STANDING: 'Standing',
    STANDINGDETAIL: 'StandingDetail',
    LIVESTREAMS: 'liveStreams',
    STREAMCELL: 'streamCell',
    LIVESTANDING: 'liveStanding',
    NOTIFICATION: 'notification',
    WEB_VIEW: 'webView',
    UPDATECONTEST: 'updateContest',
    RESEARCH: 'research',
    RESEARCHSEARCH: 'researchDearch',
    TEAMLOLDETAIL: 'teamLolDetail',
    TEAMCSGODETAIL: 'teamCsgoDetail',
    PLAYECSGO: 'playerCsgo',
    PLAYERLOL: 'playerLol',
  },
  LiveStreaming: {
    LIVESTREAMS: 'streaming',
    STANDINGDETAIL: 'standingDetail',
  },
  Payment: {
    PROFILE: 'profile',
    DEPOSIT: 'deposit',
    WITHDRAW: 'withdraw',
    BANKINFORMATION: 'bankInformation',
    KYCINFORMATION: 'kycInformation',
  },
} as const;

type Groups = typeof Navigations;

/** Any route name of the table. */
export type RouteName = {
  [G in keyof Groups]: Groups[G][keyof Groups[G]];
}[keyof Groups];

/**
 * What a tab's first screen may set on its own route to replace the whole
 * landing header; null hides it.
 */
export type HeaderReplacement = (() => ReactNode) | null;

/** A list item or roster entry handed to a research detail screen. */
export interface ResearchSubject {
  readonly id: number;
}

interface ResearchDetailParams {
  data: ResearchSubject;
  headerTitle: string;
}

/**
 * The parameters of every route; `undefined` where a route takes none.
 * Parameters that a screen sets on its own route are optional here.
 */
export type RouteParams = {
  welcome: { isFirstTimeLogin?: '' } | undefined;
  login: undefined;
  signup: undefined;
  forgotpassword: undefined;
  webView: { url: string; headerTitle?: string; Title?: string };
  /** `isFirstTimeLogin` is true once the survey is done. */
  ResetPassword: { isFirstTimeLogin: boolean };
  survey: { isFirstTimeLogin?: false } | undefined;
  lobby:
    | {
        isFirstTimeLogin?: true;
        ticket?: boolean;
        showTabBar?: boolean;
        header?: HeaderReplacement;
      }
    | undefined;
  contest:
    { isFromCreateTicket?: boolean; ticket?: boolean; header?: HeaderReplacement } | undefined;
  streams: { header?: HeaderReplacement } | undefined;
  eventDetail: { event_id: number };
  contestSelection: undefined;
  /** `pk_id` is the user's entry id. */
  Standing: { contest_id: number; event_id: number; pk_id: number };
  StandingDetail: { pk_id: number };
  liveStreams: undefined;
  streamCell: undefined;
  /** `pk_id` is the current live event's id, or false when there is none. */
  liveStanding: { pk_id: number | false };
  notification: undefined;
  updateContest: {
    userContestId: number;
    title: string;
    isFromStanding?: boolean;
    contestId?: number;
    eventId?: number;
  };
  research: { header?: HeaderReplacement } | undefined;
  researchDearch: { header?: HeaderReplacement } | undefined;
  teamLolDetail: ResearchDetailParams;
  teamCsgoDetail: ResearchDetailParams;
  playerCsgo: ResearchDetailParams;
  playerLol: ResearchDetailParams;
  streaming: undefined;
  standingDetail: undefined;
  profile: undefined;
  deposit: undefined;
  withdraw: undefined;
  bankInformation: undefined;
  kycInformation: { isKycFailed: boolean };
};
