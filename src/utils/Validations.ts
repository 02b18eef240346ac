/*
 * Builds the Yup schemas for the app's forms from a few shared field builders and patterns. A
 * value is first cast, which turns an empty text into undefined and usually trims the rest, and
 * then runs through the field's rules. Rules are chained in order of priority, because the forms
 * show the first failing one per field. Moving a rule within a chain can therefore change the
 * message a user sees even when the same values are accepted.
 */
import * as Yup from 'yup';
import { Alert as Messages } from '../constants';

const NAME_LETTERS = /^[a-zA-Z-]+$/;
/**
 * The lookahead asks for at least one letter, so '--' passes NAME_LETTERS but fails here and gets
 * its own message.
 */
const NAME_WITH_LETTER = /^(?=.*[a-zA-Z])[a-zA-Z-]+$/;
const DIGITS = /^[0-9]+$/;
// Runs of word characters joined by single dots or hyphens, "@", a domain of
// the same form, then one or more ".xx"/".xxx" endings. Each repetition has to
// start with its separator, so a failing match ends in linear time.
export const EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,3})+$/;
const NO_DOT = /^[^.]+$/;
const LETTERS_AND_SPACES = /^[a-zA-Z ]*$/;
const LETTERS_AND_DIGITS = /^[a-zA-Z0-9]+$/;
/**
 * Together with TWO_DECIMALS this defines an amount: '12.' fails here for want of a digit after
 * the dot, '1.234' passes here but has too many decimals for the next pattern, and '.5' passes
 * both.
 */
const DECIMAL = /^(\d*\.)?\d+$/;
const TWO_DECIMALS = /^\d*\.?\d{0,2}$/;

/**
 * Keeps a pattern from judging an empty text, so a blank value is left to the length and required
 * rules.
 */
const skipEmpty = (message: string) => ({ message, excludeEmptyString: true });

/** A text field in which an empty text counts as absent; `trimmed` tests it without surrounding spaces. */
function text(trimmed = true) {
  // The check looks at the value before casting, so '' becomes undefined, which min, max and
  // matches skip. Spaces alone are not '' and are trimmed to an empty text that those rules still
  // see.
  const field = Yup.string().transform((value: unknown, original: unknown) =>
    original === '' ? undefined : value,
  );
  return trimmed ? field.trim() : field;
}

const email = () =>
  text().required(Messages.Messages.ENTER_EMAIL).matches(EMAIL, Messages.Messages.INVALID_EMAIL);

/**
 * The dot rule stands before the length rules, so 'ab.c' is reported as invalid rather than short.
 * Lengths count after trimming: ' abcdefg ' has 7 characters and fails.
 */
const password = () =>
  text()
    .required(Messages.Messages.ENTER_PASSWORD)
    .matches(NO_DOT, skipEmpty(Messages.Messages.INVALID_PASSWORD))
    .min(8, Messages.Messages.PASSWORD_MINIMUM_CHARACTERS)
    .max(16, Messages.Messages.PASSWORD_MAXIMUM_CHARACTER);

/**
 * min comes before required on purpose of the message: '' is absent, skips min and reads as
 * "enter", while '   ' is trimmed to length 0 and reads as too short.
 */
const signupName = (short: string, empty: string, invalid: string) =>
  text()
    .min(2, short)
    .required(empty)
    .matches(NAME_LETTERS, skipEmpty(invalid))
    .matches(NAME_WITH_LETTER, skipEmpty(Messages.Signup.HYPENS_ONLY));

const kycName = (short: string, empty: string, invalid: string) =>
  text().min(2, short).required(empty).matches(LETTERS_AND_SPACES, skipEmpty(invalid));

/** A box that must be ticked. */
const ticked = (message: string) => Yup.boolean().required(message).oneOf([true], message);

/**
 * Spaces alone fail too, since they are trimmed to an empty text, which required rejects.
 */
const required = (message: string) => text().required(message);

const { Signup, Survey, Payment } = Messages;

const LoginSchema = Yup.object({
  email: email(),
  password: password(),
});

