import { type DialogRequest } from './types';

type Listener = (current: DialogRequest | null) => void;

/** The questions waiting to be answered, first one on screen. */
export function createDialogQueue() {
  const pending: DialogRequest[] = [];
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((l) => l(pending[0] ?? null));

  return {
    push(request: DialogRequest) {
      pending.push(request);
      emit();
    },
    current(): DialogRequest | null {
      return pending[0] ?? null;
    },
    /** Closes the front dialog and runs the handler of the button at `index`. */
    answer(index: number) {
      const request = pending.shift();
      emit();
      request?.buttons[index]?.onPress?.();
    },
    /** Closes the front dialog without an answer (only when it is cancelable). */
    dismiss() {
      if (pending[0]?.options.cancelable) {
        pending.shift();
        emit();
      }
    },
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear() {
      pending.length = 0;
      emit();
    },
  };
}
