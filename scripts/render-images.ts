/**
 * Renders the app's pictures into src/assets/images as PNG at 1x, 2x and 3x.
 *
 *   npx tsx scripts/render-images.ts      (or: npm run images)
 *
 * Every picture is drawn here as SVG: line icons come from @tabler/icons
 * (MIT), everything else (backgrounds, covers, tickets, logos, badges) is
 * drawn by the helpers below. Text in the pictures is set in Montserrat
 * (OFL, from @expo-google-fonts/montserrat). The output is committed; the app
 * build does not run this script.
 *
 * Option:
 *   --only name1,name2   render only these pictures
 */
import fs from 'fs';
import path from 'path';
import { Resvg } from '@resvg/resvg-js';

/**
 * Taken from the script's own folder, so the pictures land in the same place whatever directory
 * the command is run from.
 */
const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'src', 'assets', 'images');
const tablerDir = path.join(root, 'node_modules', '@tabler', 'icons', 'icons');
const fontDir = path.join(root, 'node_modules', '@expo-google-fonts', 'montserrat');
/**
 * These are the three weights the pictures use: 600, 700 and 800. render() loads no system fonts,
 * so text in another weight needs its file added here, or it is drawn with one of these.
 */
const fontFiles = ['600SemiBold', '700Bold', '800ExtraBold'].map((w) =>
  path.join(fontDir, w, `Montserrat_${w}.ttf`),
);

// ---------------------------------------------------------------------------
// Palette: dark navy and gold.

const C = {
  navy900: '#0b1426',
  navy800: '#16213e',
  navy700: '#1e2b3d',
  navy600: '#2a3a58',
  navy500: '#3b4d70',
  gold: '#f2b632',
  goldDeep: '#e27f0e',
  goldLight: '#ffd66b',
  orange: '#eb9708',
  white: '#ffffff',
  paper: '#fbf8f1',
  mist: '#c9d3e6',
  grey: '#8a94a6',
  greyDark: '#5b6577',
  green: '#0eb271',
  live: '#0cb500',
  red: '#f93d3d',
  blue: '#3d8bfd',
} as const;

/**
 * Everything in a picture is measured in points. Density comes in only at render(), so a body
 * never has to know whether it ends up at 1x or 3x.
 */
type Picture = {
  /** File name without density suffix or extension. */
  name: string;
  /** Size in points (the 1x pixel size). */
  width: number;
  height: number;
  /** SVG body drawn in a 0 0 width height coordinate space. */
  body: string;
};

// ---------------------------------------------------------------------------
// SVG helpers.

const svgDoc = (p: Picture) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${p.width}" height="${p.height}" ` +
  `viewBox="0 0 ${p.width} ${p.height}">${p.body}</svg>`;

/**
 * Holds the stripped markup with currentColor still in it, so one entry serves an icon in every
 * colour and size it is drawn in.
 */
const tablerCache = new Map<string, string>();

/** Inner markup of a tabler icon (24 x 24 grid), without its invisible frame. */
function tablerInner(name: string, style: 'outline' | 'filled'): string {
  // The style belongs in the key because one name can exist in both: info-circle is drawn filled
  // and as an outline.
  const key = `${style}/${name}`;
  const cached = tablerCache.get(key);
  if (cached !== undefined) return cached;
  const file = path.join(tablerDir, style, `${name}.svg`);
  // The pictures are built while the module loads, so a misspelt icon name stops the script here,
  // before main() has written a single file.
  if (!fs.existsSync(file)) throw new Error(`No tabler icon ${key}`);
  const src = fs.readFileSync(file, 'utf8');
  // The first replacement drops everything up to and including the opening svg tag, and with it
  // the size and paint attributes set there. icon() has to supply its own paint for that reason.
  const inner = src
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '')
    .trim();
  tablerCache.set(key, inner);
  return inner;
}

type IconOpts = {
  color: string;
  /** Stroke width on the 24 grid (outline icons). */
  stroke?: number;
  filled?: boolean;
};

/** A tabler icon drawn in a square of `size` whose top-left corner is (x, y). */
function icon(name: string, x: number, y: number, size: number, o: IconOpts): string {
  // The stroke is scaled along with the shape: a stroke of 2 in a 16 point icon comes out 2 * 16 /
  // 24 = 1.33 points wide. That is why small icons may need a larger stroke value to look equally
  // heavy.
  const s = size / 24;
  const inner = tablerInner(name, o.filled ? 'filled' : 'outline').replace(
    /currentColor/g,
    o.color,
  );
  // The paint is set on the group and inherited by the paths inside. A filled icon takes no
  // stroke, so `stroke` has no effect when `filled` is set.
  const paint = o.filled
    ? `fill="${o.color}" stroke="none"`
    : `fill="none" stroke="${o.color}" stroke-width="${o.stroke ?? 2}" ` +
      `stroke-linecap="round" stroke-linejoin="round"`;
  // SVG applies the rightmost transform first: the icon is scaled from its own origin and then
  // moved, so x and y stay in the picture's points and are not scaled.
  return `<g transform="translate(${x} ${y}) scale(${s})" ${paint}>${inner}</g>`;
}

/**
 * `y` is the baseline, not the middle of the letters, and with the default anchor `x` is the
 * centre of the line. The content goes into the markup as it is, so it must already be valid XML
 * text.
 */
const text = (
  x: number,
  y: number,
  size: number,
  fill: string,
  content: string,
  extra: { weight?: number; anchor?: 'start' | 'middle' | 'end'; spacing?: number } = {},
) =>
  `<text x="${x}" y="${y}" font-family="Montserrat" font-size="${size}" ` +
  `font-weight="${extra.weight ?? 800}" fill="${fill}" text-anchor="${extra.anchor ?? 'middle'}" ` +
  `letter-spacing="${extra.spacing ?? 0}">${content}</text>`;

/**
 * The end point comes before the start point in the parameters, so most gradients can leave the
 * start at 0, 0. The numbers are fractions of the painted shape's box: the defaults run top to
 * bottom, 1, 1 runs to the bottom right corner and 1, 0 runs left to right. A stop without a third
 * value is opaque.
 */