const SignupSchema = Yup.object({
  first_name: signupName(Signup.FIRST_SHORT, Signup.ENTER_FIRSTNAME, Signup.INVALID_FIRSTNAME),
  last_name: signupName(Signup.LAST_SHORT, Signup.ENTER_LASTNAME, Signup.INVALID_LASTNAME),
  email: email(),
  password: password(),
  privacy: ticked(Signup.ACCEPT_TERMS_PRIVACY),
  age: ticked(Signup.ACCEPT_AGE_CRITERIA),
});

const ForgotPasswordSchema = Yup.object({
  email: email(),
});

/**
 * Without a required rule an empty name passes; the limits of 4 and 25 apply once something is
 * typed.
 */
const TwitchSurveySchema = Yup.object({
  username: text()
    .min(4, Survey.USERNAME_CHARACTER_LENGTH)
    .max(25, Survey.USERNAME_CHARACTER_LENGTH)
    .matches(LETTERS_AND_DIGITS, skipEmpty(Survey.INVALID_USERNAME)),
});

// The amount is tested as typed: a leading or trailing space makes it invalid.
const DepositSchema = Yup.object({
  amount: text(false)
    .matches(DECIMAL, skipEmpty(Payment.INVALID_AMOUNT))
    .matches(TWO_DECIMALS, skipEmpty(Payment.INVALID_AMOUNT)),
});

const ChangePasswordSchema = Yup.object({
  oldPassword: password(),
  newPassword: password(),
  confirmPassword: password(),
});

const cardValidation = Yup.object({
  accountNumber: text()
    .required(Payment.EMPTY_ACCOUNT_NUMBER)
    .matches(DIGITS, skipEmpty(Payment.INVALID_ACCOUNT_NUMBER))
    .min(2, Payment.INVALID_ACCOUNT_NUMBER)
    .max(20, Payment.INVALID_ACCOUNT_NUMBER),
  routingNumber: required(Payment.EMPTY_ROUTING_NUMBER),
  accountHolderName: text()
    .required(Payment.EMPTY_ACCOUNT_HOLDER_NAME)
    .min(2, Payment.LENGTH_ACCOUNT_HOLDER_NAME)
    .max(30, Payment.LENGTH_ACCOUNT_HOLDER_NAME)
    .matches(LETTERS_AND_SPACES, skipEmpty(Payment.INVALID_ACCOUNT_HOLDER_NAME)),
});

/**
 * Equal min and max fix an exact length, and DIGITS is still needed beside them: '(555) 1234' has
 * ten characters but is no phone number.
 */
const kycInformation = Yup.object({
  firstName: kycName(Signup.FIRST_SHORT, Signup.ENTER_FIRSTNAME, Signup.INVALID_FIRSTNAME),
  lastName: kycName(Signup.LAST_SHORT, Signup.ENTER_LASTNAME, Signup.INVALID_LASTNAME),
  lastFourDigitOfSsn: text()
    .required(Payment.ENTER_SSN)
    .min(4, Payment.INVALID_SSN)
    .max(4, Payment.INVALID_SSN)
    .matches(DIGITS, skipEmpty(Payment.INVALID_SSN)),
  phoneNumber: text()
    .required(Payment.ENTER_CONTACT_NUMBER)
    .min(10, Payment.INVALID_CONTACT_NUMBER)
    .max(10, Payment.INVALID_CONTACT_NUMBER)
    .matches(DIGITS, skipEmpty(Payment.INVALID_CONTACT_NUMBER)),
  city: required(Payment.ENTER_CITY),
  country: required(Payment.ENTER_COUNTRY),
  line1: required(Payment.ENTER_LINE1_ADDRESS),
  line2: required(Payment.ENTER_LINE2_ADDRESS),
  postalCode: required(Payment.ENTER_POSTAL_CODE),
});

/** The schemas every form of the app is validated with. */
export const Validations = {
  LoginSchema,
  SignupSchema,
  ForgotPasswordSchema,
  TwitchSurveySchema,
  DepositSchema,
  ChangePasswordSchema,
  cardValidation,
  kycInformation,
};

export default Validations;
