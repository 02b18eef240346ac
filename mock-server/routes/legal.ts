/*
 * Serves two fixed HTML pages without reading the request or the db. Each route takes its path
 * from the exported table, so links built from that table follow a changed path, and passes its
 * title and paragraphs to one shared template.
 */
import { type Db } from '../db';
import { type Reply, type Router } from '../http';

/** Where the mock serves the legal pages; the local builds link to them. */
export const LEGAL_PAGE_PATHS = {
  termsOfService: '/legal/terms-of-service',
  privacyPolicy: '/legal/privacy-policy',
} as const;

/**
 * Title and paragraphs enter the markup unescaped, so a literal "<" or "&" must be passed as an
 * entity. The title fills both the browser title and the heading; an empty list leaves the heading
 * alone.
 */
function page(title: string, paragraphs: readonly string[]): Reply {
  const body = paragraphs.map((text) => `<p>${text}</p>`).join('\n');
  return {
    status: 200,
    html: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head>
<body style="font-family:sans-serif;padding:16px;background:#0b1426;color:#fff">
<main><h1>${title}</h1>
${body}
</main></body></html>`,
  };
}

/**
 * First paragraph of both pages, so an edit here changes both.
 */
const NOTICE = 'This page is served by the local mock backend and stands in for the real one.';

/** Plain stand-ins for the terms of service and the privacy policy. */
export function routes(router: Router<Db>) {
  router.get(
    LEGAL_PAGE_PATHS.termsOfService,
    () =>
      page('Terms of Service', [
        NOTICE,
        'Vexlo Fantasy contests are open to adults in the United States where paid fantasy contests are allowed.',
        'Entry fees are taken from your wallet when a ticket is submitted; winnings reach it once the event is final.',
      ]),
    { auth: false },
  );
  router.get(
    LEGAL_PAGE_PATHS.privacyPolicy,
    () =>
      page('Privacy Policy', [
        NOTICE,
        'Vexlo Fantasy keeps your account details, your entries and the address of your device when you enter a contest or move money.',
        'Card details go to the payment service and never reach Vexlo.',
      ]),
    { auth: false },
  );
}