const linear = (id: string, stops: [number, string, number?][], x2 = 0, y2 = 1, x1 = 0, y1 = 0) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
  stops
    .map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a ?? 1}"/>`)
    .join('') +
  `</linearGradient>`;

/**
 * The id is only known inside one picture's SVG, so each body that paints with url(#gold) must
 * carry this in its own defs.
 */
const goldGradient = (id: string) =>
  linear(id, [
    [0, C.goldLight],
    [0.45, C.gold],
    [1, C.goldDeep],
  ]);

/**
 * The first corner is at -90 degrees, straight up, and the others follow in steps of 60, so the
 * hexagon stands on a point. With centre 0, 0 and r = 10 the first two corners are 0.00,-10.00 and
 * 8.66,-5.00. hexField() relies on this orientation for its spacing.
 */
const hexPoints = (cx: number, cy: number, r: number) =>
  Array.from({ length: 6 }, (_, i) => {
    const a = (Math.PI / 3) * i - Math.PI / 2;
    return `${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`;
  }).join(' ');

/** The brand shield with a V, centred at (cx, cy), `h` high. */
function shieldMark(cx: number, cy: number, h: number, gradId: string): string {
  // The paths below are drawn 86 wide and 100 high, so h / 100 is the scale and 43, 50 is the
  // centre to move onto (cx, cy). With cx = 36, cy = 40 and h = 72 the scale is 0.72 and the shift
  // is 5.04, 4, which puts the shield between y = 4 and y = 76.
  const s = h / 100;
  const t = `translate(${cx - 43 * s} ${cy - 50 * s}) scale(${s})`;
  // Painted back to front: the full shield, a smaller navy one that leaves the first visible as a
  // rim, then the letter. The gradient named by `gradId` must be defined by the picture that uses
  // the mark.
  return (
    `<g transform="${t}">` +
    `<path d="M43 0 L86 14 V48 C86 74 68 91 43 100 C18 91 0 74 0 48 V14 Z" fill="url(#${gradId})"/>` +
    `<path d="M43 9 L78 20 V48 C78 69 64 83 43 91 C22 83 8 69 8 48 V20 Z" fill="${C.navy800}"/>` +
    `<path d="M20 30 H33 L43 60 L53 30 H66 L49 76 H37 Z" fill="url(#${gradId})"/>` +
    `</g>`
  );
}

/** The crosshair mark used for Counter-Strike. */
function crosshairMark(cx: number, cy: number, r: number, color: string, sw: number): string {
  // Each arm runs from `over` outside the ring to `gap` short of the centre. For r = 90 that is
  // from 112.5 down to 31.5, so a mark needs 1.25 times its radius, plus half a stroke, to fit
  // without being cut.
  const gap = r * 0.35;
  const over = r * 1.25;
  return (
    `<g fill="none" stroke="${color}" stroke-width="${sw}" stroke-linecap="round">` +
    `<circle cx="${cx}" cy="${cy}" r="${r}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.55}" stroke-opacity="0.6"/>` +
    `<path d="M${cx} ${cy - over} V${cy - gap} M${cx} ${cy + gap} V${cy + over} ` +
    `M${cx - over} ${cy} H${cx - gap} M${cx + gap} ${cy} H${cx + over}"/>` +
    `</g><circle cx="${cx}" cy="${cy}" r="${sw * 0.9}" fill="${color}"/>`
  );
}

/** The hexagon mark used for League of Legends. */
function hexMark(cx: number, cy: number, r: number, color: string, sw: number): string {
  // Nothing is drawn in the middle, which leaves room for the letter lolMark() puts there.
  return (
    `<g fill="none" stroke="${color}" stroke-width="${sw}" stroke-linejoin="round">` +
    `<polygon points="${hexPoints(cx, cy, r)}"/>` +
    `<polygon points="${hexPoints(cx, cy, r * 0.62)}" stroke-opacity="0.6"/>` +
    `</g>`
  );
}

// ---------------------------------------------------------------------------
// Picture families.

const pictures: Picture[] = [];
/**
 * Only collects. Nothing is rendered until main() runs, and a name used twice is caught there, not
 * here.
 */
const add = (p: Picture) => pictures.push(p);

/** A bare icon in a square picture. */
function plain(name: string, tabler: string, size: number, o: IconOpts, pad = 0) {
  // The picture's name becomes the file name unchanged, including its mix of cases and
  // underscores, while `tabler` names the source icon.
  add({ name, width: size, height: size, body: icon(tabler, pad, pad, size - 2 * pad, o) });
}

/** An icon on a filled disc. */
function disc(
  name: string,
  tabler: string,
  size: number,
  o: { bg: string; fg: string; ring?: string; filled?: boolean; scale?: number; stroke?: number },
) {
  const r = size / 2;
  // The icon's side is a share of the disc's diameter. A 56 point disc with scale 0.46 gets an
  // icon of 25.76 points, placed at 28 - 12.88 = 15.12 from the left and the top.
  const is = size * (o.scale ?? 0.56);
  // The ring stays just inside the disc's edge. At size 40 its radius is 18.4 and its width 2.4,
  // so it covers 17.2 to 19.6 of the disc's 20.
  const ring = o.ring
    ? `<circle cx="${r}" cy="${r}" r="${r - size * 0.04}" fill="none" stroke="${o.ring}" stroke-width="${size * 0.06}"/>`
    : '';
  // Only the gold gradient is defined for the caller. A background that refers to another gradient
  // id would have no definition in this picture; plain colours need none.
  const defs = o.bg.startsWith('url(#gold') ? `<defs>${goldGradient('gold')}</defs>` : '';
  add({
    name,
    width: size,
    height: size,
    body:
      defs +
      `<circle cx="${r}" cy="${r}" r="${r}" fill="${o.bg}"/>` +
      ring +
      icon(tabler, r - is / 2, r - is / 2, is, {
        color: o.fg,
        filled: o.filled,
        stroke: o.stroke ?? 2,
      }),
  });
}

