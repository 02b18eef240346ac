/*
 * Checks the form schemas along two roads: through Formik, as a form receives its messages, and
 * through Yup directly. The case table starts from one valid sample per schema, replaces a single
 * field, and expects both roads to give the same map from field to message. A further test breaks
 * several sign-up fields at once to show that their messages do not hide one another. The last
 * group compares EMAIL with a reference pattern on short addresses and then times it on long
 * inputs that have to be rejected.
 */
import { validateYupSchema, yupToFormErrors } from 'formik';
import { type AnyObjectSchema, type ValidationError } from 'yup';
import { Alert as Messages } from '../constants';
import { EMAIL, Validations } from './Validations';

const { Messages: M, Signup, Survey, Payment } = Messages;

type Values = Record<string, unknown>;

/** The messages a form shows: Formik's reading of the schema (first failing rule per field). */
async function formErrors(schema: AnyObjectSchema, values: Values): Promise<Values> {
  try {
    // Formik turns empty texts into undefined before it validates, and it asks Yup for all
    // failures rather than the first, so one call can report several fields.
    await validateYupSchema(values, schema);
    return {};
  } catch (error) {
    return yupToFormErrors(error);
  }
}

/** The same messages from the schema alone, without Formik's preparation of the values. */
async function schemaErrors(schema: AnyObjectSchema, values: Values): Promise<Values> {
  try {
    // With Yup's default of stopping early, the error would carry one failure and an empty inner
    // list, and the loop below would find no messages.
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const errors: Values = {};
    for (const inner of (error as ValidationError).inner) {
      // One value can break several rules of a field, and the first one in schema order is kept,
      // as in Formik's reading. 'J0hn' as a sign-up name fails both name patterns, yet only the
      // message of the first is kept.
      if (inner.path && !(inner.path in errors)) errors[inner.path] = inner.message;
    }
    return errors;
  }
}

const email = 'jo.smith@vexlo.com';
/**
 * Nine characters without a dot, so it meets the 8 to 16 length rule and the dot rule wherever a
 * schema asks for a password.
 */
const password = 'secret123';

/**
 * The key type ties this table to Validations: a schema added there without a sample here is a
 * type error. The cases below rely on these samples being valid, since a second failing field
 * would show up in their results. Account, routing and phone numbers are texts because the rules
 * count characters, and a number would lose the leading zeros. The type and dob entries have no
 * rule in kycInformation; Yup lets undeclared keys through.
 */
const valid: Record<keyof typeof Validations, Values> = {
  LoginSchema: { email, password },
  SignupSchema: {
    first_name: 'Jo',
    last_name: 'Smith-Jones',
    email,
    password,
    privacy: true,
    age: true,
  },
  ForgotPasswordSchema: { email },
  TwitchSurveySchema: { username: '' },
  DepositSchema: { amount: '' },
  ChangePasswordSchema: {
    oldPassword: password,
    newPassword: 'another12',
    confirmPassword: 'x1234567',
  },
  cardValidation: {
    accountNumber: '000123456789',
    routingNumber: '110000000',
    accountHolderName: 'Jo Smith',
  },
  kycInformation: {
    firstName: 'Mary Ann',
    lastName: 'Smith',
    lastFourDigitOfSsn: '1234',
    phoneNumber: '5551234567',
    city: 'Austin',
    country: 'US',
    line1: '1 Main St',
    line2: 'Apt 2',
    postalCode: '73301',
    type: 'kyc',
    dob: '',
  },
};

// This has to hold before the single-field cases mean anything: it shows that a message found
// there comes from the replaced field and not from the sample.
test.each(Object.keys(valid) as (keyof typeof Validations)[])(
  'a complete %s form passes',
  async (name) => {
    expect(await formErrors(Validations[name], valid[name])).toEqual({});
  },
);

/**
 * Builds a text of an exact length, to sit on both sides of a limit: a(16) is the longest password
 * that passes and a(17) the shortest that is too long.
 */
const a = (n: number) => 'a'.repeat(n);

