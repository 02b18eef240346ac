export interface MailDraft {
  recipients: string[];
  ccRecipients?: string[];
  bccRecipients?: string[];
  subject?: string;
  body?: string;
  isHtml?: boolean;
}

/**
 * What became of a draft: the composer's own answer ('sent', 'saved',
 * 'cancelled', 'undetermined'), 'unavailable' when the device has no mail
 * program, 'failed' when the composer could not be opened.
 */
export type MailStatus = 'sent' | 'saved' | 'cancelled' | 'undetermined' | 'unavailable' | 'failed';

export interface MailComposer {
  /** Opens the device's mail program with the draft; never throws. */
  compose(draft: MailDraft): Promise<MailStatus>;
}