/** A rounded pill with an icon in the middle (slider handles). */
function pill(name: string, tabler: string, w: number, h: number, bg: string, fg: string) {
  // The icon takes 80% of the height and is centred both ways: for 90 x 32 it is 25.6 points,
  // placed at 32.2, 3.2.
  const is = h * 0.8;
  add({
    name,
    width: w,
    height: h,
    body:
      `<defs>${goldGradient('gold')}</defs>` +
      `<rect x="0" y="0" width="${w}" height="${h}" rx="${h / 2}" fill="${bg}"/>` +
      icon(tabler, (w - is) / 2, (h - is) / 2, is, { color: fg, stroke: 2.5 }),
  });
}

// --- Navigation, headers, menu ------------------------------------------------

plain('left-arrow', 'arrow-left', 24, { color: C.white, stroke: 2.2 });
// The same glyph as left-arrow with the same stroke; only the colour differs, so the two can stand
// in for each other without a shift.
plain('backArrow', 'arrow-left', 24, { color: C.navy800, stroke: 2.2 });
plain('sideMenuIcon', 'menu-2', 24, { color: C.white, stroke: 2.2 });
plain('notification_icon', 'bell', 24, { color: C.white, stroke: 2 });
plain('blueNotificationIcon', 'bell', 24, { color: C.blue, stroke: 2 });
plain('closeDarkIcon', 'x', 24, { color: C.navy800, stroke: 2.4 });
plain('darkCheckIcon', 'check', 24, { color: C.navy800, stroke: 2.6 });
plain('contactSupport', 'headset', 24, { color: C.gold, stroke: 2 });
plain('faqIcon', 'help-circle', 24, { color: C.gold, stroke: 2 });
plain('logoutIcon', 'logout', 24, { color: C.gold, stroke: 2 });
// The background is a plain colour, so disc() adds no gradient definition here.
disc('orange_close_icon', 'x', 28, { bg: C.orange, fg: C.white, stroke: 3 });

// Bottom tabs: gold while active, muted while not.
for (const [active, inactive, tabler] of [
  ['activeHomeIcon', 'inactiveHomeIcon', 'home'],
  ['activeMyContestIcon', 'inactiveMyContestIcon', 'trophy'],
  ['activeStreamsIcon', 'inactiveStreamsIcon', 'device-tv'],
  ['researchSelectedIcon', 'researchDeselectedIcon', 'chart-bar'],
] as const) {
  // Both states use the same icon, size and stroke, so switching between them changes the colour
  // and moves nothing.
  plain(active, tabler, 26, { color: C.gold, stroke: 2 });
  plain(inactive, tabler, 26, { color: C.grey, stroke: 2 });
}

// --- Small row icons ------------------------------------------------------------

plain('teamIcon', 'users', 16, { color: C.grey, stroke: 2 });
plain('greyCalendar', 'calendar', 16, { color: C.grey, stroke: 2 });
plain('clockIcon', 'clock', 16, { color: C.grey, stroke: 2 });
plain('whiteCalendar', 'calendar', 16, { color: C.white, stroke: 2 });
// At 16 points the stroke of 2.6 is drawn 2.6 * 16 / 24 = 1.73 points wide, against 1.33 for the
// row icons with a stroke of 2.
plain('drop_arrow', 'chevron-down', 16, { color: C.gold, stroke: 2.6 });
plain('researchsearchicon', 'search', 20, { color: C.grey, stroke: 2.2 });
plain('researchcloseicon', 'x', 20, { color: C.grey, stroke: 2.2 });
plain('upArrow', 'chevron-up', 20, { color: C.navy600, stroke: 2.6 });
plain('downArrow', 'chevron-down', 20, { color: C.navy600, stroke: 2.6 });
// The two states differ in shape as well as colour: this one comes from the filled icon set and
// the inactive one from the outline set.
plain('activeInfo', 'info-circle', 20, { color: C.gold, filled: true });
plain('inactiveInfo', 'info-circle', 20, { color: C.grey, stroke: 2 });
plain('infoSolidIcon', 'info-circle', 24, { color: C.gold, filled: true });
plain('contestInfo', 'info-circle', 24, { color: C.white, stroke: 2 });
plain('reload', 'refresh', 28, { color: C.navy800, stroke: 2.4 });
plain('cameraIconSelected', 'camera', 32, { color: C.gold, stroke: 2 });
plain('cameraIconUnselected', 'camera', 32, { color: C.grey, stroke: 2 });
plain('whiteStreamResultCloseIcon', 'x', 20, { color: C.white, stroke: 2.6 });
plain('whiteStreamResultLoadIcon', 'loader-2', 20, { color: C.white, stroke: 2.6 });
plain('whiteStreamResultCheckMark', 'check', 20, { color: C.white, stroke: 2.8 });
// The radius of 3.5 leaves half a point free on each side, so the edge of the dot is not cut by
// the picture's border.
add({
  name: 'dotIcon',
  width: 8,
  height: 8,
  body: `<circle cx="4" cy="4" r="3.5" fill="${C.gold}"/>`,
});

// Sign-up check boxes.
add({
  name: 'checkbox-filled',
  width: 22,
  height: 22,
  body:
    `<defs>${goldGradient('gold')}</defs>` +
    `<rect x="1" y="1" width="20" height="20" rx="5" fill="url(#gold)"/>` +
    icon('check', 3, 3, 16, { color: C.navy900, stroke: 3.2 }),
});
// A stroke is centred on its path, so the box starts at 1.75 for the 1.5 stroke to reach from 1 to
// 21. That is the same outer size as the filled box, and ticking it does not make it jump.
add({
  name: 'checkbox-unfilled',
  width: 22,
  height: 22,
  body: `<rect x="1.75" y="1.75" width="18.5" height="18.5" rx="4.5" fill="none" stroke="${C.gold}" stroke-width="1.5"/>`,
});

// --- Round buttons --------------------------------------------------------------