// [schema, field, value, message or undefined when it passes]
const cases: [keyof typeof Validations, string, unknown, string | undefined][] = [
  // sign-up names: the length rule comes before the required rule
  ['SignupSchema', 'first_name', '', Signup.ENTER_FIRSTNAME],
  ['SignupSchema', 'first_name', undefined, Signup.ENTER_FIRSTNAME],
  ['SignupSchema', 'first_name', '   ', Signup.FIRST_SHORT],
  ['SignupSchema', 'first_name', 'J', Signup.FIRST_SHORT],
  ['SignupSchema', 'first_name', '--', Signup.HYPENS_ONLY],
  ['SignupSchema', 'first_name', 'J0hn', Signup.INVALID_FIRSTNAME],
  ['SignupSchema', 'first_name', 'Mary Ann', Signup.INVALID_FIRSTNAME],
  ['SignupSchema', 'first_name', ' Mary-Ann ', undefined],
  ['SignupSchema', 'first_name', a(40), undefined],
  ['SignupSchema', 'last_name', '', Signup.ENTER_LASTNAME],
  ['SignupSchema', 'last_name', '-', Signup.LAST_SHORT],
  ['SignupSchema', 'last_name', '---', Signup.HYPENS_ONLY],
  ['SignupSchema', 'last_name', 'Sm1th', Signup.INVALID_LASTNAME],
  // the boxes must be ticked even when every text is valid
  ['SignupSchema', 'privacy', false, Signup.ACCEPT_TERMS_PRIVACY],
  ['SignupSchema', 'privacy', undefined, Signup.ACCEPT_TERMS_PRIVACY],
  ['SignupSchema', 'age', false, Signup.ACCEPT_AGE_CRITERIA],
  // passwords
  ['LoginSchema', 'password', '', M.ENTER_PASSWORD],
  ['LoginSchema', 'password', '    ', M.ENTER_PASSWORD],
  ['LoginSchema', 'password', 'abcde.fghi', M.INVALID_PASSWORD],
  ['LoginSchema', 'password', 'ab.c', M.INVALID_PASSWORD],
  ['LoginSchema', 'password', 'abcdefg', M.PASSWORD_MINIMUM_CHARACTERS],
  ['LoginSchema', 'password', ' abcdefg ', M.PASSWORD_MINIMUM_CHARACTERS],
  ['LoginSchema', 'password', a(8), undefined],
  ['LoginSchema', 'password', a(16), undefined],
  ['LoginSchema', 'password', a(17), M.PASSWORD_MAXIMUM_CHARACTER],
  ['SignupSchema', 'password', 'abcdefg', M.PASSWORD_MINIMUM_CHARACTERS],
  ['ChangePasswordSchema', 'oldPassword', '', M.ENTER_PASSWORD],
  ['ChangePasswordSchema', 'newPassword', 'abcde.fghi', M.INVALID_PASSWORD],
  ['ChangePasswordSchema', 'confirmPassword', a(17), M.PASSWORD_MAXIMUM_CHARACTER],
  // e-mail
  ['LoginSchema', 'email', '', M.ENTER_EMAIL],
  ['LoginSchema', 'email', '   ', M.ENTER_EMAIL],
  ['LoginSchema', 'email', 'jo@vexlo.info', M.INVALID_EMAIL],
  ['LoginSchema', 'email', 'jo@vexlo.io', undefined],
  ['LoginSchema', 'email', ' jo@vexlo.com ', undefined],
  ['LoginSchema', 'email', 'jo@vexlo', M.INVALID_EMAIL],
  ['SignupSchema', 'email', 'jo@vexlo.info', M.INVALID_EMAIL],
  ['ForgotPasswordSchema', 'email', '', M.ENTER_EMAIL],
  ['ForgotPasswordSchema', 'email', 'jo@@vexlo.com', M.INVALID_EMAIL],
  // Twitch user name: optional
  ['TwitchSurveySchema', 'username', '', undefined],
  ['TwitchSurveySchema', 'username', 'abc', Survey.USERNAME_CHARACTER_LENGTH],
  ['TwitchSurveySchema', 'username', '  abc  ', Survey.USERNAME_CHARACTER_LENGTH],
  ['TwitchSurveySchema', 'username', a(26), Survey.USERNAME_CHARACTER_LENGTH],
  ['TwitchSurveySchema', 'username', a(25), undefined],
  ['TwitchSurveySchema', 'username', 'abcd', undefined],
  ['TwitchSurveySchema', 'username', 'ab_cd', Survey.INVALID_USERNAME],
  // amount: optional and tested as typed
  ['DepositSchema', 'amount', '', undefined],
  ['DepositSchema', 'amount', '12.', Payment.INVALID_AMOUNT],
  ['DepositSchema', 'amount', '.5', undefined],
  ['DepositSchema', 'amount', '10.25', undefined],
  ['DepositSchema', 'amount', '1.234', Payment.INVALID_AMOUNT],
  ['DepositSchema', 'amount', ' 5', Payment.INVALID_AMOUNT],
  ['DepositSchema', 'amount', '1.2.3', Payment.INVALID_AMOUNT],
  ['DepositSchema', 'amount', '-5', Payment.INVALID_AMOUNT],
  // bank account
  ['cardValidation', 'accountNumber', '', Payment.EMPTY_ACCOUNT_NUMBER],
  ['cardValidation', 'accountNumber', '12a', Payment.INVALID_ACCOUNT_NUMBER],
  ['cardValidation', 'accountNumber', '1', Payment.INVALID_ACCOUNT_NUMBER],
  ['cardValidation', 'accountNumber', '1'.repeat(20), undefined],
  ['cardValidation', 'accountNumber', '1'.repeat(21), Payment.INVALID_ACCOUNT_NUMBER],
  ['cardValidation', 'routingNumber', ' ', Payment.EMPTY_ROUTING_NUMBER],
  ['cardValidation', 'accountHolderName', '', Payment.EMPTY_ACCOUNT_HOLDER_NAME],
  ['cardValidation', 'accountHolderName', 'J', Payment.LENGTH_ACCOUNT_HOLDER_NAME],
  ['cardValidation', 'accountHolderName', a(30), undefined],
  ['cardValidation', 'accountHolderName', a(31), Payment.LENGTH_ACCOUNT_HOLDER_NAME],
  ['cardValidation', 'accountHolderName', 'Jo Smith 3rd', Payment.INVALID_ACCOUNT_HOLDER_NAME],
  // identity
  ['kycInformation', 'firstName', '', Signup.ENTER_FIRSTNAME],
  ['kycInformation', 'firstName', '   ', Signup.FIRST_SHORT],
  ['kycInformation', 'firstName', 'Mary-Ann', Signup.INVALID_FIRSTNAME],
  ['kycInformation', 'lastName', 'S', Signup.LAST_SHORT],
  ['kycInformation', 'lastName', 'Sm1th', Signup.INVALID_LASTNAME],
  ['kycInformation', 'lastFourDigitOfSsn', '', Payment.ENTER_SSN],
  ['kycInformation', 'lastFourDigitOfSsn', '123', Payment.INVALID_SSN],
  ['kycInformation', 'lastFourDigitOfSsn', '12345', Payment.INVALID_SSN],
  ['kycInformation', 'lastFourDigitOfSsn', '12a4', Payment.INVALID_SSN],
  ['kycInformation', 'phoneNumber', '', Payment.ENTER_CONTACT_NUMBER],
  ['kycInformation', 'phoneNumber', '555123456', Payment.INVALID_CONTACT_NUMBER],
  ['kycInformation', 'phoneNumber', '55512345678', Payment.INVALID_CONTACT_NUMBER],
  ['kycInformation', 'phoneNumber', '(555) 1234', Payment.INVALID_CONTACT_NUMBER],
  ['kycInformation', 'city', '  ', Payment.ENTER_CITY],
  ['kycInformation', 'country', '', Payment.ENTER_COUNTRY],
  ['kycInformation', 'line1', '', Payment.ENTER_LINE1_ADDRESS],
  ['kycInformation', 'line2', '', Payment.ENTER_LINE2_ADDRESS],
  ['kycInformation', 'postalCode', '', Payment.ENTER_POSTAL_CODE],
];

