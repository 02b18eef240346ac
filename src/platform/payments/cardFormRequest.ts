import { PaymentStepError, type PaymentToken } from './types';

type Listener = (open: boolean) => void;

/**
 * The one card form that may be open: `open` hands the caller a promise that
 * the form's host settles with `finish`. A second `open` while one is
 * waiting is refused, so one form never yields two tokens.
 */
export function createCardFormRequest() {
  let waiting: { resolve: (t: PaymentToken) => void; reject: (e: Error) => void } | null = null;
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((l) => l(waiting !== null));

  return {
    open(): Promise<PaymentToken> {
      if (waiting !== null) {
        return Promise.reject(new PaymentStepError('refused', 'A card form is already open'));
      }
      return new Promise<PaymentToken>((resolve, reject) => {
        waiting = { resolve, reject };
        emit();
      });
    },
    isOpen: () => waiting !== null,
    /** Closes the form with its token, or with the reason it gave none. */
    finish(outcome: PaymentToken | PaymentStepError) {
      const request = waiting;
      if (request === null) return;
      waiting = null;
      emit();
      if (outcome instanceof PaymentStepError) request.reject(outcome);
      else request.resolve(outcome);
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type CardFormRequest = ReturnType<typeof createCardFormRequest>;
