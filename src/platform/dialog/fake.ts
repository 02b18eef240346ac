/*
 * Records questions instead of drawing them, so that a test can read them and answer by button
 * text. Each one goes to a log, which keeps answered questions too, and to the real queue, whose
 * front is the question being answered.
 */
import { createDialogQueue } from './queue';
import { type QuestionDialog } from './types';

export type { DialogButton, DialogOptions, DialogRequest, QuestionDialog } from './types';

const queue = createDialogQueue();
const shown: ReturnType<typeof queue.current>[] = [];

function FakeDialogHost() {
  return null;
}

export const dialog: QuestionDialog = {
  show(title, message, buttons, options = {}) {
    const request = { title, message, buttons, options };
    shown.push(request);
    queue.push(request);
  },
  DialogHost: FakeDialogHost,
};

/** Test controls: read what was asked and answer it by button text. */
export const dialogFake = {
  shown,
  current: () => queue.current(),
  press(text: string) {
    // No open question and no matching button both end as -1, and so both throw.
    const index = queue.current()?.buttons.findIndex((b) => b.text === text) ?? -1;
    if (index < 0) throw new Error(`No dialog button "${text}"`);
    queue.answer(index);
  },
  reset() {
    shown.length = 0;
    queue.clear();
  },
};
