/*
 * Exercises the identity form as a first submission and as a resubmission of a refused record.
 * `show` preloads the store with a record, the fakes answer the date and picture pickers, and the
 * mocked `updatekyc` collects the request bodies in `mockBodies`. The mocked `kycDetail` passes
 * the store's dispatch to `mockDetailRead`, so a test can deliver a record the way a read would,
 * or make the read fail. Both mocked actions stay pending by default, which keeps their answers
 * out of tests that do not set them. Answers have to be set before the render or press that uses
 * them.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { type KycRecord } from '../../../api/types';
import { ActionTypes, Alert } from '../../../constants';
import { datePickerFake } from '../../../platform/datePicker/fake';
import { base64OfSize, imagePickerFake } from '../../../platform/imagePicker/fake';
import { kycDetail, updatekyc } from '../../../store/actions';
import { button, field, press, renderScreen, settle, type } from '../../../testing';
import { clock } from '../../../utils/clock';
import { LOCK_KEYS } from './kycLocks';
import { GO_BACK, KYC_RECORD_FAILED, TRY_AGAIN } from './KycRecordFailed';
import KYCInformation from './index';

/**
 * Request bodies in the order they were dispatched, emptied before each test.
 */
let mockBodies: unknown[] = [];
/** The answer of the next update; unanswered unless a test says otherwise. */
let mockUpdateAnswer: () => Promise<boolean> = () => new Promise(() => {});
/** The detail read the form makes itself: unanswered unless a test says otherwise. */
let mockDetailRead: (dispatch: (action: unknown) => unknown) => Promise<boolean> = () =>
  new Promise(() => {});

// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with `mock`. The thunks read those variables at dispatch time, so a test can change
// an answer between two presses.
jest.mock('../../../store/actions', () => ({
  ...jest.requireActual<object>('../../../store/actions/common'),
  PAYMENT_RETRY_AFTER_MS: 1000,
  updatekyc: jest.fn((body: unknown) => () => {
    mockBodies.push(body);
    return mockUpdateAnswer();
  }),
  kycDetail: jest.fn(() => (dispatch: (action: unknown) => unknown) => mockDetailRead(dispatch)),
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockBodies = [];
  mockUpdateAnswer = () => new Promise(() => {});
  mockDetailRead = () => new Promise(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the fixed date set by the date picker test, so it does not reach the tests that follow.
  clock.reset();
});

const FIRST_NAME = 'First Name';

/**
 * The default is a first submission with an empty record; `show(true, RECORD)` opens a
 * resubmission with the record already in the store. Inside this function the parameter
 * `kycDetail` hides the imported action of the same name.
 */
async function show(isKycFailed = false, kycDetail: KycRecord | Record<string, never> = {}) {
  const rendered = renderScreen('kycInformation', {
    params: { isKycFailed },
    screen: KYCInformation,
    preloadedState: {
      Payment: {
        withdraw: {},
        deposit: {},
        kycDetail,
        transaction: [],
        payNotifications: [],
        pageNumber: '',
      },
    },
  });
  await settle();
  return rendered;
}

/**
 * Fills the text fields only; date, state and pictures are left to the caller. The spaces around
 * "Ann" are deliberate input: the request is expected to keep them.
 */
async function fillTexts() {
  await type(FIRST_NAME, ' Ann ');
  await type('Last Name', 'Lee');
  await type('Last Four Digits of your SSN', '1234');
  await type('Phone Number', '2125550147');
  await type('Address line 1', '1 Main St');
  await type('Address line 2', 'Apt 2');
  await type('City', 'Albany');
  await type('Postal Code', '12207');
}

/**
 * Works while no state is chosen. With one chosen, the control is pressed by a longer name, as
 * "State New York" in the resubmission tests.
 */
async function chooseState(name: string) {
  await press('State');
  await press(name);
}

/**
 * Prepares the picker's answer before the press that starts the pick. With `base64` given, the
 * reduced picture has exactly that content, so tests can recognise it or set its size.
 */
async function pickPicture(side: 'Front Image' | 'Back Image', base64?: string) {
  imagePickerFake.pickPicture();
  if (base64 !== undefined) imagePickerFake.shrinkTo(base64);
  await press(side);
}

/**
 * Undefined means the tile still shows its default picture, since a picked or recorded one is
 * given as an object with a `uri`.
 */
const tileUri = (side: string) =>
  (within(button(side)).UNSAFE_getByType(Image).props.source as { uri?: string }).uri;

describe('first submission', () => {
  test('a filled form sends the request once NEXT passes every check', async () => {
    const { bannerTexts } = await show();
    await fillTexts();
    // The field shows the number formatted, while the request below is expected to hold the ten
    // digits alone.
    expect(field('Phone Number').props.value).toBe('(212) 555-0147');
    datePickerFake.choose('04/12/1994');
    await press('DOB');
    await chooseState('New York');
    await pickPicture('Front Image', 'RlJPTlQ=');
    await pickPicture('Back Image', 'QkFDSw==');
    await press('NEXT');
    expect(bannerTexts()).toEqual([]);
    expect(updatekyc).toHaveBeenCalledTimes(1);
    expect(mockBodies[0]).toEqual({
      dob: '04/12/1994',
      phone: '2125550147',
      ssn: '1234',
      first_name: ' Ann ',
      last_name: 'Lee',
      line1: '1 Main St',
      line2: 'Apt 2',
      city: 'Albany',
      state: 'New York',
      country: 'US',
      postal_code: '12207',
      identity_front: 'data:image/png;base64, RlJPTlQ=',
      identity_back: 'data:image/png;base64, QkFDSw==',
    });
  });

  /** A form that passes every check of a first submission. */
  async function fillAll() {
    await fillTexts();
    datePickerFake.choose('04/12/1994');
    await press('DOB');
    await chooseState('New York');
    await pickPicture('Front Image', 'RlJPTlQ=');
    await pickPicture('Back Image', 'QkFDSw==');
  }

  test('accepted: presses until the profile opens send nothing, not even the pictures again', async () => {
    mockUpdateAnswer = () => Promise.resolve(true);
    await show();
    await fillAll();
    await press('NEXT', 400);
    // The first press already gets the accepted answer. The seven that follow start from 400 ms to
    // 2800 ms after it, and none may send the form again.
    for (let i = 0; i < 7; i++) await press('NEXT', 400);
    expect(updatekyc).toHaveBeenCalledTimes(1);
  });

  // The refusal arrives during the first press. The second comes 400 ms later, inside the 1000 ms
  // retry delay, and is ignored; after another 400 ms and the 600 ms wait the third is accepted.
  test('refused: a new press sends again once the message shows, not before', async () => {
    mockUpdateAnswer = () => Promise.resolve(false);
    await show();
    await fillAll();
    await press('NEXT', 400);
    await press('NEXT', 400);
    expect(updatekyc).toHaveBeenCalledTimes(1);
    await settle(600);
    await press('NEXT');
    expect(updatekyc).toHaveBeenCalledTimes(2);
  });

  test('NEXT shows the first failing check and sends nothing', async () => {
    const { bannerTexts } = await show();
    datePickerFake.choose('04/12/1994');
    await press('DOB');
    await chooseState('Ohio');
    // Date and state are set but the text fields are empty, so the general message is expected.
    await press('NEXT', 400);
    expect(bannerTexts()).toEqual([Alert.Messages.MANDATORY]);
    await fillTexts();
    await type('Address line 2', '');
    await press('NEXT', 400);
    // The pictures are missing too, yet the banner names the empty address line: the text fields
    // are checked before the pictures.
    expect(bannerTexts().at(-1)).toBe('Please enter line 2 address');
    expect(screen.getByText('Please enter line 2 address')).toBeTruthy();
    expect(updatekyc).not.toHaveBeenCalled();
  });

  test('the country is locked to "US"', async () => {
    await show();
    expect(field('Country').props.value).toBe('US');
    expect(field('Country').props.editable).toBe(false);
  });

  test('the date picker offers no day after today', async () => {
    // Months count from zero, so 11 is December. Noon UTC keeps the 28th as the local date in most
    // time zones.
    clock.set(() => Date.UTC(2026, 11, 28, 12));
    await show();
    const latest = datePickerFake.calls.maximumDates.at(-1);
    expect(latest?.toISOString().slice(0, 10)).toBe('2026-12-28');
    // One day past the limit is ignored, and the limit itself is accepted below, so the bound is
    // inclusive.
    datePickerFake.choose('12/29/2026');
    await press('DOB');
    expect(screen.queryByText('12/29/2026')).toBeNull();
    datePickerFake.choose('12/28/2026');
    await press('DOB');
    expect(screen.getByText('12/28/2026')).toBeTruthy();
  });
});

describe('identity pictures', () => {
  test('the question titles; a cancel or an error changes nothing', async () => {
    const { bannerTexts } = await show();
    imagePickerFake.pickCancel();
    await press('Front Image');
    imagePickerFake.pickError();
    await press('Back Image');
    expect(imagePickerFake.calls.titles).toEqual(['Select front image', 'Select back image']);
    // No plan means that no reduction was started, as there was no picture to reduce.
    expect(imagePickerFake.calls.plans).toEqual([]);
    expect(tileUri('Front Image')).toBeUndefined();
    expect(bannerTexts()).toEqual([]);
  });

  // The longer side sets the scale: 3000 becomes 1000, a factor of one third, and 2000 becomes
  // 666.67, rounded to 667.
  test('a pick is reduced to fit 1000 × 1000 as JPEG at 0.3, and every file is discarded', async () => {
    await show();
    imagePickerFake.pickPicture(3000, 2000);
    await press('Front Image');
    expect(imagePickerFake.calls.plans).toEqual([
      { resize: { width: 1000, height: 667 }, format: 'jpeg', compress: 0.3, base64: true },
    ]);
    // Sorted because the order of discarding does not matter, and copied first because `sort`
    // would reorder the fake's own list. Both the picked file and the reduced one must go.
    expect([...imagePickerFake.calls.discarded].sort()).toEqual([
      'file:///cache/picked-1.jpg',
      'file:///cache/shrunk-2.jpg',
    ]);
    expect(imagePickerFake.live.size).toBe(0);
  });

  // The limit is exclusive: exactly 2,000,000 bytes is already too much. The back picture is
  // chosen first to show that replacing the front leaves it alone.
  test('2,000,000 bytes are refused and the old picture kept; 1,999,999 are accepted', async () => {
    const { bannerTexts } = await show();
    await pickPicture('Front Image', 'T0xE');
    await pickPicture('Back Image', 'QkFDSw==');
    await pickPicture('Front Image', base64OfSize(2_000_000));
    expect(bannerTexts()).toEqual(['Image size should be less than 2 mb']);
    expect(tileUri('Front Image')).toBe('data:image/jpeg;base64,T0xE');
    // The filler "B" makes this content differ from the refused picture, so the tile shows which
    // one was kept.
    const accepted = base64OfSize(1_999_999, 'B');
    await pickPicture('Front Image', accepted);
    expect(tileUri('Front Image')).toBe(`data:image/jpeg;base64,${accepted}`);
    expect(tileUri('Back Image')).toBe('data:image/jpeg;base64,QkFDSw==');
    expect(bannerTexts()).toHaveLength(1);
    expect(imagePickerFake.live.size).toBe(0);
  });

  // The picked file exists before the reduction starts, so it has to be discarded on the failure
  // path as well.
  test('a failed reduction changes nothing and still discards the picked file', async () => {
    const { bannerTexts } = await show();
    imagePickerFake.pickPicture();
    imagePickerFake.shrinkFails();
    await press('Front Image');
    expect(tileUri('Front Image')).toBeUndefined();
    expect(bannerTexts()).toEqual([]);
    expect(imagePickerFake.live.size).toBe(0);
  });
});

/**
 * Built from `LOCK_KEYS`, so a key added there gets a verdict here without a change to this test.
 */
const VERDICTS = Object.fromEntries(Object.values(LOCK_KEYS).map((key) => [key, 'invalid']));
/**
 * Four entries override the "invalid" default, which locks the first name, the date, the state and
 * the front picture. "Valid" with a capital is there to show that letter case does not matter. The
 * record says only that an SSN was provided and does not hold its digits.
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
  valid_invalid_dict: {
    ...VERDICTS,
    first_name: 'valid',
    dob: 'valid',
    state: 'Valid',
    identity_front: 'valid',
  },
};

describe('resubmission', () => {
  test('locked controls are read-only and ignore presses; the reason shows in red', async () => {
    await show(true, RECORD);
    expect(screen.getByText('KYC Failed Reason: Document unreadable')).toHaveStyle({
      color: 'rgba(249, 61, 61, 1)',
    });
    expect(field(FIRST_NAME).props.value).toBe('Jordan');
    expect(field(FIRST_NAME).props.editable).toBe(false);
    expect(field('Last Name').props.editable).toBe(true);
    // A mask stands in for the digits, and it does not pass as an SSN: the next test has to type
    // four new ones.
    expect(field('Last Four Digits of your SSN').props.value).toBe('****');
    expect(field('DOB').props.value).toBe('04/12/1994');
    expect(field('DOB').props.editable).toBe(false);
    await press('State New York');
    // The list of states did not open, so no other state is offered.
    expect(screen.queryByRole('button', { name: 'Ohio' })).toBeNull();
    await press('Front Image');
    expect(imagePickerFake.calls.titles).toEqual([]);
    expect(tileUri('Front Image')).toBe('data:image/jpeg;base64,RlJPTlQ=');
  });

  // The SSN and the back picture are unlocked, so both must be entered again even though the
  // record has a back picture. Locked controls are not checked, and their values come from the
  // record.
  test('NEXT checks the unlocked controls, then sends the fall-backs and the verdicts', async () => {
    const { bannerTexts } = await show(true, RECORD);
    await press('NEXT', 400);
    expect(bannerTexts()).toEqual(['Please enter valid SSN']);
    await type('Last Four Digits of your SSN', '4321');
    await press('NEXT', 400);
    expect(bannerTexts().at(-1)).toBe(Alert.Payment.BACK_IDENTITY);
    await pickPicture('Back Image', 'TkVX');
    await press('NEXT', 400);
    // The front picture is the recorded one, the back picture is the new one, and the verdicts go
    // back unchanged.
    expect(mockBodies).toEqual([
      {
        dob: '04/12/1994',
        phone: '2125550147',
        ssn: '4321',
        first_name: 'Jordan',
        last_name: 'Reyes',
        line1: '350 Fifth Avenue',
        line2: 'Floor 3',
        city: 'New York',
        state: 'New York',
        country: 'US',
        postal_code: '10118',
        identity_front: 'data:image/png;base64, RlJPTlQ=',
        identity_back: 'data:image/png;base64, TkVX',
        valid_invalid_dict: RECORD.valid_invalid_dict,
      },
    ]);
  });

  // The form's own read stays pending here, so neither the form nor the failure message may show
  // until a usable record is in the store.
  test('opened before the record: nothing shows, then the form fills once', async () => {
    const { store } = await show(true, {});
    expect(screen.queryByText('Know Your Customer')).toBeNull();
    expect(screen.queryByRole('button', { name: 'NEXT' })).toBeNull();
    await act(async () => {
      // This record has no verdicts, so the form cannot tell which controls to lock and stays
      // hidden.
      store.dispatch({ type: ActionTypes.Payment.KYC_DETAIL, payload: { first_name: 'Jo' } });
    });
    expect(screen.queryByText('Know Your Customer')).toBeNull();
    await act(async () => {
      store.dispatch({ type: ActionTypes.Payment.KYC_DETAIL, payload: RECORD });
    });
    expect(field('Last Name').props.value).toBe('Reyes');
    await type('Last Name', 'Reyes-Smith');
    await act(async () => {
      // A later record must not replace what the user has typed since the form was filled.
      store.dispatch({
        type: ActionTypes.Payment.KYC_DETAIL,
        payload: { ...RECORD, last_name: 'Other' },
      });
    });
    expect(field('Last Name').props.value).toBe('Reyes-Smith');
  });

  // The read can fail in two ways: it answers false, or it answers true but leaves a record
  // without verdicts in the store. Both must lead to the same message.
  test.each([
    ['the read fails', () => Promise.resolve(false)],
    [
      'the record has no verdicts',
      (dispatch: (action: unknown) => unknown) => {
        dispatch({ type: ActionTypes.Payment.KYC_DETAIL, payload: { first_name: 'Jo' } });
        return Promise.resolve(true);
      },
    ],
  ])('%s: a message, another try that can fill the form, and the way back', async (_c, read) => {
    // Set before rendering, because the form starts its read when it opens.
    mockDetailRead = read;
    const r = await show(true, {});
    expect(screen.getByText(KYC_RECORD_FAILED)).toBeTruthy();
    expect(screen.queryByText('Know Your Customer')).toBeNull();

    mockDetailRead = (dispatch) => {
      dispatch({ type: ActionTypes.Payment.KYC_DETAIL, payload: RECORD });
      return Promise.resolve(true);
    };
    await press(TRY_AGAIN);
    // One read on opening and one from the retry button.
    expect(kycDetail).toHaveBeenCalledTimes(2);
    expect(field('Last Name').props.value).toBe('Reyes');

    // The way back, from a failure on a form opened above another screen.
    const below = r.navRef.getCurrentRoute()?.key;
    mockDetailRead = read;
    // Clearing the record first makes the pushed form depend on its own read, which fails again.
    await act(async () => {
      r.store.dispatch({ type: ActionTypes.Payment.RESET_KYC_DETAIL, payload: undefined });
      r.navRef.dispatch(StackActions.push('kycInformation', { isKycFailed: true }));
    });
    // Both screens have the same route name, so the route key is what tells the pushed form from
    // the one below it.
    expect(r.navRef.getCurrentRoute()?.key).not.toBe(below);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: GO_BACK }));
    });
    expect(r.navRef.getCurrentRoute()?.key).toBe(below);
  });

  // `getByText` with a string matches the whole trimmed text, so a printed "null" after the label
  // would fail here.
  test('no reason: the label alone', async () => {
    await show(true, { ...RECORD, reason: null });
    expect(screen.getByText('KYC Failed Reason:')).toBeTruthy();
  });
});

test('closing the screen during a pick discards the picked file', async () => {
  let answer: (() => void) | undefined;
  const { unmount } = await show();
  // The pick stays pending until the test calls `answer`, which makes it possible to close the
  // screen in between.
  const pick = jest.spyOn(imagePickerFake.steps, 'pick').mockImplementationOnce(
    () =>
      new Promise((resolve) => {
        answer = () =>
          resolve({
            kind: 'picked',
            image: { uri: 'file:///cache/late.jpg', width: 10, height: 10 },
          });
      }),
  );
  await act(async () => {
    fireEvent.press(button('Front Image'));
  });
  // Unmounting comes before the answer, so the picked file arrives when no form is left to use it.
  unmount();
  await act(async () => {
    answer?.();
  });
  await settle();
  expect(pick).toHaveBeenCalled();
  // The late file is still cleaned up, and the empty plan list below shows that no reduction was
  // started for it.
  expect(imagePickerFake.calls.discarded).toEqual(['file:///cache/late.jpg']);
  expect(imagePickerFake.calls.plans).toEqual([]);
});
