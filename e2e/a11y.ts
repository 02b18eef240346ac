import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** WCAG 2.0, 2.1 and 2.2, levels A and AA. */
const WCAG_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
/** Findings that fail a flow. */
const BLOCKING = new Set(['critical', 'serious']);

/**
 * Findings kept on purpose, each for one node: a colour or text the design
 * fixes. `selector` finds the node in the page; `reason` says why it stays.
 */
const KEPT: readonly { rule: string; selector: string; reason: string }[] = [
  {
    rule: 'color-contrast',
    selector: 'button[aria-pressed="true"] div[dir="auto"]',
    reason: 'a picked side or player of a ticket: its name in the design’s gold',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="home-score"] > *, [data-testid="away-score"] > *',
    reason:
      'a decided pick: its score in white on the result green or red of the live score panels',
  },
  {
    rule: 'color-contrast',
    selector: '[aria-label="READ ALL"] > *, [aria-label="READ ALL"]',
    reason: 'READ ALL in the activity header: the design’s orange on the header’s own colours',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="status-pill"] > *',
    reason:
      'the status pill of a contest card: COMPLETED in orange on grey and UPCOMING in blue on light blue, the design’s pill colours',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="card-figure-value"]',
    reason: 'the figures of a contest card (rank, event, prizes) in the design’s orange',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="transaction-amount"]',
    reason: 'a transaction’s amount: credits in the design’s green, debits in its red',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="deposit-chosen-amount"]',
    reason: 'the chosen deposit amount: its text in the design’s orange',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid^="points-"]:not([data-testid^="points-bar"])',
    reason: 'a category of a settled ticket that earned nothing: its points in the design’s red',
  },
  {
    rule: 'color-contrast',
    selector: '[style*="color: rgb(238, 68, 68)"]',
    reason:
      'a form field in error: its label and its message in the design’s error red on the form’s light grey',
  },
  {
    rule: 'color-contrast',
    selector: 'button[aria-label="Front Image"] > *, button[aria-label="Back Image"] > *',
    reason:
      'an identity picture tile’s caption: the design’s gold while it can be changed, its grey once locked',
  },
];

/**
 * Waits until the entrance animations have played: no inline style has
 * changed for `quietMs`. Animations that start after a delay leave the page
 * quiet for up to a second first.
 */
async function settle(page: Page, quietMs = 1200, timeoutMs = 8000) {
  await page.evaluate(
    ({ quietMs, timeoutMs }) =>
      new Promise<void>((resolve) => {
        let timer = setTimeout(done, quietMs);
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(done, quietMs);
        });
        const cap = setTimeout(done, timeoutMs);
        function done() {
          observer.disconnect();
          clearTimeout(cap);
          resolve();
        }
        observer.observe(document.body, {
          attributes: true,
          attributeFilter: ['style'],
          subtree: true,
          childList: true,
        });
      }),
    { quietMs, timeoutMs },
  );
}

/**
 * Audits the page as it stands with axe-core and fails on any critical or
 * serious finding that is not kept on purpose.
 */
export async function expectNoA11yViolations(page: Page) {
  await settle(page);
  const results = await new AxeBuilder({ page })
    .options({
      runOnly: { type: 'tag', values: WCAG_A_AA },
      // Still marked experimental by axe, but it is WCAG 2.5.3.
      rules: { 'label-content-name-mismatch': { enabled: true } },
    })
    .analyze();
  const findings: string[] = [];
  for (const violation of results.violations) {
    if (!BLOCKING.has(violation.impact ?? '')) continue;
    for (const node of violation.nodes) {
      const target = node.target.map(String);
      const kept = await Promise.all(
        KEPT.filter((k) => k.rule === violation.id).map((k) =>
          target.length === 1
            ? page.evaluate(
                ([selector, keptSelector]) =>
                  document.querySelector(selector!)?.matches(keptSelector!) === true,
                [target[0], k.selector],
              )
            : false,
        ),
      );
      if (kept.includes(true)) continue;
      findings.push(
        `${violation.id} (${violation.impact}): ${target.join(' ')}\n  ${node.html}\n  ${node.any
          .concat(node.all)
          .map((c) => c.message)
          .join('; ')}`,
      );
    }
  }
  const screens = await page.locator('[data-testid^="route-"]').evaluateAll((els) =>
    els
      .filter((el) => (el as HTMLElement).offsetParent !== null)
      .map((el) => el.getAttribute('data-testid'))
      .join(', '),
  );
  expect(findings, `accessibility findings on ${screens || page.url()}`).toEqual([]);
}
