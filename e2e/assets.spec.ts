/*
 * Checks that the exported web build carries the app's fonts and pictures. The font test asks the
 * browser which faces it declared and loaded; the picture test compares the source folder with the
 * export and requests each match from the server.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { Fonts } from '../src/constants/fonts';
import { expect, test } from './fixtures';

const IMAGES_DIR = join(__dirname, '..', 'src', 'assets', 'images');
/**
 * The export must exist before the picture test runs; reading a missing folder throws.
 */
const EXPORTED_DIR = join(__dirname, '..', 'dist', 'assets', 'src', 'assets', 'images');

test('the web build draws its text in the bundled Quicksand and Montserrat families', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('route-welcome')).toBeVisible();
  const loaded = await page.evaluate(async () => {
    await document.fonts.ready;
    const faces: { family: string; status: string }[] = [];
    document.fonts.forEach((f) => faces.push({ family: f.family, status: f.status }));
    return faces;
  });
  // A family may be reported with or without surrounding quotes, so both sides are compared
  // without them.
  const unquote = (family: string) => family.replace(/^"|"$/g, '');
  // Every family is declared; those the first screen uses have loaded.
  const declared = new Set(loaded.map((f) => unquote(f.family)));
  for (const family of Object.values(Fonts)) expect(declared).toContain(family);
  const inUse = loaded.filter((f) => f.status === 'loaded').map((f) => unquote(f.family));
  expect(inUse.length).toBeGreaterThan(0);
  const welcomeFont = await page
    .getByText('Welcome to')
    .evaluate((el) => getComputedStyle(el).fontFamily);
  // Only the first family of the computed list counts, as the rest are fallbacks. It must be among
  // the loaded faces, not merely declared.
  expect(inUse).toContain(unquote(welcomeFont.split(',')[0]!.trim()));
  expect(welcomeFont).toMatch(/Quicksand|Montserrat/);
});

test('every picture of the app is in the web bundle and answers', async ({ page }) => {
  const pictures = readdirSync(IMAGES_DIR).filter((f) => f.endsWith('.png'));
  const exported = readdirSync(EXPORTED_DIR);
  expect(pictures.length).toBeGreaterThan(0);
  for (const file of pictures) {
    const [name, density = ''] = file.replace(/\.png$/, '').split('@');
    const suffix = density ? `@${density}.png` : '.png';
    const match = exported.find(
      (e) => e.startsWith(`${name}.`) && e.endsWith(suffix) && (density || !e.includes('@')),
    );
    expect(match, `${file} is exported`).toBeTruthy();
    const res = await page.request.get(`/assets/src/assets/images/${match!}`);
    expect(res.status(), file).toBe(200);
    expect(res.headers()['content-type']).toBe('image/png');
  }
});
