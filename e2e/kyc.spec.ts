/*
 * Drives the identity check and the withdrawal from the profile through to the backend, checking
 * both what the screens say and the exact body each form sends. The picture tiles need real image
 * files, so the first helpers build small PNGs in memory instead of reading them from disk. Each
 * flow signs in as an account whose seeded state suits it, and the backend is reset first because
 * the flows change that state. Waits for a request, response or file chooser are set up before the
 * press that causes them and awaited after it, or a quick one would be missed.
 */
import { deflateSync } from 'zlib';
import { type Page } from '@playwright/test';
import { PRESS_GUARD_MS } from '../src/components/pressGuard';
import { expectNoA11yViolations } from './a11y';
import { expect, test } from './fixtures';
import {
  accounts,
  banner,
  button,
  expectRoute,
  field,
  NEW_YORK,
  openProfile,
  pageNow,
  pageTimePassed,
  profile,
  resetBackend,
} from './helpers';

test.beforeEach(async ({ page }) => {
  await resetBackend(page);
});

/**
 * The CRC-32 remainder of each byte value, worked out bit by bit once so that `crc32` needs one
 * lookup per byte. The XOR yields signed 32-bit numbers; `>>> 0` makes each entry unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG's checksum demands; empty data gives 0.
 * Without the last `>>> 0` the result could be negative, and `writeUInt32BE` would throw.
 */
