/*
 * Turns a mail draft into a mailto: address, percent-encoding each part.
 */
import { type MailDraft } from './types';

/**
 * Blank entries go first, so [''] gives '' and its field is dropped later. Encoding each address
 * before joining turns a comma inside one into %2C, leaving bare commas as separators.
 */
function addresses(list: string[] | undefined): string {
  return (list ?? [])
    .filter((a) => a.trim() !== '')
    .map((a) => encodeURIComponent(a.trim()).replace(/%40/g, '@'))
    .join(',');
}

/** The mailto: address of a draft; empty parts are left out. */
export function mailtoUrl(draft: MailDraft): string {
  const fields: [string, string][] = [
    ['cc', addresses(draft.ccRecipients)],
    ['bcc', addresses(draft.bccRecipients)],
    ['subject', encodeURIComponent(draft.subject ?? '')],
    ['body', encodeURIComponent(draft.body ?? '')],
  ];
  const query = fields
    .filter(([, value]) => value !== '')
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
  return `mailto:${addresses(draft.recipients)}${query ? `?${query}` : ''}`;
}
