/*
 * Ties the picture table to the files on disk in both directions. The file names are parsed from
 * the table's source text, and the resulting key-to-file map drives the later checks. Each picture
 * must exist in three sizes, and each file in the folder must belong to a key.
 */
import fs from 'fs';
import path from 'path';
import { Images } from './images';

const imagesDir = path.join(__dirname, '..', 'assets', 'images');
const source = fs.readFileSync(path.join(__dirname, 'images.ts'), 'utf8');

/** key -> file name, as written in the table's require() calls. */
const files = new Map(
  [...source.matchAll(/^\s*(\w+): require\('\.\.\/assets\/images\/([^']+)\.png'\),$/gm)].map(
    (m) => [m[1] as string, m[2] as string],
  ),
);

/** Width and height from a PNG's header chunk. */
function pngSize(file: string): { width: number; height: number } {
  // A PNG starts with an 8-byte signature, followed by the header chunk's length and type, 4 bytes
  // each. Width therefore sits at byte 16 and height at byte 20, both big-endian.
  const buf = fs.readFileSync(file);
  expect(buf.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
}

describe('Images', () => {
  test('every key loads a bundled picture, each from its own file', () => {
    const keys = Object.keys(Images);
    expect(keys).toHaveLength(99);
    // An entry written in another form than the pattern expects is missing from `files` and fails
    // here.
    expect([...files.keys()]).toEqual(keys);
    expect(new Set(files.values()).size).toBe(keys.length);
    for (const key of keys) {
      expect(Images[key as keyof typeof Images]).toBeDefined();
    }
  });

  test.each([...files])('%s: %s.png exists at 1x, 2x and 3x with matching sizes', (_key, name) => {
    const base = pngSize(path.join(imagesDir, `${name}.png`));
    expect(base.width).toBeGreaterThan(0);
    // A 20×10 base needs a 40×20 file at 2x and a 60×30 file at 3x.
    for (const scale of [2, 3]) {
      expect(pngSize(path.join(imagesDir, `${name}@${scale}x.png`))).toEqual({
        width: base.width * scale,
        height: base.height * scale,
      });
    }
  });

  test.each([
    ['downSlider', 'upward_slider'],
    ['upSlider', 'downward_slider'],
    ['leftArrow', 'decrease_arrow_icon'],
    ['rightArrow', 'increase_arrow_icon'],
    ['ConfirmedTicket', 'confirmed_ticket_new'],
    ['ConfirmationTicket', 'confirmation_ticket'],
  ])('%s shows %s', (key, name) => {
    expect(files.get(key)).toBe(name);
  });

  test('the folder holds no picture the table does not use', () => {
    const used = new Set(files.values());
    const stray = fs
      .readdirSync(imagesDir)
      .map((f) => f.replace(/(@[23]x)?\.png$/, ''))
      .filter((n) => !used.has(n));
    expect(stray).toEqual([]);
  });
});
