import { linking } from '../linking';
import { mailtoUrl } from './mailto';
import { type MailComposer } from './types';

export type { MailComposer, MailDraft, MailStatus } from './types';

// The browser hands a mailto: address to the user's mail program; what the
// user does there is not reported back.
export const mail: MailComposer = {
  async compose(draft) {
    return (await linking.openURL(mailtoUrl(draft))) ? 'undetermined' : 'failed';
  },
};
