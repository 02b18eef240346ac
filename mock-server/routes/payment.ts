/*
 * Serves the wallet from two stores: the per-user maps in `db.payment` hold history, settings and
 * identity records, while the user record in `db.users` holds the balance and the account and
 * identity flags. A deposit or withdrawal runs all its checks first, then writes the balance
 * through `setWallet` and adds a history entry through `recordMovement`. A withdrawal also depends
 * on earlier state: a bank account must have been added and the identity check passed. Submitting
 * identity details only sets that check to pending, so the routes here never make it pass by
 * themselves.
 */
import { type Db } from '../db';
import { errors, ok, paged, type Reply, type Router } from '../http';
import { Api, apiPath } from '../paths';
import { publicUser } from './user';

/** One wallet movement as the backend lists it. */
export interface TransactionEntry {
  id: number;
  crd: string;
  /**
   * Carries the reason code, such as '3', while `transaction_reason` below carries the readable
   * label. It is usually text but can be a number.
   */
  transaction_reason_text: string | number;
  transaction_reason: string;
  transaction_type: 'DR' | 'CR';
  amount: string | null;
  vexlo_transaction_id?: string;
}

export interface SettingEntry {
  id: number;
  name: string;
  is_active: boolean;
}

export interface SettingSection {
  id: number;
  name: string;
  is_active: boolean;
  data: SettingEntry[];
}

export type KycEntry = Record<string, unknown>;

/** Everything the wallet endpoints keep, per user id. */
export interface PaymentData {
  transactions: Map<number, TransactionEntry[]>;
  /**
   * Starts empty; `settingsOf` adds a user's sections on first access.
   */
  settings: Map<number, SettingSection[]>;
  kyc: Map<number, KycEntry>;
  /**
   * One counter shared by the movements of all users, advanced by `recordMovement`. Generated
   * histories number their entries from their own count instead.
   */
  nextTransactionId: number;
}

const PLAYER_ID = 101;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Keyed by reason code. The type gives the direction: CR adds money to the wallet, DR takes it
 * out.
 */
const REASONS: Record<string, { text: string; type: 'DR' | 'CR' }> = {
  '0': { text: 'Deposit', type: 'CR' },
  '1': { text: 'Withdrawal', type: 'DR' },
  '2': { text: 'Contest Entry', type: 'DR' },
  '3': { text: 'Contest Payout', type: 'CR' },
  '4': { text: 'Refund', type: 'CR' },
  '5': { text: 'Adjustments', type: 'CR' },
  '7': { text: 'Promotional credit', type: 'CR' },
};
/**
 * Integer-like keys are listed in ascending order, so '7' directly follows '5' and a generated
 * history repeats its codes every seven entries.
 */
const CODES = Object.keys(REASONS);

/**
 * Pads to at least six digits: 45 becomes VX-000045. A longer id is not cut.
 */
const transactionId = (id: number) => `VX-${String(id).padStart(6, '0')}`;

/**
 * A history of `count` movements, newest first: the first dated now, the
 * second a day earlier, the rest spread four a day over the days before.
 * Among the first page lie the odd ones a client must cope with: a numeric
 * code, a missing amount and a missing id.
 */
export function makeTransactions(count: number, now = Date.now()): TransactionEntry[] {
  return Array.from({ length: count }, (_, i) => {
    // Entries 0 and 1 lie 0 and 1 days back; entries 2 to 5 give 2 days, entries 6 to 9 give 3,
    // and so on.
    const daysBack = i < 2 ? i : 2 + Math.floor((i - 2) / 4);
    const at = new Date(now - daysBack * DAY_MS - (i < 2 ? 0 : (i % 4) * 60 * 60 * 1000));
    const code = CODES[i % CODES.length] as string;
    const reason = REASONS[code] as { text: string; type: 'DR' | 'CR' };
    // Ids count down to 1, so with 45 entries the first has id 45. Amounts cycle between 5.00 and
    // 44.00: entry 6 gives 42 % 40 = 2, hence 7.00.
    const entry: TransactionEntry = {
      id: count - i,
      crd: at.toISOString(),
      transaction_reason_text: code,
      transaction_reason: reason.text,
      transaction_type: reason.type,
      amount: (5 + ((i * 7) % 40)).toFixed(2),
      vexlo_transaction_id: transactionId(count - i),
    };
    // These three overrides sit at fixed indexes, so a history needs at least 13 entries to
    // contain all of them.
    if (i === 10) entry.transaction_reason_text = 0;
    if (i === 11) entry.amount = null;
    if (i === 12) delete entry.vexlo_transaction_id;
    return entry;
  });
}

