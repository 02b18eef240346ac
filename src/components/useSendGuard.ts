import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * How a guarded attempt ended:
 * - `sent`: the request was accepted; presses stay ignored until the screen is left;
 * - `failed`: the request was refused; presses stay ignored until its message
 *   shows (`retryAfterMs`), then a new attempt may start;
 * - `stopped` (or nothing): the attempt ended before a request, or its reason
 *   is already on screen; the next press starts a new attempt at once.
 */
export type SendOutcome = 'sent' | 'failed' | 'stopped';

export interface SendGuardOptions {
  /** How long after a refused request its message shows. */
  retryAfterMs?: number;
}

/** What an attempt may ask while it runs. */
export interface SendAttempt {
  /** False once the screen has gone: the attempt must start nothing more. */
  isCurrent(): boolean;
}

/** The outcome of a request that answers whether it was accepted. */
export function sendOutcome(accepted: boolean): SendOutcome {
  return accepted ? 'sent' : 'failed';
}

/**
 * The guard of a form whose action sends money or identity data: `run`
 * starts an attempt only while none is under way and none has succeeded
 * since the screen last came into focus. A press that is ignored does
 * nothing at all. Leaving the screen allows a new attempt on return.
 */
export function useSendGuard({ retryAfterMs = 0 }: SendGuardOptions = {}) {
  const busy = useRef(false);
  const succeeded = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Coming back to the screen ends what a success there held back, even a
  // success answered after the screen was left (the next form opened on top).
  useFocusEffect(
    useCallback(() => {
      succeeded.current = false;
    }, []),
  );

  const release = useCallback(
    (outcome: SendOutcome | void) => {
      if (outcome === 'sent') {
        succeeded.current = true;
        busy.current = false;
      } else if (outcome === 'failed' && retryAfterMs > 0) {
        setTimeout(() => {
          busy.current = false;
        }, retryAfterMs);
      } else {
        busy.current = false;
      }
    },
    [retryAfterMs],
  );

  /** Runs `work` unless an attempt is under way or has succeeded; answers whether it ran. */
  const run = useCallback(
    (work: (attempt: SendAttempt) => Promise<SendOutcome | void>): boolean => {
      if (busy.current || succeeded.current) return false;
      busy.current = true;
      work({ isCurrent: () => mounted.current }).then(release, () => release('stopped'));
      return true;
    },
    [release],
  );

  return { run };
}
