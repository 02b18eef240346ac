/**
 * @jest-environment node
 */
import { type AxiosRequestConfig } from 'axios';
import { http, setupMockServer } from './testing';

/**
 * Several tests charge, withdraw or add a bank account while others count on seeded figures, so no
 * test may inherit another's changes.
 */
const server = setupMockServer({ fresh: 'each' });
const { api, login } = server;

const PLAYER = ['player@vexlo.lan', 'Player#2026'] as const;
const ROOKIE = ['rookie@vexlo.lan', 'Rookie#2026'] as const;

/**
 * Signs in once and returns a version of `api` that sends that account's token with every request,
 * unless `config` brings its own headers.
 */
async function as(account: readonly [string, string]) {
  const { auth } = await login(...account);
  return (path: string, config: AxiosRequestConfig = {}) => api(path, { headers: auth, ...config });
}

const balance = async (call: Awaited<ReturnType<typeof as>>, id: number) =>
  ((await call(`user/${id}`)).data as { userprofile: { amount: string } }).userprofile.amount;

interface Page {
  results: { crd: string; transaction_reason_text: unknown }[];
  next: string | null;
}

test('the history pages by 20 with a next key, per user', async () => {
  const call = await as(PLAYER);
  const first = (await call('user/101/transaction/?page=1&page_size=20')).data as Page;
  expect(first.results).toHaveLength(20);
  expect(first.next).toContain('?page=2&page_size=20');
  const last = (await call('user/101/transaction/?page=3&page_size=20')).data as Page;
  // Two full pages and these 5 make 45 seeded entries, so page 3 is the last and has no next key.
  expect(last.results).toHaveLength(5);
  expect(last.next).toBeNull();
  // The first ten characters of an ISO time are the UTC date, which the newest entry has to share,
  // so the seeded history must be dated relative to the clock.
  const today = new Date().toISOString().slice(0, 10);
  expect(first.results[0]!.crd.startsWith(today)).toBe(true);
  // The token belongs to user 101, so asking for the history of user 102 is refused.
  expect((await call('user/102/transaction/?page=1')).status).toBe(400);
});

test('a charge and a withdrawal move the balance and enter the history; a reset restores it', async () => {
  const call = await as(PLAYER);
  const charge = await call('plan/charge/create/', {
    method: 'POST',
    data: { amount: '20', token_id: 'tok_visa', currency: 'usd' },
  });
  expect(charge.status).toBe(200);
  expect(await balance(call, 101)).toBe('270.00');
  // One more than the 270.00 available (250 seeded plus the charge of 20). The refused attempt
  // must leave no trace: the later balance is 270 - 70 = 200, and no entry for it sits among the
  // two newest.
  const refused = await call('plan/withdraw/', { method: 'POST', data: { amount: '271' } });
  expect(refused.status).toBe(400);
  expect((await call('plan/withdraw/', { method: 'POST', data: { amount: '70' } })).status).toBe(
    200,
  );
  expect(await balance(call, 101)).toBe('200.00');
  const page = (await call('user/101/transaction/?page=1&page_size=20')).data as Page;
  // Newest first: "1" is the withdrawal made last, "0" the charge before it.
  expect(page.results.slice(0, 2).map((t) => t.transaction_reason_text)).toEqual(['1', '0']);

  expect((await http.post(`${server.url}/__mock/reset`)).status).toBe(204);
  // A new sign-in, since `call` holds a token from before the reset.
  const again = await as(PLAYER);
  expect(await balance(again, 101)).toBe('250.00');
});

// The prefix decides: elsewhere in these tests a "tok_" token is accepted for a charge and a
// "btok_" one for a bank account, while "card_" and "ba_" are turned down here.
test.each([
  [
    'a live card token',
    'plan/charge/create/',
    { amount: '5', token_id: 'card_1', currency: 'usd' },
  ],
  ['a live bank token', 'plan/bank/account/', { bank_account_id: 'ba_1' }],
])('%s is refused', async (_c, path, data) => {
  const call = await as(PLAYER);
  expect((await call(path, { method: 'POST', data })).status).toBe(400);
});

test('the rookie: no withdrawal, then a bank account and a KYC update set the flags', async () => {
  const call = await as(ROOKIE);
  expect((await call('plan/withdraw/', { method: 'POST', data: { amount: '1' } })).status).toBe(
    400,
  );
  // No detail exists until an update has been sent, and the read says so with a 400 and not with
  // an empty record.
  expect((await call('plan/kyc/detail/')).status).toBe(400);
  await call('plan/bank/account/', { method: 'POST', data: { bank_account_id: 'btok_1' } });
  const kyc = await call('plan/kyc/update/', {
    method: 'PATCH',
    data: {
      first_name: 'Casey',
      last_name: 'Morgan',
      dob: '01/02/1990',
      phone: '2125550100',
      ssn: '1234',
      line1: '1 Main St',
      city: 'Albany',
      state: 'New York',
      postal_code: '12207',
    },
  });
  expect(kyc.data).toEqual({ status: expect.any(String) });
  const user = (await call('user/102')).data as { userprofile: Record<string, unknown> };
  expect(user.userprofile).toMatchObject({
    is_account_added: true,
    is_kyc: true,
    kyc_status: 'pending',
  });
  const detail = (await call('plan/kyc/detail/')).data as Record<string, unknown>;
  expect(detail).toMatchObject({ first_name: 'Casey', ssn_last_4_provided: true });
  // The number sent in the update is kept out of the answer; the flag `ssn_last_4_provided` tells
  // that one was given.
  expect(detail.ssn).toBeUndefined();
});

