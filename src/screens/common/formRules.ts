/** The form library's per-field messages; nested or missing entries carry no text. */
export type FieldErrors = Readonly<Record<string, unknown>>;

/**
 * What the banner says when a form's button is pressed, or null when the
 * form may go on to submit:
 * - an untouched form (nothing typed, or everything erased again) gets `emptyMessage`;
 * - else the message of the first field in `order` that fails.
 * Fields outside `order` never reach the banner.
 */
export function bannerMessage(
  dirty: boolean,
  errors: FieldErrors,
  order: readonly string[],
  emptyMessage: string,
): string | null {
  if (!dirty) return emptyMessage;
  for (const name of order) {
    const message = errors[name];
    if (typeof message === 'string' && message !== '') return message;
  }
  return null;
}

/** A field's message shows under it once it was touched or a submit was tried. */
export function shownError(
  error: unknown,
  touched: boolean,
  submitCount: number,
): string | undefined {
  if (typeof error !== 'string' || error === '') return undefined;
  return touched || submitCount > 0 ? error : undefined;
}
