/**
 * The JSON object a stored text holds; null for no text, a text that is not
 * JSON, or JSON that is not an object (an array, a string, a number, null).
 */
export function parseJsonRecord(
  text: string | null | false | undefined,
): Record<string, unknown> | null {
  if (typeof text !== 'string' || text === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}
