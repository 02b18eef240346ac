/*
 * Sends the survey requests to a mock backend that records what it receives, and reads each
 * outcome through `bodyOf` with `false` as the fallback. The token and the signed-in user are
 * module-level state, set before a test and cleared after it. Failing paths are reached by
 * changing that state or by replacing a single client call.
 */
import { Api, UserDetails } from '../../constants';
import { bodyOf } from '../../store/actions/outcome';
import { type Backend, startBackend } from '../../store/testing/mockBackend';
import { client } from '../client';
import { SurveyServices } from './SurveyServices';

let backend: Backend;

beforeEach(async () => {
  backend = await startBackend();
  // The error policy's banners of the refused requests never come due.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The token belongs to user 102, the same id as in `UserData`, so `saveUserData` addresses the
  // record that the token's owner may update.
  backend.db.tokens.set('survey-test-token', 102);
  Api.ApiToken = 'survey-test-token';
  UserDetails.UserData = { userID: 102, fullName: 'Casey Morgan' };
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Api.ApiToken = '';
  UserDetails.UserData = {};
  await backend.close();
});

const reads = [
  ['getAge', Api.Survey.AGE],
  ['getLocation', Api.Survey.LOCATION],
  ['getTeams', Api.Survey.TEAMS],
  ['getPlayers', Api.Survey.PLAYERS],
  ['getGameList', Api.Survey.GAMES],
] as const;

describe('survey reads', () => {
  test.each(reads)('%s gets %s and gives the list answer', async (method, path) => {
    const answer = bodyOf(await SurveyServices[method](), false);
    expect(backend.sent).toEqual([{ method: 'GET', url: path, data: undefined }]);
    expect(answer).toMatchObject({ results: expect.any(Array) });
    expect((answer as { results: unknown[] }).results.length).toBeGreaterThan(0);
  });

  test.each([
    [
      '201 with a list',
      201,
      { results: [{ id: 1, name: 'a' }] },
      { results: [{ id: 1, name: 'a' }] },
    ],
    ['204 without a body', 204, '', false],
    ['200 without results', 200, { detail: 'x' }, false],
  ])('an answer of %s', async (_c, status, data, expected) => {
    // The stub answers in place of the backend, once. 201 passes because the reads accept any 2xx
    // status; the other two have a success status but no `results` list, so they end as `false`.
    jest.spyOn(client, 'get').mockResolvedValueOnce({ status, data });
    expect(bodyOf(await SurveyServices.getAge(), false)).toEqual(expected);
  });

  test('a failed read gives false', async () => {
    Api.ApiToken = 'unknown';
    expect(bodyOf(await SurveyServices.getTeams(), false)).toBe(false);
  });
});

describe('saveUserData', () => {
  test('PUTs the body to the signed-in user and gives the updated record', async () => {
    const saved = bodyOf(await SurveyServices.saveUserData({ device_id: 'push-token-9' }), false);
    expect(backend.sent).toEqual([
      { method: 'PUT', url: 'user/102/', data: { device_id: 'push-token-9' } },
    ]);
    expect(saved).toMatchObject({ id: 102, device_id: 'push-token-9' });
  });

  // Each `arrange` runs inside its test, after `beforeEach` has set user 102. Without a `userID`
  // nothing is sent; with 101 the path no longer matches the token's user; the empty 204 holds no
  // record.
  test.each([
    ['no signed-in user', () => void (UserDetails.UserData = {})],
    ['a refused update', () => void (UserDetails.UserData = { userID: 101, fullName: 'x' })],
    [
      'an empty success body',
      () => void jest.spyOn(client, 'put').mockResolvedValueOnce({ status: 204, data: '' }),
    ],
  ])('gives false for %s', async (_c, arrange) => {
    arrange();
    expect(bodyOf(await SurveyServices.saveUserData({ gender: 'F' }), false)).toBe(false);
  });
});
