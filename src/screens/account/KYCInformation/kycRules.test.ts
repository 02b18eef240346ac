/*
 * Checks the rules behind the identity form as plain functions, without rendering anything. One
 * set of fixtures describes a complete first submission and another a complete record whose
 * verdicts are all invalid; each case overrides just the part it is about. The same fixtures run
 * through the stop messages, the locks and the request body, so changing one of their values
 * affects several groups. The phone digits are tested apart from them.
 */
import { type KycRecord } from '../../../api/services/paymentTypes';
import { Alert } from '../../../constants';
import { SELECT_STATE, kycStopMessage } from './kycChecks';
import { isResubmissionReady, isValidVerdict, kycLocks, LOCK_KEYS } from './kycLocks';
import { buildKycRequest, PICTURE_PREFIX } from './kycRequest';
import { initialKycValues, type KycChoices, type KycFormValues } from './kycValues';
import { nextPhoneDigits } from './phoneDigits';

/**
 * Serves both as the untouched form and as the `initial` values that typed text is compared with.
 */
const EMPTY = initialKycValues(null);
/**
 * Must pass every text rule, since the table below breaks one or two fields at a time and expects
 * that message. Spreading `EMPTY` keeps the starting value of fields not listed, such as the
 * country.
 */
const FILLED: KycFormValues = {
  ...EMPTY,
  firstName: 'Ann',
  lastName: 'Lee',
  lastFourDigitOfSsn: '1234',
  phoneNumber: '2125550147',
  line1: '1 Main St',
  line2: 'Apt 2',
  city: 'Albany',
  postalCode: '12207',
};
/**
 * The pictures are bare base64; the prefix is added only when the request is built.
 */
const CHOSEN: KycChoices = {
  date: '04/12/1994',
  stateName: 'New York',
  front: 'RlJPTlQ=',
  back: 'QkFDSw==',
};

/**
 * Passing no `locks` is what makes `kycStopMessage` treat the call as a first submission and run
 * its mandatory step.
 */
const first = (values: KycFormValues, choices: KycChoices = CHOSEN) =>
  kycStopMessage(values, choices, { initial: EMPTY });

describe('first submission: the check order', () => {
  test('only the date, the state and the pictures chosen: all fields are mandatory', () => {
    // The default `CHOSEN` fills the date, state and pictures, yet the result is still the
    // mandatory message, because only text fields count as a change.
    expect(first(EMPTY)).toBe(Alert.Messages.MANDATORY);
  });

  test.each<[string, Partial<KycFormValues>, Partial<KycChoices>, string | null]>([
    [
      'a one-letter first name',
      { firstName: 'J' },
      {},
      'First name should be 2-30 characters long',
    ],
    [
      'a first name of spaces',
      { firstName: '   ' },
      {},
      'First name should be 2-30 characters long',
    ],
    ['an empty first name', { firstName: '' }, {}, 'Please enter your first name'],
    ['a hyphenated first name', { firstName: 'Ann-Marie' }, {}, 'Please enter valid first name'],
    ['a first name of 40 letters', { firstName: 'A'.repeat(40) }, {}, null],
    [
      'a bad first and last name',
      { firstName: 'J', lastName: 'K' },
      {},
      'First name should be 2-30 characters long',
    ],
    ['an empty last name', { lastName: '' }, {}, 'Please enter your last name'],
    ['an SSN of three digits', { lastFourDigitOfSsn: '123' }, {}, 'Please enter valid SSN'],
    ['an SSN of five digits', { lastFourDigitOfSsn: '12345' }, {}, 'Please enter valid SSN'],
    ['an SSN with a letter', { lastFourDigitOfSsn: '12a4' }, {}, 'Please enter valid SSN'],
    ['no SSN', { lastFourDigitOfSsn: '' }, {}, 'Please enter SSN'],
    ['a nine-digit phone', { phoneNumber: '212555014' }, {}, 'Please enter valid phone number'],
    ['no date', {}, { date: undefined }, Alert.Payment.DATE_OF_BIRTH],
    ['no date and no line 1', { line1: '' }, { date: undefined }, Alert.Payment.DATE_OF_BIRTH],
    ['an empty line 2', { line2: '' }, {}, 'Please enter line 2 address'],
    ['no state', {}, { stateName: '' }, SELECT_STATE],
    ['no state and no postal code', { postalCode: '' }, { stateName: '' }, SELECT_STATE],
    ['no postal code', { postalCode: '' }, {}, 'Please enter postal code'],
    ['no front picture', {}, { front: undefined }, Alert.Payment.FRONT_IDENTITY],
    ['no back picture', {}, { back: undefined }, Alert.Payment.BACK_IDENTITY],
    ['no pictures at all', {}, { front: undefined, back: undefined }, Alert.Payment.FRONT_IDENTITY],
    ['everything given', {}, {}, null],
  ])('%s', (_, values, choices, message) => {
    // Spreading an explicit `undefined` overwrites the fixture's value, which is how a row such as
    // `{ date: undefined }` takes a choice away.
    expect(first({ ...FILLED, ...values }, { ...CHOSEN, ...choices })).toBe(message);
  });

  test('"Please select state" is the text itself', () => {
    // The rows above compare with the constant, so they would still pass if its wording changed;
    // this pins the wording.
    expect(SELECT_STATE).toBe('Please select state');
  });
});