test.each(cases)('%s: %s = %p gives %p', async (name, field, value, message) => {
  // The tested field comes last so that it overrides the sample's value. A case with undefined
  // keeps the key but gives Yup an absent value, the same as a form that left the field out.
  const values = { ...valid[name], [field]: value };
  const shown = await formErrors(Validations[name], values);
  // The whole map is compared, not just the tested field, so a rule that wrongly fails a
  // neighbouring field is caught too.
  expect(shown).toEqual(message === undefined ? {} : { [field]: message });
  // Both roads agree on '' because the schema's own text fields turn it into undefined, just as
  // Formik does beforehand. If that transform were dropped, an empty sign-up name would give the
  // "too short" message here while Formik still gave the "enter" one.
  expect(await schemaErrors(Validations[name], values)).toEqual(shown);
});

test('every failing field gets its own one message', async () => {
  // Five fields fail for different reasons: empty texts, a one-letter name, a malformed address
  // and an unticked box. The ticked age box is the control and must be missing from the result.
  const errors = await formErrors(Validations.SignupSchema, {
    first_name: '',
    last_name: 'S',
    email: 'x',
    password: '',
    privacy: false,
    age: true,
  });
  expect(errors).toEqual({
    first_name: Signup.ENTER_FIRSTNAME,
    last_name: Signup.LAST_SHORT,
    email: M.INVALID_EMAIL,
    password: M.ENTER_PASSWORD,
    privacy: Signup.ACCEPT_TERMS_PRIVACY,
  });
});

