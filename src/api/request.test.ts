/*
 * Runs `request` and its helpers against the app's axios client with the adapter swapped out, so
 * paths, bodies, status tests and error handling run for real while nothing reaches the network. A
 * test that sends puts its answer in `next` before it calls `request`; the adapter logs the call
 * in `sent` and hands the config to that answer. Fake timers hold back the error policy's delayed
 * banner until a test moves the clock. The query string tests at the end send nothing and compare
 * text alone.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { client } from './client';
import { registerBanner } from './clientCallbacks';
import { idSegment } from './paths';
import {
  any2xx,
  mapOutcome,
  query,
  request,
  withQuery,
  type Outcome,
  type RequestSpec,
} from './request';

type Reply = (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>;

/** An answer with `status`; outside 2xx it fails the way the transports do. */
const reply =
  (status: number, data?: unknown): Reply =>
  async (config) => {
    const res: AxiosResponse = { status, statusText: '', data, headers: {}, config };
    if (status >= 200 && status < 300) return res;
    // The fifth argument becomes the error's `response`, where `request` finds the status and body
    // of a failed answer. Without it a 400 would look like no answer, with status null.
    throw new AxiosError(
      `Request failed with status code ${status}`,
      'ERR_BAD_RESPONSE',
      config,
      {},
      res,
    );
  };

const noAnswer: Reply = async (config) => {
  throw new AxiosError('Network Error', 'ERR_NETWORK', config, {});
};

/**
 * Read by the adapter at the moment of the call, so it must be set before `request` runs.
 */
let next: Reply;
const sent: { method?: string; url?: string; data?: unknown }[] = [];

beforeAll(() => {
  client.defaults.adapter = (config) => {
    // The adapter runs after axios has transformed the request, so an object body is logged as its
    // JSON text.
    sent.push({ method: config.method, url: config.url, data: config.data });
    return next(config);
  };
});

beforeEach(() => {
  // The error policy's banners never come due.
  jest.useFakeTimers();
  // Keeps the log quiet and records the calls, which the test of a malformed read inspects.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Emptied in place, because the adapter keeps pushing to this same array.
  sent.length = 0;
});