/**
 * Built from `LOCK_KEYS`, so each control has a verdict and starts unlocked.
 */
const VERDICTS = Object.fromEntries(Object.values(LOCK_KEYS).map((key) => [key, 'invalid']));
/**
 * `ssn_last_4_provided` occurs in two roles: here as a flag that an SSN is on file, and inside the
 * verdict map as a string that can lock the field.
 */
const RECORD: KycRecord = {
  first_name: 'Jordan',
  last_name: 'Reyes',
  ssn_last_4_provided: true,
  phone: '2125550147',
  dob: '04/12/1994',
  line1: '350 Fifth Avenue',
  line2: 'Floor 3',
  city: 'New York',
  state: 'New York',
  postal_code: '10118',
  identity_front: 'RlJPTlQ=',
  identity_back: 'QkFDSw==',
  reason: 'Document unreadable',
  valid_invalid_dict: VERDICTS,
};

describe('resubmission: the locks', () => {
  // `invalid` contains `valid`, so that row would fail if the comparison became a substring match.
  // The boolean `true` shows that only strings can lock.
  test.each([
    ['valid', true],
    ['Valid', true],
    ['VALID', true],
    ['invalid', false],
    ['', false],
    [undefined, false],
    [true, false],
  ])('verdict %p locks: %p', (verdict, locked) => {
    expect(isValidVerdict(verdict)).toBe(locked);
    // For `undefined` the key is left out altogether, the case of a field with no verdict. The
    // cast lets the boolean row past the type.
    const dict: Record<string, string> =
      verdict === undefined ? {} : { first_name: verdict as string };
    expect(kycLocks({ valid_invalid_dict: dict }, true).firstName).toBe(locked);
  });

  test('each control follows its own key; a first submission locks nothing', () => {
    const record = { valid_invalid_dict: { ssn_last_4_provided: 'valid', identity_back: 'Valid' } };
    const locks = kycLocks(record, true);
    // The expected names follow the order of `LOCK_KEYS`, from which the locks are built, not the
    // order of the verdict map.
    expect(
      Object.entries(locks)
        .filter(([, on]) => on)
        .map(([name]) => name),
    ).toEqual(['lastFourDigitOfSsn', 'backImage']);
    // The same record with `false` as second argument: its verdicts are ignored.
    expect(Object.values(kycLocks(record, false)).some(Boolean)).toBe(false);
  });

  test('the form waits for a record with verdicts', () => {
    expect(isResubmissionReady(null)).toBe(false);
    // A record alone is not enough; without its verdict map the form could not tell which controls
    // to lock.
    expect(isResubmissionReady({ first_name: 'Jordan' })).toBe(false);
    expect(isResubmissionReady(RECORD)).toBe(true);
  });

  test('the first values come from the record; "****" stands for an SSN on file', () => {
    expect(initialKycValues(RECORD)).toMatchObject({
      firstName: 'Jordan',
      lastFourDigitOfSsn: '****',
      phoneNumber: '2125550147',
      dateOfBirth: '04/12/1994',
      country: 'US',
    });
    // With the flag false the value is `undefined`, not an empty string, and so the request later
    // leaves `ssn` out.
    expect(
      initialKycValues({ ...RECORD, ssn_last_4_provided: false }).lastFourDigitOfSsn,
    ).toBeUndefined();
  });
});

