import { type MailComposer, type MailDraft, type MailStatus } from './types';

export type { MailComposer, MailDraft, MailStatus } from './types';

const drafts: MailDraft[] = [];
let answer: MailStatus = 'sent';

export const mail: MailComposer = {
  async compose(draft) {
    drafts.push(draft);
    return answer;
  },
};

/** Test controls: the drafts handed to the composer and its answer. */
export const mailFake = {
  drafts,
  setAnswer(value: MailStatus) {
    answer = value;
  },
  reset() {
    drafts.length = 0;
    answer = 'sent';
  },
};
