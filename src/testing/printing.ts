/*
 * Test support: how a failed check prints a rendered element.
 *
 * A check such as `expect(screen.queryByText(...)).toBeNull()` that fails
 * prints what it received; for a rendered element that was its whole fiber,
 * and with it the app's tree, formatted again and again until the text was
 * short enough: over half a second per failed check, on the thread that
 * also answers the mock backend, so every wait that retries a check
 * crawled. An element now prints as its tag and its plain props.
 */
import { act, createElement, type ElementType } from 'react';
import { create, type ReactTestInstance } from 'react-test-renderer';

const TEST_JSON = Symbol.for('react.test.json');

function nameOf(type: ElementType | string): string {
  if (typeof type === 'string') return type;
  const named = type as { displayName?: string; name?: string };
  return named.displayName ?? named.name ?? 'Component';
}

/** The element as React's test JSON, which printing shows as a tag. */
function printable(this: ReactTestInstance) {
  const props: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(this.props)) {
    if (key === 'children' || typeof value === 'function') continue;
    if (value === null || typeof value !== 'object') props[key] = value;
  }
  return { $$typeof: TEST_JSON, type: nameOf(this.type), props, children: null };
}

let installed = false;

export function printElementsBriefly(): void {
  if (installed) return;
  installed = true;
  let renderer: ReturnType<typeof create> | undefined;
  act(() => {
    renderer = create(createElement('View'));
  });
  const prototype = Object.getPrototypeOf(renderer!.root) as object;
  Object.defineProperty(prototype, 'toJSON', { value: printable, configurable: true });
  act(() => renderer!.unmount());
}