afterEach(() => {
  // Pending banners are dropped while the fake clock is still installed, so none carries over into
  // the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A reader that keeps the name alone, so a test sees the body as the shape read it. */
const named = (data: unknown): { name: string } | null =>
  typeof data === 'object' && data !== null && typeof (data as { name?: unknown }).name === 'string'
    ? { name: (data as { name: string }).name }
    : null;

describe('request', () => {
  // Each row's spec is spread over a plain GET. A 201 resolves in the transport and is turned down
  // by the status test, giving reason 'status', while a 400 is thrown and gives 'error'. A shape
  // that throws loses the 200 it was given: the thrown TypeError has no `response`, so the status
  // is null.
  test.each<[string, Reply, Partial<RequestSpec<{ name: string }>>, Outcome<unknown>]>([
    [
      '200 passes the default status test',
      reply(200, { a: 1 }),
      {},
      { ok: true, status: 200, data: { a: 1 } },
    ],
    [
      'another 2xx fails the default status test, with its body',
      reply(201, { a: 1 }),
      {},
      { ok: false, status: 201, data: { a: 1 }, reason: 'status' },
    ],
    [
      '201 passes any2xx',
      reply(201, { a: 1 }),
      { ok: any2xx },
      { ok: true, status: 201, data: { a: 1 } },
    ],
    [
      'a body of the wrong shape fails',
      reply(200, { id: 1 }),
      { shape: named },
      { ok: false, status: 200, data: { id: 1 }, reason: 'shape' },
    ],
    [
      'a body of the right shape passes, as the shape read it',
      reply(200, { name: 'x', extra: 1 }),
      { shape: named },
      { ok: true, status: 200, data: { name: 'x' } },
    ],
    [
      'an error answer fails with its status and body',
      reply(400, { errors: [{ email: 'taken' }] }),
      {},
      { ok: false, status: 400, data: { errors: [{ email: 'taken' }] }, reason: 'error' },
    ],
    [
      'no answer fails without a status',
      noAnswer,
      {},
      { ok: false, status: null, reason: 'error' },
    ],
    [
      'a shape test that throws fails',
      reply(200, null),
      { shape: (data: unknown) => named((data as { inner: unknown }).inner) },
      { ok: false, status: null, reason: 'error' },
    ],
  ])('%s', async (_case, answer, spec, expected) => {
    next = answer;
    expect(await request({ method: 'get', path: 'stats/sport/', ...spec })).toEqual(expected);
  });

  test('a path the builder refuses is a failure, and nothing is sent', async () => {
    next = reply(200, {});
    // The path is a function so that `idSegment` throws inside the `try` of `request`; as a ready
    // string it would throw here in the test instead.
    const outcome = await request({ method: 'get', path: () => `user/${idSegment('..')}` });
    expect(outcome).toEqual({ ok: false, status: null, reason: 'error' });
    expect(sent).toEqual([]);
  });

  // A GET given a body sends none, since `request` passes only the URL to `client.get`.
  test.each([
    ['get', undefined],
    ['post', '{"a":1}'],
    ['put', '{"a":1}'],
    ['patch', '{"a":1}'],
    // The one request that carries a body without a body argument.
    ['delete', '{"a":1}'],
  ] as const)('%s sends the body as %p', async (method, data) => {
    next = reply(200, {});
    await request({ method, path: 'notification/', body: { a: 1 } });
    expect(sent).toEqual([{ method, url: 'notification/', data }]);
  });
});

describe('a body of the wrong shape', () => {
  const banner = jest.fn();
  beforeEach(() => {
    banner.mockClear();
    registerBanner(banner);
  });
  // Runs before the outer cleanup and unhooks the mock, so later tests cannot call it.
  afterEach(() => registerBanner(null));

  test('of a read: "Something went wrong" a second later, and a log line without the body', async () => {
    next = reply(200, '<html><body>Bad gateway</body></html>');
    await request({ method: 'get', path: 'stats/event/7/?secret=1', shape: named });
    // Stopping at 999 ms and then adding 1 pins the delay to exactly 1000 ms.
    jest.advanceTimersByTime(999);
    expect(banner).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(banner.mock.calls).toEqual([['info', 'Error', 'Something went wrong']]);
    // The logged path ends before "?", so query values stay out of the log.
    expect(jest.mocked(console.warn).mock.calls).toEqual([
      ['[api] GET stats/event/7/ answered an unexpected body'],
    ]);
  });

  test('of a write: no result and no banner', async () => {
    next = reply(200, '');
    const outcome = await request({ method: 'put', path: 'notification/', shape: named });
    expect(outcome).toMatchObject({ ok: false, reason: 'shape' });
    // Fires whatever was scheduled, so a banner of any delay would show up here.
    jest.runAllTimers();
    expect(banner).not.toHaveBeenCalled();
  });
});

test('mapOutcome turns the body of a success and leaves a failure as it is', () => {
  const success: Outcome<number> = { ok: true, status: 201, data: 7 };
  const failure: Outcome<number> = { ok: false, status: 400, reason: 'error' };
  expect(mapOutcome(success, (n) => n * 2)).toEqual({
    ok: true,
    status: 201,
    data: 14,
  });
  // `toBe` checks identity: the failure comes back as the same object, not a copy.
  expect(mapOutcome<number, number>(failure, (n) => n * 2)).toBe(failure);
});

describe('query strings', () => {
  // Only null and undefined are dropped, so `false` and `0` still travel. Encoding "&" and "="
  // inside a value keeps "7&is_staff=true" a single pair.
  test.each([
    ['search text', { search: 'navi & co?page=2#x' }, 'search=navi%20%26%20co%3Fpage%3D2%23x'],
    ['an id that tries to add a pair', { team: '7&is_staff=true' }, 'team=7%26is_staff%3Dtrue'],
    [
      'pairs in order',
      [
        ['page', 2],
        ['page_size', 20],
        ['event_status', 'U,L'],
      ],
      'page=2&page_size=20&event_status=U%2CL',
    ],
    ['values left out', { a: undefined, b: null, c: false, d: 0 }, 'c=false&d=0'],
    ['an encoded name', { 'a b': 1 }, 'a%20b=1'],
  ] as const)('%s', (_case, params, expected) => {
    // The cast is needed because `as const` makes the pair lists readonly, which the parameter
    // type does not accept.
    expect(query(params as Parameters<typeof query>[0])).toBe(expected);
  });

  test('withQuery adds "?" only for a query that holds something', () => {
    expect(withQuery('stats/team/', { search: 'a b' })).toBe('stats/team/?search=a%20b');
    expect(withQuery('stats/team/', { search: undefined })).toBe('stats/team/');
  });
});