disc('filterGameIcon', 'filter', 56, { bg: 'url(#gold)', fg: C.navy900, scale: 0.46, stroke: 2.4 });
// Keeps the size and icon scale of filterGameIcon, with a heavier stroke for the cross.
disc('closeFilterIcon', 'x', 56, { bg: 'url(#gold)', fg: C.navy900, scale: 0.46, stroke: 2.8 });
disc('streamSwitchViewIcon', 'layout-bottombar-expand', 56, {
  bg: 'url(#gold)',
  fg: C.navy900,
  scale: 0.46,
  stroke: 2.2,
});
disc('activity_list_down_arrow', 'chevrons-down', 44, {
  bg: 'url(#gold)',
  fg: C.navy900,
  scale: 0.54,
  stroke: 2.6,
});
// The navy disc needs its ring to stand out from a dark background. No stroke is given, so disc()
// falls back to 2.
disc('selectionCircleIcon', 'list-check', 56, {
  bg: C.navy800,
  fg: C.gold,
  ring: C.gold,
  scale: 0.46,
});
disc('shareCircleIcon', 'share', 56, { bg: C.navy800, fg: C.gold, ring: C.gold, scale: 0.46 });
disc('arrow_web_link', 'arrow-right', 36, { bg: C.orange, fg: C.white, scale: 0.56, stroke: 2.6 });
disc('editProfileIcon', 'pencil', 28, {
  bg: 'url(#gold)',
  fg: C.navy900,
  scale: 0.56,
  stroke: 2.4,
});
// Keep this in step with increase_arrow_icon below: the pair differs only in the direction of the
// chevron.
disc('decrease_arrow_icon', 'chevron-left', 32, {
  bg: 'url(#gold)',
  fg: C.navy900,
  scale: 0.66,
  stroke: 3,
});
disc('increase_arrow_icon', 'chevron-right', 32, {
  bg: 'url(#gold)',
  fg: C.navy900,
  scale: 0.66,
  stroke: 3,
});
// The active and inactive versions share size, scale and stroke; only the background and icon
// colours change.
disc('contest_flip_icon_active', 'rotate', 40, {
  bg: 'url(#gold)',
  fg: C.navy900,
  scale: 0.55,
  stroke: 2.4,
});
disc('contest_flip_icon_inactive', 'rotate', 40, {
  bg: C.navy600,
  fg: C.mist,
  scale: 0.55,
  stroke: 2.4,
});

// Right / wrong marks on a read-only ticket.
disc('correctAnswer', 'check', 30, {
  bg: C.green,
  fg: C.white,
  ring: C.white,
  scale: 0.58,
  stroke: 3.2,
});
// The cross is scaled a little smaller than the check mark: 15.6 points against 17.4 on the same
// 30 point disc.
disc('incorrectAnswer', 'x', 30, {
  bg: C.red,
  fg: C.white,
  ring: C.white,
  scale: 0.52,
  stroke: 3.2,
});

// Transaction reasons and notification kinds: gold line icon on a navy disc.
for (const [name, tabler] of [
  ['depositIcon', 'cash-plus'],
  ['withdrawalicon', 'cash-minus'],
  ['contestEntryIcon', 'ticket'],
  ['contestPayOutIcon', 'trophy'],
  ['refundIcon', 'receipt-refund'],
  ['adjustmentsIcon', 'adjustments-horizontal'],
  ['contest_icon', 'trophy'],
  ['awareness_icon', 'bulb'],
  ['streams', 'broadcast'],
  ['standings_icon', 'list-numbers'],
  ['alert', 'alert-triangle'],
] as const) {
  // Two names may share an icon, as the trophy does here. Each still gets files of its own, while
  // the icon's source is read from disk only once.
  disc(name, tabler, 40, { bg: C.navy800, fg: C.gold, ring: C.navy500, scale: 0.54 });
}

// Live score panel handles.
pill('upward_slider', 'chevron-up', 90, 32, 'url(#gold)', C.navy900);
pill('downward_slider', 'chevron-down', 90, 32, 'url(#gold)', C.navy900);
disc('leftSlider', 'chevrons-left', 40, {
  bg: 'url(#gold)',
  fg: C.navy900,
  scale: 0.6,
  stroke: 2.6,
});
disc('rightSlider', 'chevrons-right', 40, {
  bg: 'url(#gold)',
  fg: C.navy900,
  scale: 0.6,
  stroke: 2.6,
});

// --- Badges, marks, placeholders ------------------------------------------------

add({
  name: 'versusSign',
  width: 44,
  height: 44,
  body:
    `<defs>${goldGradient('gold')}</defs>` +
    `<circle cx="22" cy="22" r="22" fill="url(#gold)"/>` +
    `<circle cx="22" cy="22" r="18.5" fill="${C.navy800}"/>` +
    text(22, 28.5, 17, C.gold, 'VS', { spacing: -0.5 }),
});

// At 30 points high the shield leaves one point free above and below, and is 25.8 points wide.
add({
  name: 'vexlo_badge',
  width: 32,
  height: 32,
  body: `<defs>${goldGradient('gold')}</defs>` + shieldMark(16, 16, 30, 'gold'),
});

// The faint outer circle is a halo around the gold disc. The check mark's box runs from 22 to 66
// on both axes, which centres it on 44, 44.
add({
  name: 'successImage',
  width: 88,
  height: 88,
  body:
    `<defs>${goldGradient('gold')}</defs>` +
    `<circle cx="44" cy="44" r="43" fill="${C.gold}" fill-opacity="0.18"/>` +
    `<circle cx="44" cy="44" r="35" fill="url(#gold)"/>` +
    icon('check', 22, 22, 44, { color: C.white, stroke: 3 }),
});

