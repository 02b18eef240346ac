/*
 * Runs the page rewrite on small hand-built pages: one with a shared chunk between two other
 * scripts, compared as a whole string so that position and order count, and one without it, which
 * must come back unchanged.
 */
import { deferSharedChunk } from './sharedChunk';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>';
const COMMON = '<script src="/_expo/static/js/web/__common-2.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-3.js" defer></script>';

test('the shared chunk leaves the page for a meta tag naming it; the other scripts stay in order', () => {
  const page = `<head></head><body>${RUNTIME}${COMMON}${ENTRY}</body>`;
  expect(deferSharedChunk(page)).toBe(
    `<head></head><body>${RUNTIME}<meta name="vexlo-shared-chunk" content="/_expo/static/js/web/__common-2.js">${ENTRY}</body>`,
  );
});

test('a page without a shared chunk is left as it is', () => {
  const page = `<body>${RUNTIME}${ENTRY}</body>`;
  expect(deferSharedChunk(page)).toBe(page);
});
