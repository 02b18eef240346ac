/** NEXT waits for a chosen amount or a typed one, and for the amount's message to go. */
export function canPressNext(selectedValue: string, typed: string, message: unknown): boolean {
  if (selectedValue === '' && typed === '') return false;
  return typeof message !== 'string' || message === '';
}