/**
 * A new user's settings: every section on, each as its settings say (a
 * section is on while one of its settings is), so the master switch, on
 * while any section is, agrees with every section.
 */
function makeSettings(): SettingSection[] {
  // Built anew on each call, because the settings route changes these objects in place and a
  // shared copy would carry one user's switches over to another. The last section has no settings,
  // so a change by `ids` can never reach it; only a change without `ids` does.
  return [
    {
      id: 1,
      name: 'Contests',
      is_active: true,
      data: [
        { id: 11, name: 'Contest starts soon', is_active: true },
        { id: 12, name: 'Contest results', is_active: true },
        { id: 13, name: 'Contest cancelled or refunded', is_active: false },
      ],
    },
    {
      id: 2,
      name: 'Wallet',
      is_active: true,
      data: [
        { id: 21, name: 'Deposits and withdrawals', is_active: true },
        { id: 22, name: 'Identity check updates', is_active: true },
      ],
    },
    { id: 3, name: 'News and offers', is_active: true, data: [] },
  ];
}

const VERDICT_FIELDS = [
  'first_name',
  'last_name',
  'ssn_last_4_provided',
  'phone',
  'dob',
  'line1',
  'line2',
  'city',
  'state',
  'postal_code',
  'identity_front',
  'identity_back',
];

/**
 * Gives a fresh object each time, which lets a caller override single verdicts without affecting
 * other records.
 */
const allValid = () => Object.fromEntries(VERDICT_FIELDS.map((key) => [key, 'valid']));

const REJECTED_ID = 107;
const PENDING_ID = 108;
/** A one-pixel grey picture, base64, as a stored identity picture. */
const STORED_PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGOYCQAAmwCarS5ItAAAAABJRU5ErkJggg==';

/** What the app prefixes identity pictures with; the record keeps the base64 alone. */
const PICTURE_PREFIX = /^data:image\/\w+;base64, ?/;

/** The identity record of a check that failed: some fields found valid, some not. */
function rejectedKyc(): KycEntry {
  // The three invalid verdicts come after the spread so that they win over the valid ones.
  return {
    first_name: 'Avery',
    last_name: 'Quinn',
    ssn_last_4_provided: true,
    phone: '3125550182',
    dob: '09/23/1990',
    line1: '233 S Wacker Dr',
    line2: 'Suite 4',
    city: 'Chicago',
    state: 'Illinois',
    postal_code: '60606',
    identity_front: STORED_PICTURE,
    identity_back: STORED_PICTURE,
    reason: 'The front picture of the ID is unreadable and the phone number does not match.',
    valid_invalid_dict: {
      ...allValid(),
      phone: 'invalid',
      line1: 'invalid',
      identity_front: 'invalid',
    },
  };
}

function pendingKyc(): KycEntry {
  // Takes the address, phone, birth date and pictures from the rejected record; the fields after
  // the spread replace its name, reason and verdicts.
  return {
    ...rejectedKyc(),
    first_name: 'Jamie',
    last_name: 'Park',
    reason: null,
    valid_invalid_dict: allValid(),
  };
}