// The shoulders are an ellipse that reaches down to y = 114, past the picture itself. The clip
// trims them to the inner circle of radius 46, so the gold rim stays uncovered.
add({
  name: 'profile_images',
  width: 100,
  height: 100,
  body:
    `<defs>${goldGradient('gold')}</defs>` +
    `<circle cx="50" cy="50" r="50" fill="url(#gold)"/>` +
    `<circle cx="50" cy="50" r="46" fill="${C.navy800}"/>` +
    `<clipPath id="c"><circle cx="50" cy="50" r="46"/></clipPath>` +
    `<g clip-path="url(#c)" fill="${C.navy500}">` +
    `<circle cx="50" cy="40" r="17"/><ellipse cx="50" cy="88" rx="32" ry="26"/></g>`,
});

/**
 * The border is 2 wide and centred one point in, so its outer edge meets the tile's edge, and its
 * corner radius of 13 plus half the stroke gives the tile's 14. Icons passed in must be placed on
 * the 96 x 96 grid.
 */
const placeholderTile = (inner: string) =>
  `<rect x="0" y="0" width="96" height="96" rx="14" fill="${C.navy800}"/>` +
  `<rect x="1" y="1" width="94" height="94" rx="13" fill="none" stroke="${C.navy600}" stroke-width="2"/>` +
  inner;
add({
  name: 'player_profile_placeholder_contest_card',
  width: 96,
  height: 96,
  body: placeholderTile(icon('user', 20, 18, 56, { color: C.navy500, filled: true })),
});
// The small icon is painted in the tile's own colour, so it looks cut out of the shield. Changing
// the tile's fill means changing this colour too.
add({
  name: 'team_logo_placeholder_lobby_cards',
  width: 96,
  height: 96,
  body: placeholderTile(
    icon('shield', 20, 20, 56, { color: C.navy500, filled: true }) +
      icon('users', 36, 38, 24, { color: C.navy800, stroke: 2.4 }),
  ),
});

// Painted in plain colours, so unlike its neighbours it needs no gradient definition.
add({
  name: 'kycInfoImage',
  width: 80,
  height: 80,
  body:
    `<rect x="6" y="14" width="68" height="52" rx="8" fill="${C.navy800}" stroke="${C.gold}" stroke-width="2.5"/>` +
    `<circle cx="26" cy="35" r="7" fill="none" stroke="${C.gold}" stroke-width="2.5"/>` +
    `<path d="M15 56 C15 47 37 47 37 56" fill="none" stroke="${C.gold}" stroke-width="2.5" stroke-linecap="round"/>` +
    `<path d="M45 32 H64 M45 41 H64 M45 50 H57" stroke="${C.mist}" stroke-width="2.5" stroke-linecap="round"/>`,
});

// The text is centred on x = 45, not on the middle of the pill, to leave the left side to the dot
// and its ring, which end at about x = 24.
add({
  name: 'liveStreamBtn',
  width: 72,
  height: 28,
  body:
    `<rect x="0" y="0" width="72" height="28" rx="14" fill="${C.live}"/>` +
    `<circle cx="16" cy="14" r="4.5" fill="${C.white}"/>` +
    `<circle cx="16" cy="14" r="7.5" fill="none" stroke="${C.white}" stroke-opacity="0.5" stroke-width="1.5"/>` +
    text(45, 19, 12, C.white, 'LIVE', { spacing: 1 }),
});
add({
  name: 'liveStreamingBtn',
  width: 132,
  height: 36,
  body:
    `<rect x="0" y="0" width="132" height="36" rx="18" fill="${C.live}"/>` +
    icon('player-play', 12, 8, 20, { color: C.white, filled: true }) +
    text(77, 23, 12, C.white, 'WATCH LIVE', { spacing: 0.6 }),
});

// --- Game marks -------------------------------------------------------------------

const csMark = (size: number, color: string) =>
  crosshairMark(size / 2, size * 0.4, size * 0.24, color, size * 0.05) +
  text(size / 2, size * 0.93, size * 0.2, color, 'CS:GO', { spacing: 0.5 });
/**
 * All measures are shares of `size`, so the mark scales as a whole: at 64 the hexagon has its
 * centre at y = 25.6 and a radius of 19.2. The letter's baseline is at 0.49, below the centre at
 * 0.4, because text hangs above its baseline and would otherwise sit too high.
 */
const lolMark = (size: number, color: string) =>
  hexMark(size / 2, size * 0.4, size * 0.3, color, size * 0.05) +
  text(size / 2, size * 0.49, size * 0.24, color, 'L', {}) +
  text(size / 2, size * 0.93, size * 0.2, color, 'LoL', { spacing: 0.5 });

add({ name: 'CSGO_web_icon', width: 64, height: 64, body: csMark(64, C.white) });
add({ name: 'LoL_web_icon', width: 64, height: 64, body: lolMark(64, C.white) });
// The mark is square, so moving it down by (72 - 56) / 2 = 8 centres it in the taller picture. The
// opacity is set on the group, which fades the mark as one image, without darker spots where its
// parts overlap.
add({
  name: 'csgoFadedlogo',
  width: 56,
  height: 72,
  body: `<g opacity="0.22" transform="translate(0 8)">${csMark(56, C.white)}</g>`,
});
add({
  name: 'lolFadedlogo',
  width: 56,
  height: 72,
  body: `<g opacity="0.22" transform="translate(0 8)">${lolMark(56, C.white)}</g>`,
});

/**
 * Expects a mark drawn at size 32: (56 - 32) / 2 = 12 centres it across, and 11 lifts it one point
 * above the middle. A mark of another size would need another offset.
 */
const gameButton = (mark: string) =>
  `<defs>${goldGradient('gold')}</defs>` +
  `<circle cx="28" cy="28" r="28" fill="url(#gold)"/>` +
  `<circle cx="28" cy="28" r="25" fill="${C.navy800}"/>` +
  `<g transform="translate(12 11)">${mark}</g>`;
add({ name: 'csgoInList', width: 56, height: 56, body: gameButton(csMark(32, C.gold)) });
add({ name: 'lolInList', width: 56, height: 56, body: gameButton(lolMark(32, C.gold)) });

// --- Logos ------------------------------------------------------------------------

