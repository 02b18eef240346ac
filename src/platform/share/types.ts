export interface ShareRequest {
  /** The sheet's title. */
  title: string;
  /** What is shared: a link, or a picture as a base64 data URL. */
  url: string;
}

/** 'done' once the sheet has closed, shared or cancelled; 'failed' when it could not be shown. */
export type ShareOutcome = 'done' | 'failed';

export interface ShareSheet {
  /** Opens the share sheet; never throws. */
  share(request: ShareRequest): Promise<ShareOutcome>;
}
