import { type Locator, type Page } from '@playwright/test';
import { expect } from './fixtures';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Half a point either way: sub-pixel rounding, not a layout fault. */
const SLACK = 0.5;

export async function boxOf(locator: Locator, name: string): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box, `${name} is drawn`).not.toBeNull();
  return box as Box;
}

/** The box once it has stopped moving (an entrance animation has played). */
export async function steadyBox(locator: Locator, name: string): Promise<Box> {
  let before = await boxOf(locator, name);
  for (let frame = 0; frame < 300; frame += 1) {
    await locator
      .page()
      .evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
    const now = await boxOf(locator, name);
    if (now.x === before.x && now.y === before.y && now.width === before.width) return now;
    before = now;
  }
  throw new Error(`${name} kept moving`);
}

/** The box lies inside the page's width (and, given `height`, its height). */
export function expectInside(box: Box, area: Box, name: string) {
  const edges = {
    left: box.x - area.x,
    right: area.x + area.width - (box.x + box.width),
    top: box.y - area.y,
    bottom: area.y + area.height - (box.y + box.height),
  };
  const over = Object.entries(edges)
    .filter(([, gap]) => gap < -SLACK)
    .map(([edge, gap]) => `${edge} by ${(-gap).toFixed(1)}`);
  expect(over, `${name} stays inside`).toEqual([]);
}

export function expectInViewport(page: Page, box: Box, name: string) {
  const { width } = page.viewportSize()!;
  expectInside({ ...box, y: 0, height: 0 }, { x: 0, y: 0, width, height: 0 }, name);
}

/** The two boxes share no area. */
export function expectApart(a: Box, b: Box, names: string) {
  const across = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const down = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  expect(across > SLACK && down > SLACK, `${names} overlap`).toBe(false);
}

/** Every text under `root` that is cut short (an ellipsis or a clipped box). */
export function clippedTexts(root: Locator): Promise<string[]> {
  return root.evaluate((el) =>
    Array.from(el.querySelectorAll<HTMLElement>('[dir="auto"]'))
      .filter(
        (t) =>
          t.offsetParent !== null &&
          (t.scrollWidth > t.clientWidth + 1 || t.scrollHeight > t.clientHeight + 1),
      )
      .map((t) => t.textContent ?? ''),
  );
}

/** The boxes of the visible texts under `root`. */
export function textBoxes(root: Locator): Promise<(Box & { text: string })[]> {
  return root.evaluate((el) =>
    Array.from(el.querySelectorAll<HTMLElement>('[dir="auto"]'))
      .filter((t) => t.offsetParent !== null && (t.textContent ?? '').trim() !== '')
      .map((t) => {
        const r = t.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height, text: t.textContent ?? '' };
      }),
  );
}

/** The phone widths every layout is checked at. */
export const PHONE_WIDTHS = [320, 390, 430] as const;