add({
  name: 'splashLogo',
  width: 200,
  height: 120,
  body:
    `<defs>${goldGradient('gold')}</defs>` +
    shieldMark(100, 38, 72, 'gold') +
    text(100, 98, 24, C.white, 'VEXLO', { spacing: 4 }) +
    text(100, 115, 11, C.gold, 'FANTASY', { weight: 700, spacing: 6 }),
});
// The words are anchored at their start, so they grow to the right from a fixed edge. The shield
// ends at about x = 67, which leaves some 15 points before the first line.
add({
  name: 'welcome_logo',
  width: 280,
  height: 80,
  body:
    `<defs>${goldGradient('gold')}</defs>` +
    shieldMark(36, 40, 72, 'gold') +
    text(82, 46, 38, C.white, 'VEXLO', { anchor: 'start', spacing: 3 }) +
    text(84, 68, 15, C.gold, 'FANTASY', { anchor: 'start', weight: 700, spacing: 10.5 }),
});

// --- Backgrounds ------------------------------------------------------------------

/** Thin diagonal gold streaks across a w x h area. */
const streaks = (w: number, h: number, opacity: number, step = 46) => {
  // Each streak rises at 45 degrees from the bottom edge to the top, moving right by the full
  // height. Starting at -h is what fills the upper left corner. For 375 x 812 with a step of 60
  // the loop draws 20 lines, from x = -812 to x = 328.
  let d = '';
  for (let x = -h; x < w; x += step) d += `M${x} ${h} L${x + h} 0 `;
  return `<path d="${d}" stroke="${C.gold}" stroke-opacity="${opacity}" stroke-width="1"/>`;
};

/** A field of hexagon outlines. */
const hexField = (w: number, h: number, r: number, color: string, opacity: number) => {
  // Hexagons standing on a point are r * sqrt(3) wide, and their rows interlock at 1.5 * r. For r
  // = 34 that is 58.89 across and 51 down.
  const dx = r * Math.sqrt(3);
  const dy = r * 1.5;
  let out = '';
  // Both loops run past the right and bottom edges so that no gap shows there; what sticks out is
  // cut off by the picture's border.
  for (let row = 0, y = 0; y < h + r; row += 1, y += dy) {
    // Every other row is shifted by half a hexagon, which makes the rows fit into each other.
    for (let x = row % 2 ? dx / 2 : 0; x < w + dx; x += dx) {
      // Drawn at 92% of the grid's radius, so neighbours keep a small gap and their outlines do
      // not fall on top of each other.
      out += `<polygon points="${hexPoints(x, y, r * 0.92)}"/>`;
    }
  }
  return `<g fill="none" stroke="${color}" stroke-opacity="${opacity}" stroke-width="1">${out}</g>`;
};

// The glow is measured in the box of its own circle, which spans y = 170 to 570: 0.45 of that is y
// = 350, the centre of the shield. Moving the shield means moving the circle as well.
add({
  name: 'newsplash',
  width: 375,
  height: 812,
  body:
    `<defs>${linear('bg', [
      [0, C.navy800],
      [1, C.navy900],
    ])}${goldGradient('gold')}` +
    `<radialGradient id="glow" cx="0.5" cy="0.45" r="0.5">` +
    `<stop offset="0" stop-color="${C.gold}" stop-opacity="0.22"/>` +
    `<stop offset="1" stop-color="${C.gold}" stop-opacity="0"/></radialGradient></defs>` +
    `<rect width="375" height="812" fill="url(#bg)"/>` +
    streaks(375, 812, 0.05, 60) +
    `<circle cx="187.5" cy="370" r="200" fill="url(#glow)"/>` +
    shieldMark(187.5, 350, 140, 'gold') +
    text(187.5, 478, 40, C.white, 'VEXLO', { spacing: 6 }) +
    text(187.5, 506, 16, C.gold, 'FANTASY', { weight: 700, spacing: 12 }) +
    text(187.5, 770, 11, C.mist, 'FANTASY ESPORTS CONTESTS', { weight: 600, spacing: 2.5 }),
});

// The glow is centred on the bottom edge and stretches with the rectangle, since its radius is a
// fraction of both sides. It is painted after the hexagons, so it tints them too, and the two
// slanted bands go on top.
add({
  name: 'welcomeBackgroundImage',
  width: 375,
  height: 812,
  body:
    `<defs>${linear('bg', [
      [0, C.navy900],
      [0.55, C.navy800],
      [1, C.navy900],
    ])}` +
    `<radialGradient id="glow" cx="0.5" cy="1" r="0.7">` +
    `<stop offset="0" stop-color="${C.goldDeep}" stop-opacity="0.28"/>` +
    `<stop offset="1" stop-color="${C.goldDeep}" stop-opacity="0"/></radialGradient></defs>` +
    `<rect width="375" height="812" fill="url(#bg)"/>` +
    hexField(375, 812, 34, C.mist, 0.05) +
    `<rect width="375" height="812" fill="url(#glow)"/>` +
    `<path d="M0 620 L375 470 V520 L0 670 Z" fill="${C.gold}" fill-opacity="0.06"/>` +
    `<path d="M0 700 L375 550 V565 L0 715 Z" fill="${C.gold}" fill-opacity="0.1"/>`,
});

/** Lobby cover: the upper four tenths of the lobby behind the featured cards. */
const lobbyCover = (accent: string, motif: string) =>
  `<defs>${linear('bg', [
    [0, C.navy700],
    [1, C.navy900],
  ])}${linear(
    'fade',
    [
      [0, C.navy900, 0],
      [1, C.navy900, 0.9],
    ],
    0,
    1,
  )}` +
  `<radialGradient id="glow" cx="0.8" cy="0.25" r="0.6">` +
  `<stop offset="0" stop-color="${accent}" stop-opacity="0.35"/>` +
  `<stop offset="1" stop-color="${accent}" stop-opacity="0"/></radialGradient></defs>` +
  `<rect width="375" height="325" fill="url(#bg)"/>` +
  `<rect width="375" height="325" fill="url(#glow)"/>` +
  motif +
  `<rect y="165" width="375" height="160" fill="url(#fade)"/>`;