describe('e-mail pattern', () => {
  // The pattern as first written; it backtracks exponentially, so it only sees short inputs here.
  const ORIGINAL = /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$/;

  // The list covers the edges of the pattern: endings of one, two, three and four characters,
  // doubled or misplaced separators, several endings in a row, letters outside ASCII, which \w
  // does not match, and a trailing newline, which $ does not skip in JavaScript.
  test.each([
    'jo@vexlo.com',
    'jo@vexlo.io',
    'jo@vexlo.info',
    'jo@vexlo.c',
    'jo@vexlo',
    'jo.smith-x@mail.co.uk',
    'a_b@c_d.ef',
    'ab12@c3.d4',
    'a.-b@x.com',
    'a..b@x.com',
    '.ab@x.com',
    'ab.@x.com',
    'jo@@x.com',
    '@x.com',
    'jo@.com',
    'jo@x..com',
    'jo@x.com.',
    'jo@x.c-om',
    'jo@x-y.com',
    'a.b.c.d@e.f.gh',
    'a@b.cc.ddd',
    'a@b.ccc.dddd',
    'a b@x.com',
    'ünï@x.com',
    'jo@x.com\n',
    'jo',
    '',
  ])('%p is judged as the original judges it', (address) => {
    expect(EMAIL.test(address)).toBe(ORIGINAL.test(address));
  });

  // A pattern that backtracks on these inputs takes far longer than a second
  // (its work doubles with every character); a linear one takes microseconds.
  // The bound leaves room for a busy machine, which can stall any step.
  const AT_ONCE_MS = 1000;

  // Times the whole road a form takes, schema and Formik included. The password is valid, so the
  // address is the one field that can fail.
  test('a long address without "@" is rejected at once', async () => {
    const started = performance.now();
    const errors = await formErrors(Validations.LoginSchema, { email: a(50), password });
    expect(performance.now() - started).toBeLessThan(AT_ONCE_MS);
    expect(errors).toEqual({ email: M.INVALID_EMAIL });
  });

  // The inputs break at different places: a stray character after the dot before any "@", one at
  // the end of a long domain, and 24 one-letter labels followed by an ending that is one character
  // too short. Each forces the pattern to give back what it has matched before it can fail.
  test.each([`${a(48)}.!`, `a@${a(47)}!`, `a@${'b.'.repeat(24)}x`])(
    'the pattern fails fast on %p',
    (address) => {
      // performance.now() does not jump when the system clock is adjusted, so the difference is
      // real elapsed time.
      const started = performance.now();
      expect(EMAIL.test(address)).toBe(false);
      expect(performance.now() - started).toBeLessThan(AT_ONCE_MS);
    },
  );
});
