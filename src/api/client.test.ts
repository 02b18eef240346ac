/*
 * Runs the real client on a fake adapter and fake timers, so its error policy, headers and URL
 * joining are checked without a network. A test sets outcome and sends a request; the adapter
 * records the config in seen, then lets outcome answer or fail. Failures pass through the client's
 * own interceptors, and advancing the clock fires the delayed reactions, which the mocks observe.
 * The client, the token and the mocks are shared, so hooks reset the token and the mocks' calls
 * around the tests.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { errorBodies } from '../../mock-server/errors';
import { connectClient } from '../app/connectClient';
import { DropDownHolder } from '../components/DropDownHolder';
import { Api } from '../constants';
import { NavigationService } from '../navigation/NavigationService';
import { client, errorMessages, registerTokenExpireSignOut } from './client';

type Outcome = (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>;

function response(
  config: InternalAxiosRequestConfig,
  status: number,
  data: unknown,
): AxiosResponse {
  return { status, statusText: String(status), data, headers: {}, config };
}

/** An answer with `status`; outside 2xx it fails the way the built-in transports do. */
const answer =
  (status: number, data?: unknown): Outcome =>
  async (config) => {
    const res = response(config, status, data);
    if (status >= 200 && status < 300) return res;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      'ERR_BAD_RESPONSE',
      config,
      {},
      res,
    );
  };

/** No answer at all, with the transport's message. */
const noAnswer =
  (message: string, code?: string): Outcome =>
  async (config) => {
    // With no response attached the status stays undefined, so the client picks the banner from
    // the message alone; the code plays no part.
    throw new AxiosError(message, code, config, {});
  };

let outcome: Outcome;
/**
 * Looks outcome up at call time, so a test can replace it after beforeAll has installed the
 * adapter once.
 */
const adapter: AxiosAdapter = (config) => outcome(config);
const seen: InternalAxiosRequestConfig[] = [];

const setAlert = jest.spyOn(DropDownHolder, 'setAlert');
const navigator = { navigate: jest.fn() };
const signOut = jest.fn();
const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

beforeAll(() => {
  client.defaults.adapter = (config) => {
    seen.push(config);
    return adapter(config);
  };
  NavigationService.setTopLevelNavigator(navigator);
  connectClient();
  registerTokenExpireSignOut(signOut);
});

beforeEach(() => {
  jest.useFakeTimers();
  seen.length = 0;
  setAlert.mockClear();
  navigator.navigate.mockClear();
  signOut.mockClear();
  warn.mockClear();
  Api.ApiToken = '';
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  Api.ApiToken = '';
});

/**
 * Turns a rejection into a value to compare. Once it resolves, the response interceptor has run
 * and scheduled any reaction, so the clock may be advanced.
 */
async function settle(promise: Promise<unknown>): Promise<'fulfilled' | 'rejected'> {
  return promise.then(
    () => 'fulfilled' as const,
    () => 'rejected' as const,
  );
}