add({
  name: 'CsgoLobbyCover',
  width: 375,
  height: 325,
  body: lobbyCover(
    C.goldDeep,
    streaks(375, 325, 0.06, 38) +
      `<g opacity="0.3">${crosshairMark(290, 110, 90, C.gold, 3)}</g>` +
      `<g opacity="0.15">${crosshairMark(70, 230, 50, C.mist, 2)}</g>`,
  ),
});
// Built on the same base as the cover above, so gradients and fade stay equal; only the accent and
// the motif change.
add({
  name: 'lolLobbyCover',
  width: 375,
  height: 325,
  body: lobbyCover(
    '#2bb3c0',
    hexField(375, 325, 28, C.mist, 0.06) +
      `<g opacity="0.32">${hexMark(290, 110, 100, C.gold, 3)}</g>` +
      `<g opacity="0.16">${hexMark(60, 240, 56, '#2bb3c0', 2)}</g>`,
  ),
});

/** Research cover cards: one per game. */
const researchCover = (accent: string, motif: string) =>
  `<defs>${linear(
    'bg',
    [
      [0, C.navy600],
      [1, C.navy900],
    ],
    1,
    1,
  )}` +
  `<radialGradient id="glow" cx="0.75" cy="0.35" r="0.6">` +
  `<stop offset="0" stop-color="${accent}" stop-opacity="0.45"/>` +
  `<stop offset="1" stop-color="${accent}" stop-opacity="0"/></radialGradient>` +
  `${linear('fade', [
    [0, C.navy900, 0],
    [1, C.navy900, 0.85],
  ])}</defs>` +
  `<rect width="355" height="240" fill="url(#bg)"/>` +
  `<rect width="355" height="240" fill="url(#glow)"/>` +
  motif +
  `<rect y="120" width="355" height="120" fill="url(#fade)"/>`;

// The fade covers the lower half, from y = 120, and is painted over the motif, so the lower part
// of the crosshair sinks into the dark.
add({
  name: 'csgoCoverImage',
  width: 355,
  height: 240,
  body: researchCover(
    C.goldDeep,
    streaks(355, 240, 0.07, 30) + `<g opacity="0.35">${crosshairMark(250, 100, 70, C.gold, 3)}</g>`,
  ),
});
// The mark keeps the position of the one on the other research cover, 250, 100, close to the
// middle of the glow.
add({
  name: 'lolCoverImage',
  width: 355,
  height: 240,
  body: researchCover(
    '#2bb3c0',
    hexField(355, 240, 24, C.mist, 0.07) +
      `<g opacity="0.38">${hexMark(250, 100, 80, C.gold, 3)}</g>`,
  ),
});

// The clip keeps the slanted bands and the gold strip inside the rounded corners. The second band
// lies within the first, so the right side is lightened twice. The outline comes last, because the
// strip would otherwise cover it on the left.
add({
  name: 'featured_card_blue_cover',
  width: 335,
  height: 160,
  body:
    `<defs>${linear(
      'bg',
      [
        [0, '#24478f'],
        [1, C.navy800],
      ],
      1,
      1,
    )}${goldGradient('gold')}</defs>` +
    `<rect x="1" y="1" width="333" height="158" rx="16" fill="url(#bg)" fill-opacity="0.94"/>` +
    `<clipPath id="c"><rect x="1" y="1" width="333" height="158" rx="16"/></clipPath>` +
    `<g clip-path="url(#c)">` +
    `<path d="M230 0 L335 0 L335 160 L150 160 Z" fill="${C.white}" fill-opacity="0.05"/>` +
    `<path d="M270 0 L335 0 L335 160 L230 160 Z" fill="${C.white}" fill-opacity="0.05"/>` +
    `<rect x="0" y="0" width="6" height="160" fill="url(#gold)"/></g>` +
    `<rect x="1" y="1" width="333" height="158" rx="16" fill="none" stroke="${C.gold}" stroke-opacity="0.7" stroke-width="1.5"/>`,
});

/**
 * Outline of a ticket: a rounded rectangle with half-circle notches cut into
 * both sides at height `notchY`.
 */
const ticketPath = (w: number, h: number, r: number, notchY: number, notchR: number, inset = 0) => {
  // The inset moves the four edges inwards but leaves the notches at the same height and radius.
  // An inset of half the stroke's width, 0.75 for 1.5, keeps an outline within the shape it
  // borders.
  const x0 = inset;
  const y0 = inset;
  const x1 = w - inset;
  const y1 = h - inset;
  // Runs clockwise from the top left. Corner arcs use sweep flag 1 and bulge outwards; the notch
  // arcs use 0 and cut inwards. The notch must fit between the corners: with h = 420, r = 18,
  // notchY = 300 and notchR = 14 it spans 286 to 314, inside the straight part from 18 to 402.
  return (
    `M${x0 + r} ${y0} H${x1 - r} A${r} ${r} 0 0 1 ${x1} ${y0 + r} ` +
    `V${notchY - notchR} A${notchR} ${notchR} 0 0 0 ${x1} ${notchY + notchR} ` +
    `V${y1 - r} A${r} ${r} 0 0 1 ${x1 - r} ${y1} H${x0 + r} A${r} ${r} 0 0 1 ${x0} ${y1 - r} ` +
    `V${notchY + notchR} A${notchR} ${notchR} 0 0 0 ${x0} ${notchY - notchR} ` +
    `V${y0 + r} A${r} ${r} 0 0 1 ${x0 + r} ${y0} Z`
  );
};

/** A ticket with a vertical stub: notches at the top and bottom edge at `cutX`. */
const stubTicketPath = (w: number, h: number, r: number, cutX: number, notchR: number) =>
  `M${r} 0 H${cutX - notchR} A${notchR} ${notchR} 0 0 0 ${cutX + notchR} 0 ` +
  `H${w - r} A${r} ${r} 0 0 1 ${w} ${r} V${h - r} A${r} ${r} 0 0 1 ${w - r} ${h} ` +
  `H${cutX + notchR} A${notchR} ${notchR} 0 0 0 ${cutX - notchR} ${h} ` +
  `H${r} A${r} ${r} 0 0 1 0 ${h - r} V${r} A${r} ${r} 0 0 1 ${r} 0 Z`;

