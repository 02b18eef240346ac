import { StandardURL } from './index';

type ParsedUrl = InstanceType<typeof StandardURL>;

/** The address parsed by the standard, or null when the standard refuses it. */
export function parseUrl(address: string, base?: string): ParsedUrl | null {
  try {
    return new StandardURL(address, base);
  } catch {
    return null;
  }
}

/** True when the parsed host is plain ASCII, so the parser's answer is the standard's. */
export function asciiHost(url: ParsedUrl): boolean {
  return /^[\x21-\x7e]*$/.test(url.hostname);
}