test('settings: three sections, one empty; a change answers the whole configuration', async () => {
  const call = await as(PLAYER);
  const sections = (
    (await call('notification/configuration/')).data as {
      results: { id: number; is_active: boolean; data: { is_active: boolean }[] }[];
    }
  ).results;
  // Seeded as the screen reads it: the master switch (on while any section is)
  // leaves no section off, and a section with settings is on while one of them is.
  expect(sections.every((s) => s.is_active)).toBe(sections.some((s) => s.is_active));
  // Sections without settings are left out, since `some` on an empty list is false and would
  // require them to be off.
  for (const section of sections.filter((s) => s.data.length > 0)) {
    expect(section.is_active).toBe(section.data.some((s) => s.is_active));
  }
  expect(sections.map((s) => [s.id, s.data.length])).toEqual([
    [1, 3],
    [2, 2],
    [3, 0],
  ]);
  const off = await call('notification/configuration/', {
    method: 'PATCH',
    data: { is_active: false },
  });
  const results = (off.data as { results: { is_active: boolean }[] }).results;
  expect(results).toHaveLength(3);
  expect(results.every((s) => !s.is_active)).toBe(true);
  // After everything was switched off, naming setting 21 switches on section 2 alone; sections 1
  // and 3 stay off.
  const on = await call('notification/configuration/', {
    method: 'PATCH',
    data: { is_active: true, ids: [21] },
  });
  expect(
    (on.data as { results: { is_active: boolean }[] }).results.map((s) => s.is_active),
  ).toEqual([false, true, false]);
});

test('the benchmark hook seeds a long history', async () => {
  expect(
    (await http.post(`${server.url}/__mock/payment/transactions`, { user: 101, count: 1000 }))
      .status,
  ).toBe(200);
  const call = await as(PLAYER);
  // 1000 entries at 20 a page make exactly 50 pages, so page 50 is full and still has no next key.
  // That holds only if the hook replaces the 45 seeded entries instead of adding to them.
  const page = (await call('user/101/transaction/?page=50&page_size=20')).data as Page;
  expect(page.results).toHaveLength(20);
  expect(page.next).toBeNull();
});

describe('the identity-check demo accounts', () => {
  const REJECTED = ['rejected@vexlo.lan', 'Rejected#2026'] as const;

  test('the failed check has a reason, mixed verdicts, an SSN on file and stored pictures', async () => {
    const call = await as(REJECTED);
    const detail = (await call('plan/kyc/detail/')).data as Record<string, unknown>;
    // The pattern admits base64 characters only, so a stored picture that still had its `data:`
    // prefix would fail on the colon and the comma.
    expect(detail).toMatchObject({
      reason: expect.any(String),
      ssn_last_4_provided: true,
      identity_front: expect.stringMatching(/^[A-Za-z0-9+/]+=*$/),
      valid_invalid_dict: expect.objectContaining({ first_name: 'valid', phone: 'invalid' }),
    });
  });

  test.each([
    [
      'banked@vexlo.lan',
      'Banked#2026',
      { is_account_added: true, is_kyc: false, kyc_status: null },
    ],
    [
      'pending@vexlo.lan',
      'Pending#2026',
      { is_account_added: true, is_kyc: true, kyc_status: 'pending' },
    ],
  ])('%s', async (email, password, flags) => {
    const { body } = await login(email, password);
    expect(body.userprofile).toMatchObject(flags);
  });

  test('an update with two pictures of almost 2 MB goes through; the record keeps the base64 alone', async () => {
    const call = await as(['banked@vexlo.lan', 'Banked#2026']);
    // Base64 turns 3 bytes into 4 characters: floor(1,999,999 / 3) = 666,666 groups give 2,666,664
    // characters, standing for 1,999,998 bytes. Two such pictures make a body of over 5 MB.
    const picture = 'A'.repeat(Math.floor(1_999_999 / 3) * 4);
    const answer = await call('plan/kyc/update/', {
      method: 'PATCH',
      data: {
        dob: '01/02/1990',
        phone: '2125550100',
        ssn: '1234',
        first_name: 'Morgan',
        last_name: 'Ellis',
        line1: '1 Main St',
        line2: 'Apt 2',
        city: 'Albany',
        state: 'New York',
        country: 'US',
        postal_code: '12207',
        identity_front: `data:image/png;base64, ${picture}`,
        identity_back: `data:image/png;base64, ${picture}`,
      },
    });
    expect(answer.status).toBe(200);
    const detail = (await call('plan/kyc/detail/')).data as Record<string, unknown>;
    // The stored text equals `picture` exactly, so the data prefix and the space after its comma
    // are both cut off.
    expect(detail.identity_front).toBe(picture);
  });
});
