import {
  type PresentationOptions,
  type PushListener,
  type PushMessage,
  type Unsubscribe,
} from './types';

export const SILENT: PresentationOptions = { alert: false, sound: false, badge: false };

/** A set of listeners of one kind of event. */
export function createListenerSet<L>() {
  const listeners = new Set<L>();
  return {
    add(listener: L): Unsubscribe {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    forEach(call: (listener: L) => void) {
      [...listeners].forEach((listener) => {
        try {
          call(listener);
        } catch (error) {
          console.error('A push listener failed', error);
        }
      });
    },
    get size() {
      return listeners.size;
    },
    clear() {
      listeners.clear();
    },
  };
}

/**
 * Hands a notification to every listener and gives the presentation the
 * first of them completes with; SILENT when there is no listener, or when
 * none has completed within `answerWithinMs`.
 */
export function dispatchPush(
  listeners: ReturnType<typeof createListenerSet<PushListener>>,
  message: PushMessage,
  answerWithinMs?: number,
): Promise<PresentationOptions> {
  return new Promise((resolve) => {
    let done = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const complete = (options: PresentationOptions) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      resolve(options);
    };
    if (listeners.size === 0) {
      complete(SILENT);
      return;
    }
    if (answerWithinMs !== undefined) timer = setTimeout(() => complete(SILENT), answerWithinMs);
    listeners.forEach((listener) => listener(message, complete));
  });
}
