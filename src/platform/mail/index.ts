/*
 * Opens the device's mail composer once it reports itself available, and turns any error on the
 * way into 'failed' so that compose never rejects.
 */
import * as ExpoMail from 'expo-mail-composer';
import { type MailComposer } from './types';

export type { MailComposer, MailDraft, MailStatus } from './types';

export const mail: MailComposer = {
  async compose(draft) {
    try {
      if (!(await ExpoMail.isAvailableAsync())) return 'unavailable';
      const result = await ExpoMail.composeAsync(draft);
      return result.status;
    } catch {
      return 'failed';
    }
  },
};