/** The wallet data of a fresh backend: the player's history, settings and identity record. */
export function seed(now = Date.now()): PaymentData {
  // The 45 seeded movements use ids 1 to 45, well below the counter's start, so movements recorded
  // later do not clash with them.
  return {
    transactions: new Map([[PLAYER_ID, makeTransactions(45, now)]]),
    settings: new Map(),
    kyc: new Map([
      [
        PLAYER_ID,
        {
          first_name: 'Jordan',
          last_name: 'Reyes',
          ssn_last_4_provided: true,
          phone: '2125550147',
          dob: '04/12/1994',
          line1: '350 Fifth Avenue',
          line2: '',
          city: 'New York',
          state: 'New York',
          postal_code: '10118',
          identity_front: 'aWRlbnRpdHktZnJvbnQ=',
          identity_back: 'aWRlbnRpdHktYmFjaw==',
          reason: null,
          valid_invalid_dict: allValid(),
        },
      ],
      [REJECTED_ID, rejectedKyc()],
      [PENDING_ID, pendingKyc()],
    ]),
    nextTransactionId: 10_000,
  };
}

/**
 * Arrays need their own test because `typeof` reports them as objects too.
 */
const record = (body: unknown): Record<string, unknown> | null =>
  typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : null;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A positive dollar amount with at most two decimals, as text or number; null otherwise. */
function dollars(value: unknown): number | null {
  // Numbers go through the same pattern as text, which rules out signs, exponents and a third
  // decimal. "12.5" gives 12.5, while "12.345" and ".5" give null; "0.00" fits the pattern but
  // fails the test for more than zero.
  const shown = typeof value === 'number' ? String(value) : text(value).trim();
  if (!/^\d+(\.\d{1,2})?$/.test(shown)) return null;
  const amount = Number(shown);
  return amount > 0 ? amount : null;
}

function userOf(db: Db, userId: number | null) {
  return db.users.find((user) => user.id === userId);
}

type User = NonNullable<ReturnType<typeof userOf>>;

/** Sets wallet fields on both the user record and its `userprofile`. */
function setWallet(user: User, fields: Record<string, unknown>) {
  // Both copies must change together: `balanceOf` and `passedKyc` read only `userprofile`, while
  // the same fields also stand on the user itself.
  Object.assign(user, fields);
  // Replaces the profile object instead of changing it, so code that needs the new values must
  // read `user.userprofile` again after the call, as the deposit reply does.
  user.userprofile = { ...user.userprofile, ...fields } as User['userprofile'];
}

function balanceOf(user: User): number {
  // A missing amount or one that is not numeric counts as 0; the final `|| 0` catches NaN.
  return Number(user.userprofile?.amount ?? 0) || 0;
}

function historyOf(db: Db, userId: number): TransactionEntry[] {
  let list = db.payment.transactions.get(userId);
  if (list === undefined) {
    list = [];
    // The new list has to be stored as well as returned, or an entry that `recordMovement` adds to
    // it would be lost.
    db.payment.transactions.set(userId, list);
  }
  return list;
}

function settingsOf(db: Db, userId: number): SettingSection[] {
  let sections = db.payment.settings.get(userId);
  if (sections === undefined) {
    sections = makeSettings();
    // Stored so that later changes to the switches persist for this user.
    db.payment.settings.set(userId, sections);
  }
  return sections;
}

/** A new movement at the top of a user's history: a deposit, a withdrawal or a contest entry. */
export function recordMovement(db: Db, userId: number, code: '0' | '1' | '2', amount: number) {
  const id = db.payment.nextTransactionId++;
  const reason = REASONS[code] as { text: string; type: 'DR' | 'CR' };
  // Added at the front because the history route pages the list without sorting it. Only the
  // history changes here; the balance is left to the caller.
  historyOf(db, userId).unshift({
    id,
    crd: new Date().toISOString(),
    transaction_reason_text: code,
    transaction_reason: reason.text,
    transaction_type: reason.type,
    amount: amount.toFixed(2),
    vexlo_transaction_id: transactionId(id),
  });
}

/**
 * Both conditions matter: submitting identity details sets `is_kyc` to true with the status
 * 'pending', so the flag alone does not mean the check passed.
 */
const passedKyc = (user: User) =>
  user.userprofile?.is_kyc === true &&
  ['success', 'verified'].includes(String(user.userprofile?.kyc_status));

/**
 * The order decides which blank field is reported first. The pictures, `line2` and `ssn` are not
 * demanded.
 */