function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = (CRC_TABLE[(c ^ byte) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data. An empty IEND
 * chunk is thus 12 bytes: length 0, four letters and a checksum.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small grey PNG of `width` × `height`. */
function grayPng(width: number, height: number, shade: number): Buffer {
  // The three bytes not set below (compression, filter and interlace method) must be 0, which
  // `alloc` already makes them.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // greyscale
  // Each row starts with a filter byte before its pixels: 40 × 30 takes 41 × 30 = 1230 bytes. The
  // buffer is filled with the shade first, so the loop must put those bytes back to 0 (no filter);
  // left at 0x80 they would name a filter that doesn't exist.
  const rows = Buffer.alloc((width + 1) * height, shade);
  for (let y = 0; y < height; y++) rows[y * (width + 1)] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(rows)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Presses a picture tile and hands the browser's file chooser a small PNG. */
async function choosePicture(page: Page, tile: string, name: string, shade: number) {
  const chooser = page.waitForEvent('filechooser');
  await button(page, tile).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: grayPng(40, 30, shade) });
  const image = button(page, tile).locator('img');
  // The tile shows a JPEG although a PNG was handed over, so this `src` appears only once the app
  // has converted the picture. Going on sooner could send the form without it.
  await expect(image).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
}

const kycPatch = (page: Page) =>
  page.waitForRequest((r) => r.method() === 'PATCH' && r.url().endsWith('/v1_0/plan/kyc/update/'));

test('the bank-on-file user sends the identity check and the profile reads Pending', async ({
  page,
}) => {
  await openProfile(page, accounts.banked);
  await expect(profile(page).getByText('Inactive')).toBeVisible();
  await button(page, 'KYC STATUS: Inactive').click();
  await expectRoute(page, 'kycInformation');
  await expect(page.getByText('Know Your Customer')).toBeVisible();
  await expectNoA11yViolations(page);

  await field(page, 'First Name').fill('Morgan ');
  await field(page, 'Last Name').fill('Ellis');
  await field(page, 'Last Four Digits of your SSN').fill('1234');
  // Typed key by key, so that the field formats the number as it grows; the body below still
  // carries the bare digits.
  await field(page, 'Phone Number').pressSequentially('2125550100');
  await expect(field(page, 'Phone Number')).toHaveValue('(212) 555-0100');
  // A date input takes year-month-day whatever the locale; the form sends the same day month
  // first, as 01/02/1990.
  await page.getByLabel('DOB', { exact: true }).fill('1990-01-02');
  await field(page, 'Address line 1').fill('1 Main St');
  await field(page, 'Address line 2').fill('Apt 2');
  await field(page, 'City').fill('Albany');
  await button(page, 'State').click();
  await button(page, 'New York').click();
  await expect(button(page, 'State New York')).toBeVisible();
  await field(page, 'Postal Code').fill('12207');
  await choosePicture(page, 'Front Image', 'front.png', 0x80);
  await choosePicture(page, 'Back Image', 'back.png', 0x40);

  const patch = kycPatch(page);
  await button(page, 'NEXT').click();
  const body = (await patch).postDataJSON() as Record<string, unknown>;
  // Compares the keys in order and in full, so an added, dropped or moved field fails here.
  // `country` is sent although the form was given none.
  expect(Object.keys(body)).toEqual([
    'dob',
    'phone',
    'ssn',
    'first_name',
    'last_name',
    'line1',
    'line2',
    'city',
    'state',
    'country',
    'postal_code',
    'identity_front',
    'identity_back',
  ]);
  // The trailing space of the first name goes out as typed. The pictures' prefix differs from the
  // one in the tile's `src`: it says png and has a space after the comma.
  expect(body).toMatchObject({
    dob: '01/02/1990',
    phone: '2125550100',
    ssn: '1234',
    first_name: 'Morgan ',
    state: 'New York',
    country: 'US',
    identity_front: expect.stringMatching(/^data:image\/png;base64, \/9j\//),
    identity_back: expect.stringMatching(/^data:image\/png;base64, \/9j\//),
  });
  await expect(banner(page)).toContainText(
    'Your KYC details are submitted and pending verification',
  );
  await expectRoute(page, 'profile');
  await expect(profile(page).getByText('Pending')).toBeVisible();
});

test('the failed-check user resubmits with the valid fields locked', async ({ page }) => {
  await openProfile(page, accounts.rejected);
  await expect(profile(page).getByText('Rejected')).toBeVisible();
  const detail = page.waitForResponse((r) => r.url().endsWith('/v1_0/plan/kyc/detail/'));
  await button(page, 'KYC STATUS: Rejected').click();
  // Checked before the response and the route, because the banner closes by itself after a while.
  await expect(banner(page)).toContainText('KYC failed, please verify again');
  expect((await detail).status()).toBe(200);
  await expectRoute(page, 'kycInformation');
  await expect(page.getByText(/^KYC Failed Reason: The front picture/)).toBeVisible();
  await expectNoA11yViolations(page);

  await expect(field(page, 'First Name')).toHaveValue('Avery');
  await expect(field(page, 'First Name')).not.toBeEditable();
  // The record holds only a mask for the SSN, and the same four asterisks go back in the body
  // below.
  await expect(field(page, 'Last Four Digits of your SSN')).toHaveValue('****');
  await expect(field(page, 'DOB')).toHaveValue('09/23/1990');
  await expect(field(page, 'DOB')).not.toBeEditable();
  await expect(field(page, 'Phone Number')).toBeEditable();
  await expect(button(page, 'State Illinois')).toBeDisabled();

  // Emptied first, or the typed digits would be added to the number already loaded.
  await field(page, 'Phone Number').fill('');
  await field(page, 'Phone Number').pressSequentially('3125550199');
  await field(page, 'Address line 1').fill('71 S Wacker Dr');
  await choosePicture(page, 'Front Image', 'front.png', 0xa0);

  const patch = kycPatch(page);
  await button(page, 'NEXT').click();
  const body = (await patch).postDataJSON() as Record<string, unknown>;
  // Only the front picture was chosen anew, so it arrives converted, while the back one keeps the
  // PNG data it was loaded with. `valid_invalid_dict` still calls the phone invalid although it
  // was just changed: it repeats the verdicts on the earlier submission.
  expect(body).toMatchObject({
    dob: '09/23/1990',
    phone: '3125550199',
    ssn: '****',
    first_name: 'Avery',
    line1: '71 S Wacker Dr',
    state: 'Illinois',
    identity_front: expect.stringMatching(/^data:image\/png;base64, \/9j\//),
    identity_back: expect.stringMatching(/^data:image\/png;base64, iVBOR/),
    valid_invalid_dict: expect.objectContaining({ first_name: 'valid', phone: 'invalid' }),
  });
  await expectRoute(page, 'profile');
  await expect(profile(page).getByText('Pending')).toBeVisible();
});

test('a resubmission whose record cannot be read says so, and its try again fills the form', async ({
  page,
}) => {
  await openProfile(page, accounts.rejected);
  // Every read of the record fails until the route is lifted.
  await page.route('**/v1_0/plan/kyc/detail/', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
  );
  await button(page, 'KYC STATUS: Rejected').click();
  await expectRoute(page, 'kycInformation');
  await expect(page.getByText('Your KYC details could not be loaded.')).toBeVisible();
  await expect(button(page, 'Go back')).toBeVisible();
  await expectNoA11yViolations(page);

  // Needs the same pattern the handler was set with. Once it is gone, requests fall through to the
  // context's forwarding and the worker's backend answers again.
  await page.unroute('**/v1_0/plan/kyc/detail/');
  await button(page, 'TRY AGAIN').click();
  await expect(field(page, 'First Name')).toHaveValue('Avery');
  await expect(field(page, 'First Name')).not.toBeEditable();
});

test.describe('with the position granted', () => {
  // Set for this group alone, so the identity flows above run without a position. The withdrawal's
  // body carries a location, whose country is checked below.
  test.use({ geolocation: NEW_YORK, permissions: ['geolocation'] });

  test('the player withdraws the whole balance', async ({ page }) => {
    await openProfile(page, accounts.player);
    await button(page, 'WITHDRAW').click();
    await expectRoute(page, 'withdraw');
    await expect(page.getByText('Current Account Value')).toBeVisible();
    await expectNoA11yViolations(page);

    // More than the 250.00 in the wallet, so the form must refuse it.
    await field(page, 'Your Amount Here').fill('300');
    await button(page, 'NEXT').click();
    // Read after the click has returned, so it is never earlier than the press itself and the wait
    // below can't end too soon.
    const pressed = await pageNow(page);
    await expect(banner(page)).toContainText(
      'Withdrawal amount cannot be greater than the wallet balance.',
    );

    // The banner drops messages while it shows one: let it close first.
    await expect(banner(page)).toBeHidden({ timeout: 8000 });
    await button(page, '$250.00').click();
    // The whole-balance button leaves the amount field empty, yet 250.00 is what gets sent; the
    // refused 300 must not linger here.
    await expect(field(page, 'Your Amount Here')).toHaveValue('');
    const sent = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().endsWith('/v1_0/plan/withdraw/'),
    );
    // NEXT ignores a press within 300 ms of the one before.
    await pageTimePassed(page, pressed, PRESS_GUARD_MS);
    await button(page, 'NEXT').click();
    expect((await sent).postDataJSON()).toMatchObject({
      amount: '250.00',
      location: expect.objectContaining({ countryCode: 'US' }),
    });
    await expect(banner(page)).toContainText('Withdraw successful');
    await expectRoute(page, 'profile');
    // 250.00 less 250.00: the profile shows the new balance without a reload by the flow.
    await expect(profile(page).getByText('$ 0.00')).toBeVisible();
  });
});
