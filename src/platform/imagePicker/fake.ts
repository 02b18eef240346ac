import { base64Bytes, shrinkPlan } from './shrinkPlan';
import { takePicture } from './takePicture';
import {
  type IdentityImagePicker,
  type PickAnswer,
  type PictureSteps,
  type ShrinkPlan,
  type ShrunkImage,
} from './types';

export type { IdentityImagePicker, IdentityPicture, PictureAnswer } from './types';

/** The next reduction: a base64 text (its size follows from it) or a failure. */
type ShrinkBehaviour = { kind: 'data'; base64: string } | { kind: 'error' };

const state = {
  picks: [] as PickAnswer[],
  shrinks: [] as ShrinkBehaviour[],
  nextFile: 1,
};

const calls = {
  titles: [] as string[],
  plans: [] as ShrinkPlan[],
  discarded: [] as string[],
  sweeps: 0,
};
/** Files made by picks and reductions that nobody discarded yet. */
const live = new Set<string>();

function newFile(kind: string): string {
  const uri = `file:///cache/${kind}-${state.nextFile++}.jpg`;
  live.add(uri);
  return uri;
}

/** A base64 text that stands for exactly `bytes` bytes. */
export function base64OfSize(bytes: number, letter = 'A'): string {
  const whole = Math.floor(bytes / 3) * 4;
  const rest = bytes % 3;
  return letter.repeat(whole) + (rest === 0 ? '' : rest === 1 ? `${letter}A==` : `${letter}AA=`);
}

/** The platform's steps, with files that are only names; `takePicture` joins them as on the phones. */
const steps: PictureSteps = {
  async pick(title) {
    calls.titles.push(title);
    const answer = state.picks.shift() ?? { kind: 'cancel' };
    if (answer.kind !== 'picked') return answer;
    return { kind: 'picked', image: { ...answer.image, uri: newFile('picked') } };
  },
  async shrink(image) {
    calls.plans.push(shrinkPlan(image.width, image.height));
    const behaviour = state.shrinks.shift() ?? { kind: 'data', base64: base64OfSize(300) };
    if (behaviour.kind === 'error') throw new Error('cannot reduce');
    const result: ShrunkImage = {
      uri: newFile('shrunk'),
      width: Math.min(image.width, 1000),
      height: Math.min(image.height, 1000),
      base64: behaviour.base64,
      size: base64Bytes(behaviour.base64),
    };
    return result;
  },
  async discard(uri) {
    calls.discarded.push(uri);
    live.delete(uri);
  },
};

export const imagePicker: IdentityImagePicker = {
  take: (title, options) => takePicture(steps, title, options),
  async sweepLeftovers() {
    calls.sweeps += 1;
  },
};

/** Test controls: the next picks and reductions, and every file still kept. */
export const imagePickerFake = {
  calls,
  live,
  steps,
  /** The next pick answers a picture of this size (a new temporary file). */
  pickPicture(width = 3000, height = 2000) {
    state.picks.push({ kind: 'picked', image: { uri: '', width, height } });
  },
  pickCancel() {
    state.picks.push({ kind: 'cancel' });
  },
  pickError() {
    state.picks.push({ kind: 'error', message: 'picker failed' });
  },
  /** The next reduction gives this base64 text. */
  shrinkTo(base64: string) {
    state.shrinks.push({ kind: 'data', base64 });
  },
  shrinkFails() {
    state.shrinks.push({ kind: 'error' });
  },
  reset() {
    state.picks = [];
    state.shrinks = [];
    state.nextFile = 1;
    calls.titles.length = 0;
    calls.plans.length = 0;
    calls.discarded.length = 0;
    calls.sweeps = 0;
    live.clear();
  },
};
