import { type PictureAnswer, type PictureSteps, type TakeOptions } from './types';

/**
 * One picture through the platform's steps: the pick, then the reduction.
 * The picked file is deleted once the reduction has read it (or failed),
 * and the reduced copy once its data is read, so nothing is left on any
 * road. A signal aborted by then drops the picture before it is reduced.
 */
export async function takePicture(
  steps: PictureSteps,
  title: string,
  { signal }: TakeOptions = {},
): Promise<PictureAnswer> {
  const answer = await steps.pick(title);
  if (answer.kind !== 'picked') return answer;
  const picked = answer.image.uri;
  try {
    if (signal?.aborted) return { kind: 'cancel' };
    const shrunk = await steps.shrink(answer.image);
    await steps.discard(shrunk.uri);
    const { uri: _file, ...picture } = shrunk;
    return { kind: 'picture', picture };
  } catch (error) {
    return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
  } finally {
    await steps.discard(picked);
  }
}