const KYC_REQUIRED = [
  'first_name',
  'last_name',
  'dob',
  'phone',
  'line1',
  'city',
  'state',
  'postal_code',
];

/** Ids of a settings change: a list of whole numbers, or an error reply. */
function idsOf(value: unknown): Set<number> | Reply {
  if (!Array.isArray(value)) return errors(400, 'ids', 'Expected a list of items.');
  const ids = new Set<number>();
  for (const item of value) {
    // Only real numbers pass, so the text "11" is refused. Repeated ids collapse in the set.
    if (typeof item !== 'number' || !Number.isInteger(item)) {
      return errors(400, 'ids', `Incorrect type. Expected pk value, received ${typeof item}.`);
    }
    ids.add(item);
  }
  return ids;
}

/**
 * Puts all sections on a single page, so there is never a next or previous link.
 */
const configuration = (sections: SettingSection[]) =>
  ok({ count: sections.length, next: null, previous: null, results: sections });

/**
 * The wallet: card charges, withdrawals, the bank account, the identity
 * check, the transaction history and the notification settings. Only test
 * token ids ("tok_" cards, "btok_" bank accounts) are accepted.
 */
export function routes(router: Router<Db>) {
  router.get(
    apiPath(Api.Payment.TRANSACTION, ':id/transaction/'),
    ({ db, params, path, query, userId }) => {
      // The path parameter is text, so the id is compared as text. Asking for another user's
      // history gets the error reply.
      if (params.id !== String(userId)) return errors(400, 'detail', 'Not found.');
      return paged(historyOf(db, userId as number), query, path);
    },
  );

  router.get(apiPath(Api.Payment.PAYNOTIFICATION), ({ db, userId }) =>
    configuration(settingsOf(db, userId as number)),
  );

  router.patch(apiPath(Api.Payment.PAYNOTIFICATION), ({ body, db, userId }) => {
    const fields = record(body);
    if (fields === null) return errors(400, 'non_field_errors', 'Invalid data.');
    if (typeof fields.is_active !== 'boolean') {
      return errors(400, 'is_active', 'Must be a valid boolean.');
    }
    const active = fields.is_active;
    const sections = settingsOf(db, userId as number);
    // The presence of the key decides, not its content. Without `ids` this is the master switch
    // and sets everything; with an empty list nothing changes, and null is refused by `idsOf`.
    if (!('ids' in fields)) {
      for (const section of sections) {
        section.is_active = active;
        for (const setting of section.data) setting.is_active = active;
      }
      return configuration(sections);
    }
    const ids = idsOf(fields.ids);
    if (!(ids instanceof Set)) return ids;
    for (const section of sections) {
      const inSection = section.data.filter((setting) => ids.has(setting.id));
      // Must run before the section is worked out below. With the default contest settings,
      // switching off 11 leaves the section on because 12 is still on; switching off 12 as well
      // turns it off, as 13 was off already.
      for (const setting of inSection) setting.is_active = active;
      // A section follows its settings; a change that names none of them leaves it.
      if (inSection.length > 0) section.is_active = section.data.some((s) => s.is_active);
    }
    return configuration(sections);
  });

  router.post(apiPath(Api.Payment.DEPOSIT), ({ body, db, userId }) => {
    const user = userOf(db, userId);
    const fields = record(body);
    if (!user || fields === null) return errors(400, 'non_field_errors', 'Invalid data.');
    const amount = dollars(fields.amount);
    if (amount === null) return errors(400, 'amount', 'Please enter a valid amount.');
    if (!text(fields.token_id).startsWith('tok_')) {
      return errors(400, 'token_id', 'Your card could not be charged.');
    }
    if (fields.currency !== 'usd') return errors(400, 'currency', 'Only "usd" is accepted.');
    // Rounding to two decimals removes floating-point residue: 0.1 + 0.2 is stored as "0.30".
    setWallet(user, { amount: (balanceOf(user) + amount).toFixed(2) });
    recordMovement(db, user.id, '0', amount);
    return ok({ message: 'Amount added to wallet.', amount: user.userprofile?.amount });
  });

  router.post(apiPath(Api.Payment.WITHDRAW), ({ body, db, userId }) => {
    const user = userOf(db, userId);
    const fields = record(body);
    if (!user || fields === null) return errors(400, 'non_field_errors', 'Invalid data.');
    const amount = dollars(fields.amount);
    if (amount === null) return errors(400, 'amount', 'Please enter a valid amount.');
    if (user.userprofile?.is_account_added !== true) {
      return errors(400, 'bank_account', 'Please add a bank account first.');
    }
    if (!passedKyc(user)) return errors(400, 'kyc', 'Your identity check has not passed yet.');
    // An amount equal to the balance is allowed and leaves "0.00".
    if (amount > balanceOf(user)) {
      return errors(400, 'amount', 'The amount is more than your wallet balance.');
    }
    setWallet(user, { amount: (balanceOf(user) - amount).toFixed(2) });
    recordMovement(db, user.id, '1', amount);
    return ok({ message: 'Withdrawal requested.', amount: user.userprofile?.amount });
  });

  router.post(apiPath(Api.Payment.ADDCARD), ({ body, db, userId }) => {
    const user = userOf(db, userId);
    const fields = record(body);
    if (!user || fields === null) return errors(400, 'non_field_errors', 'Invalid data.');
    if (!text(fields.bank_account_id).startsWith('btok_')) {
      return errors(400, 'bank_account_id', 'The bank account could not be added.');
    }
    setWallet(user, { is_account_added: true });
    return ok({ message: 'Bank account added.' });
  });

  router.patch(apiPath(Api.Payment.UPDATEKYC), ({ body, db, userId }) => {
    const user = userOf(db, userId);
    const fields = record(body);
    if (!user || fields === null) return errors(400, 'non_field_errors', 'Invalid data.');
    const missing = KYC_REQUIRED.find((key) => text(fields[key]).trim() === '');
    if (missing !== undefined) return errors(400, missing, 'This field may not be blank.');
    // Takes `ssn` out of what gets stored; the record keeps only the flag that one was provided.
    // The rest is a new object, so stripping the picture prefixes below leaves the request body
    // unchanged.
    const { ssn, ...kept } = fields;
    for (const key of ['identity_front', 'identity_back']) {
      if (typeof kept[key] === 'string') kept[key] = kept[key].replace(PICTURE_PREFIX, '');
    }
    const before = db.payment.kyc.get(user.id);
    // Later spreads win: new values replace the earlier record, and a picture left out of this
    // submission keeps its stored one. The last three fields come after the body's, so a request
    // cannot set its own reason or verdicts.
    db.payment.kyc.set(user.id, {
      ...before,
      ...kept,
      ssn_last_4_provided: text(ssn) !== '' || before?.ssn_last_4_provided === true,
      reason: null,
      valid_invalid_dict: allValid(),
    });
    setWallet(user, { is_kyc: true, kyc_status: 'pending' });
    return ok({ status: 'Your KYC details are submitted and pending verification' });
  });

  router.get(apiPath(Api.Payment.KYC_DETAIL), ({ db, userId }) => {
    const detail = db.payment.kyc.get(userId as number);
    if (detail === undefined) return errors(400, 'detail', 'No KYC details on file.');
    return ok(detail);
  });

  // Test hook: a long history for a user, for list benchmarks.
  router.post(
    '/__mock/payment/transactions',
    ({ body, db }) => {
      // A body that is not an object becomes an empty one, which matches no user and ends in the
      // error reply below.
      const fields = record(body) ?? {};
      const user = db.users.find((u) => u.id === fields.user);
      const count = Number(fields.count);
      if (!user || !Number.isInteger(count) || count < 0 || count > 10_000) {
        return errors(400, 'detail', 'Give a known `user` and a `count` up to 10000.');
      }
      // Replaces the whole history rather than extending it; the balance on the user record stays
      // as it was.
      db.payment.transactions.set(user.id, makeTransactions(count));
      return ok({ user: publicUser(user).id, count });
    },
    { auth: false },
  );
}
