const BASE64_DATA_URI = /^data:[^,;]*(?:;[^,;=]+=[^,;]*)*;base64,([A-Za-z0-9+/]*={0,2})$/;

/** The base64 payload of a base64 data URI, or null for any other address. */
export function base64Payload(uri: string): string | null {
  return BASE64_DATA_URI.exec(uri)?.[1] ?? null;
}