describe('error policy', () => {
  // Columns: case name, adapter outcome, expected banner text or the marker 'sign-out', and
  // whether the lobby opens afterwards. The time-out text has to equal the client's own, built
  // from its 20000 ms limit, because whole messages are compared.
  const policy: [string, Outcome, string | string[] | 'sign-out', boolean][] = [
    ['no answer', noAnswer('Network Error', 'ERR_NETWORK'), 'Network Error', false],
    [
      'message "undefined"',
      noAnswer('undefined'),
      'Please check your internet connectivity',
      false,
    ],
    [
      'time-out',
      noAnswer('timeout of 20000ms exceeded', 'ECONNABORTED'),
      'Request Timeout, Please Reload',
      false,
    ],
    ['401', answer(401, errorBodies.invalidToken), 'sign-out', false],
    ['429', answer(429), 'To many request, Please wait', false],
    [
      '409 with a body',
      answer(409, { errors: [{ contest: 'Contest is full' }] }),
      ['Contest is full'],
      true,
    ],
    ['409 without a body', answer(409), 'Something went wrong', true],
    ['400 with a body', answer(400, { errors: [{ email: 'x' }] }), ['x'], false],
    ['400 whose errors list is empty', answer(400, { errors: [] }), 'Something went wrong', false],
    ['500', answer(500, '<html>oops</html>'), 'Something went wrong', false],
    ['another transport failure', noAnswer('socket hang up'), 'Something went wrong', false],
  ];

  it.each(policy)(
    '%s: rejects at once and reacts after 1000 ms',
    async (_, result, shown, toLobby) => {
      // The token stays the same from request to answer, so the 401 row belongs to the current
      // session and is not dropped as stale.
      Api.ApiToken = 'abc';
      outcome = result;

      expect(await settle(client.get('stats/event/'))).toBe('rejected');

      jest.advanceTimersByTime(999);
      expect(setAlert).not.toHaveBeenCalled();
      expect(signOut).not.toHaveBeenCalled();

      jest.advanceTimersByTime(1);
      if (shown === 'sign-out') {
        expect(signOut).toHaveBeenCalledTimes(1);
        expect(setAlert).not.toHaveBeenCalled();
      } else {
        expect(setAlert.mock.calls).toEqual([['info', 'Error', shown]]);
        expect(signOut).not.toHaveBeenCalled();
      }

      // The lobby delay starts at the reaction, not at the failure: 1000 + 3000 = 4000 ms in all.
      // At 3999 ms nothing has moved; one more millisecond opens the route for the 409 rows.
      jest.advanceTimersByTime(2999);
      expect(navigator.navigate).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(navigator.navigate.mock.calls).toEqual(toLobby ? [['lobby']] : []);
    },
  );

  it.each([
    ['signed out and in again', 'new'],
    ['signed out', ''],
  ])('leaves a 401 alone that arrives after the user %s', async (_, tokenOnArrival) => {
    Api.ApiToken = 'old';
    // The header was already built with 'old', so the client compares that with the token on
    // arrival, finds them different and schedules no reaction.
    outcome = async (config) => {
      Api.ApiToken = tokenOnArrival; // changed while the request was out
      return answer(401)(config);
    };
    expect(await settle(client.get('user/42'))).toBe('rejected');
    jest.advanceTimersByTime(10000);
    expect(signOut).not.toHaveBeenCalled();
    expect(setAlert).not.toHaveBeenCalled();
  });

  it('does not sign out a session begun between the 401 and its reaction', async () => {
    Api.ApiToken = 'old';
    outcome = answer(401);
    await settle(client.get('user/42'));
    // The 401 arrived while 'old' was current, so its timer is set. The token changes halfway, and
    // the second check, made when the timer fires, has to stop the sign-out.
    jest.advanceTimersByTime(500);
    Api.ApiToken = 'new';
    jest.advanceTimersByTime(500);
    expect(signOut).not.toHaveBeenCalled();
  });

  it('signs out once for each 401 of the current session', async () => {
    Api.ApiToken = 'abc';
    outcome = answer(401);
    // Both requests carry 'abc', and each failure sets a timer of its own; nothing merges them.
    await Promise.all([settle(client.get('user/1')), settle(client.get('user/2'))]);
    jest.advanceTimersByTime(1000);
    expect(signOut).toHaveBeenCalledTimes(2);
  });

  it('reports a request that cannot be prepared at once, and only once', async () => {
    const descriptor = Object.getOwnPropertyDescriptor(Api, 'ApiToken');
    Object.defineProperty(Api, 'ApiToken', {
      configurable: true,
      get: () => {
        throw new Error('token store unreadable');
      },
    });
    try {
      expect(await settle(client.get('stats/event/'))).toBe('rejected');
    } finally {
      // Api is shared by the tests here, so the original property must come back even if the
      // expectation fails.
      Object.defineProperty(Api, 'ApiToken', descriptor as PropertyDescriptor);
    }
    // Checked without moving the clock: this banner skips the usual 1000 ms wait.
    expect(setAlert.mock.calls).toEqual([['info', 'Error', 'Network Error']]);
    expect(seen).toEqual([]);
    // The rejection still passes the response interceptor, which finds the error marked as already
    // reported and schedules no second banner.
    jest.advanceTimersByTime(5000);
    expect(setAlert).toHaveBeenCalledTimes(1);
  });

  it('hands a 2xx answer, a 201 included, to the caller unchanged', async () => {
    outcome = answer(201, { id: 1 });
    const res = await client.post('user/signup/', { email: 'a@b.c' });
    expect(res.status).toBe(201);
    expect(res.data).toEqual({ id: 1 });
    jest.advanceTimersByTime(5000);
    expect(setAlert).not.toHaveBeenCalled();
  });

  it('logs method, path and status only', async () => {
    Api.ApiToken = 'secret-token';
    outcome = answer(400, { errors: [{ password: 'Wrong password hunter2' }] });
    await settle(client.post('user/login/?next=x', { email: 'jane@x.test', password: 'hunter2' }));
    // The exact match shows that the query, the email, the token and the password stay out of the
    // log, the server's echo of the password included.
    expect(warn.mock.calls).toEqual([['[api] POST user/login/ failed: 400']]);
  });
});

describe('request headers', () => {
  const headersOf = (config: InternalAxiosRequestConfig | undefined) =>
    AxiosHeaders.from(config?.headers ?? {}).toJSON();

  it('reads the token afresh for every request', async () => {
    outcome = answer(200, {});
    await client.get('user/login/');
    Api.ApiToken = 'abc';
    await client.get('user/42');
    Api.ApiToken = '';
    // An empty token leaves the Authorization header out altogether instead of sending a bare
    // prefix.
    await client.delete('notification/?page_size=all', { data: { ids: [1] } });

    expect(seen.map(headersOf)).toEqual([
      { 'Content-Type': 'application/json' },
      { Authorization: 'Token abc', 'Content-Type': 'application/json' },
      { 'Content-Type': 'application/json' },
    ]);
    expect(seen[2]?.data).toBe(JSON.stringify({ ids: [1] }));
  });

  it.each(['stats/event/', '/stats/event/', '//stats/event/'])(
    'joins %s under the API root with one slash',
    (path) => {
      // The double slash would otherwise count as a protocol-relative, absolute URL; with
      // allowAbsoluteUrls off it is joined like the other two.
      expect(client.getUri({ url: path })).toBe(`${Api.BaseURL}stats/event/`);
    },
  );

  it('keeps a path that looks absolute under the API root', () => {
    expect(client.getUri({ url: 'https://elsewhere.example/x' })).toBe(
      `${Api.BaseURL}https://elsewhere.example/x`,
    );
  });
});

describe('errorMessages', () => {
  // Just the first record counts. Its values become one text each, and a record that yields no
  // text gives null, not an empty list, so that the client's fallback banner applies.
  it.each([
    [{ errors: [{ a: 'one', b: 'two' }] }, ['one', 'two']],
    [{ errors: [{ email: ['Enter a valid email.'] }] }, ['Enter a valid email.']],
    [{ errors: [{}] }, null],
    [{ errors: 'nope' }, null],
    [{ detail: 'x' }, null],
    [null, null],
    ['text', null],
  ])('%j gives %j', (body, expected) => {
    expect(errorMessages(body)).toEqual(expected);
  });
});