describe('resubmission: the checks', () => {
  const initial = initialKycValues(RECORD);
  // By default nothing was typed or chosen in this visit. Given verdicts are laid over the
  // all-invalid ones, so a case names only what differs. Because `locks` is passed, unchanged
  // values do not lead to the mandatory message.
  const check = (
    verdicts: Record<string, string>,
    choices: Partial<KycChoices> = {},
    values = initial,
  ) =>
    kycStopMessage(
      values,
      { stateName: '', ...choices },
      {
        initial,
        locks: kycLocks({ ...RECORD, valid_invalid_dict: { ...VERDICTS, ...verdicts } }, true),
      },
    );
  const allValid = Object.fromEntries(Object.values(LOCK_KEYS).map((key) => [key, 'Valid']));

  test('everything locked: nothing is checked, nothing chosen, no mandatory step', () => {
    // Each step is skipped before its check runs, so the missing date and pictures and the empty
    // state name do not matter.
    expect(check(allValid)).toBeNull();
  });

  test('an unlocked SSN still "****" fails', () => {
    // The placeholder for an SSN on file is acceptable only while the field is locked; unlocked,
    // it has to be replaced by digits.
    expect(check({ ...allValid, ssn_last_4_provided: 'invalid' })).toBe('Please enter valid SSN');
  });

  test.each([
    ['dob', Alert.Payment.DATE_OF_BIRTH],
    ['state', SELECT_STATE],
    ['identity_front', Alert.Payment.FRONT_IDENTITY],
    ['identity_back', Alert.Payment.BACK_IDENTITY],
  ])('an unlocked %s must be chosen again', (key, message) => {
    // `RECORD` holds all four values, but the check looks only at this visit's choices, so a value
    // on record does not satisfy an unlocked control.
    expect(check({ ...allValid, [key]: 'invalid' })).toBe(message);
  });

  test('an unlocked field runs its rule; a locked one with a bad value is skipped', () => {
    // Both names break the length rule. The first name is locked and passed over, so the message
    // is about the last name, the only unlocked field.
    const values = { ...initial, firstName: 'J', lastName: 'K' };
    expect(check({ ...allValid, last_name: 'invalid' }, {}, values)).toBe(
      'Last name should be 2-30 characters long',
    );
  });
});

describe('the request', () => {
  test('a first submission: keys in order, texts untrimmed, the prefix, the full state, "US"', () => {
    const values = { ...FILLED, firstName: ' Ann ', line1: '1 Main St  ' };
    const body = buildKycRequest(values, CHOSEN);
    // String keys keep their insertion order, so this compares the order of the body as well as
    // its content. `valid_invalid_dict` is absent because no record was given.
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
    expect(body).toMatchObject({
      dob: '04/12/1994',
      first_name: ' Ann ',
      line1: '1 Main St  ',
      state: 'New York',
      country: 'US',
      identity_front: 'data:image/png;base64, RlJPTlQ=',
      identity_back: 'data:image/png;base64, QkFDSw==',
    });
    // Pins the prefix literally, including the space after the comma.
    expect(PICTURE_PREFIX).toBe('data:image/png;base64, ');
  });

  test('a resubmission falls back to the record and carries its verdicts', () => {
    // With an empty state name and no date or pictures chosen, those four entries come from the
    // record. The text fields come from the form values, so the `****` placeholder is sent as it
    // stands.
    const body = buildKycRequest(initialKycValues(RECORD), { stateName: '' }, RECORD);
    expect(body).toMatchObject({
      dob: '04/12/1994',
      ssn: '****',
      state: 'New York',
      identity_front: `${PICTURE_PREFIX}RlJPTlQ=`,
      identity_back: `${PICTURE_PREFIX}QkFDSw==`,
      valid_invalid_dict: VERDICTS,
    });
    expect(Object.keys(body).at(-1)).toBe('valid_invalid_dict');
  });

  test('choices of this visit win over the record; absent values leave their keys out', () => {
    // Three kinds of absence: a false flag that yields no SSN value, a `null` line and an
    // `undefined` picture with no new one chosen. Each must drop its key instead of sending an
    // empty value.
    const record = { ...RECORD, ssn_last_4_provided: false, line2: null, identity_back: undefined };
    const body = buildKycRequest(
      initialKycValues(record),
      { date: '01/02/1990', stateName: 'Ohio', front: 'TkVX' },
      record,
    );
    expect(body).toMatchObject({
      dob: '01/02/1990',
      state: 'Ohio',
      identity_front: `${PICTURE_PREFIX}TkVX`,
    });
    expect(body).not.toHaveProperty('ssn');
    expect(body).not.toHaveProperty('line2');
    expect(body).not.toHaveProperty('identity_back');
  });
});

describe('the phone digits', () => {
  // Each row gives the digits held, the text now in the input and the digits to hold next.
  // Removing only the dash from `(212) 555-0` leaves the same seven digits, so the last one is
  // dropped to give `212555`; otherwise deleting would get stuck on punctuation. Results stop at
  // ten digits, and a leading country code is not removed: `+1 (212) 555-0147` has eleven digits
  // and keeps the first ten, `1212555014`.
  test.each([
    ['', '2', '2'],
    ['212', '(212) 5', '2125'],
    ['212555014', '(212) 555-01478', '2125550147'],
    ['2125550147', '(212) 555-0147', '2125550147'],
    ['2125', '(212) ', '212'],
    ['2125550', '(212) 5550', '212555'],
    ['', '+1 (212) 555-0147', '1212555014'],
  ])('held %p, shown text %p: %p', (held, shown, digits) => {
    expect(nextPhoneDigits(held, shown)).toBe(digits);
  });
});