// The cut at x = 255 leaves a stub 90 points wide, with notches from 246 to 264. The dashed line
// starts at y = 14, clear of the notches' depth of 9. The number 255 is repeated in both outlines,
// the line and the tint, so they have to change together.
add({
  name: 'contest_ticket',
  width: 345,
  height: 104,
  body:
    `<defs>${linear(
      'bg',
      [
        [0, C.navy700],
        [1, C.navy800],
      ],
      1,
      0,
    )}${goldGradient('gold')}</defs>` +
    `<path d="${stubTicketPath(345, 104, 12, 255, 9)}" fill="url(#bg)"/>` +
    `<path d="${stubTicketPath(345, 104, 12, 255, 9)}" fill="none" stroke="${C.gold}" stroke-opacity="0.55" stroke-width="1.2"/>` +
    `<path d="M255 14 V90" stroke="${C.gold}" stroke-opacity="0.6" stroke-width="1.5" stroke-dasharray="4 4"/>` +
    `<path d="M255.5 0 H345 V104 H255.5 Z" fill="${C.gold}" fill-opacity="0.06"/>`,
});

/** The paper ticket of a confirmed entry. */
const paperTicket = (w: number, h: number, notchY: number) =>
  `<defs>${goldGradient('gold')}${linear('paper', [
    [0, C.white],
    [1, C.paper],
  ])}</defs>` +
  `<path d="${ticketPath(w, h, 18, notchY, 14)}" fill="url(#paper)"/>` +
  `<clipPath id="c"><path d="${ticketPath(w, h, 18, notchY, 14)}"/></clipPath>` +
  `<g clip-path="url(#c)">` +
  `<rect x="0" y="0" width="${w}" height="10" fill="url(#gold)"/>` +
  `<g opacity="0.05">${shieldMark(w - 40, h - 50, 120, 'gold')}</g></g>` +
  `<path d="M22 ${notchY} H${w - 22}" stroke="${C.grey}" stroke-opacity="0.6" stroke-width="1.5" stroke-dasharray="6 5"/>` +
  `<path d="${ticketPath(w, h, 18, notchY, 14, 0.75)}" fill="none" stroke="${C.gold}" stroke-opacity="0.6" stroke-width="1.5"/>`;

// The last argument sets the notches and the dashed line together, so they cannot drift apart. It
// leaves 120 points below the line here and 110 on the shorter ticket. The faint shield reaches
// past the lower right corner and is clipped to the paper.
add({ name: 'confirmed_ticket_new', width: 320, height: 420, body: paperTicket(320, 420, 300) });
add({ name: 'confirmation_ticket', width: 320, height: 360, body: paperTicket(320, 360, 250) });

// The tear-off stub under the confirmation ticket that carries CONFIRM.
add({
  name: 'ticket_bottom_without_shadow',
  width: 320,
  height: 80,
  body:
    `<defs>${goldGradient('gold')}</defs>` +
    `<path d="M14 0 A14 14 0 0 0 0 14 V62 A18 18 0 0 0 18 80 H302 A18 18 0 0 0 320 62 V14 A14 14 0 0 0 306 0 Z" fill="url(#gold)"/>` +
    `<path d="M22 3 H298" stroke="${C.white}" stroke-opacity="0.7" stroke-width="1.5" stroke-dasharray="6 5"/>`,
});

// A curved band drawn behind the game filter column.
add({
  name: 'filterCurve',
  width: 375,
  height: 48,
  body: `<path d="M0 48 V24 C90 0 285 0 375 24 V48 Z" fill="${C.navy800}"/>`,
});

// ---------------------------------------------------------------------------
// Rendering.

const densities = [1, 2, 3] as const;
const fileName = (name: string, d: number) => (d === 1 ? `${name}.png` : `${name}@${d}x.png`);

/**
 * Each density is drawn afresh from the SVG, not enlarged from the 1x image, so edges stay sharp.
 * Only the width is given and the height follows from the proportions: 375 x 812 at 3x becomes
 * 1125 x 2436.
 */
function render(p: Picture, d: number): Buffer {
  // With system fonts switched off, the text depends only on the font files in node_modules, not
  // on what the machine has installed.
  const resvg = new Resvg(svgDoc(p), {
    fitTo: { mode: 'width', value: p.width * d },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
    shapeRendering: 2,
    textRendering: 1,
  });
  return resvg.render().asPng();
}

function main() {
  const args = process.argv.slice(2);
  const onlyArg = args.indexOf('--only');
  // Null means every picture. Names are split at commas and compared exactly, case included, so
  // they have to be written without spaces around them.
  const only = onlyArg >= 0 ? new Set((args[onlyArg + 1] ?? '').split(',')) : null;

  const seen = new Set<string>();
  // Checks the whole list before anything is written, even with --only. Without it, two pictures
  // with one name would go to the same files and the later would replace the earlier unnoticed.
  for (const p of pictures) {
    if (seen.has(p.name)) throw new Error(`Picture ${p.name} is defined twice`);
    seen.add(p.name);
  }

  // With `recursive` an existing folder is no error. Files already in it are overwritten by name,
  // and those of pictures no longer defined here stay behind.
  fs.mkdirSync(outDir, { recursive: true });
  let total = 0;
  for (const p of pictures) {
    if (only && !only.has(p.name)) continue;
    for (const d of densities) {
      const png = render(p, d);
      fs.writeFileSync(path.join(outDir, fileName(p.name, d)), png);
      // Adds up the bytes of all densities written; the message below divides by 1024.
      total += png.length;
    }
  }
  console.info(
    `Rendered ${only ? only.size : pictures.length} pictures (${(total / 1024).toFixed(0)} KiB)`,
  );
}

// Has to stay at the end: the add() calls above fill the list as the module is evaluated, and a
// picture added after this line would not be rendered.
main();
