import { type AxiosAdapter } from 'axios';
import { demoAccounts } from '../../mock-server/demoAccounts';
import { errorBodies } from '../../mock-server/errors';
import { startMockServer } from '../../mock-server/server';
import type * as ClientHooksModule from '../app/connectClient';
import type * as HolderModule from '../components/DropDownHolder';
import type * as ConstantsModule from '../constants';
import { fakeAppTimers } from '../store/testing/appTimers';
import type * as ClientModule from './client';
import type * as PathsModule from './paths';

// The real client against the local mock backend. On a phone axios sends
// through XMLHttpRequest, which Jest's runtime lacks (and its fetch is a
// stub), so here the same client goes out over Node's HTTP transport.
const nodeAxios = jest.requireActual<{ getAdapter: (name: string) => AxiosAdapter }>(
  'axios/dist/node/axios.cjs',
);

let server: Awaited<ReturnType<typeof startMockServer>>;
let client: typeof ClientModule;
let constants: typeof ConstantsModule;
let holder: typeof HolderModule;
let paths: typeof PathsModule;

beforeAll(async () => {
  server = await startMockServer({ port: 0 });
  process.env.EXPO_PUBLIC_API_HOST_PRODUCTION = `${server.url}/v1_0/`;
  jest.isolateModules(() => {
    client = jest.requireActual<typeof ClientModule>('./client');
    constants = jest.requireActual<typeof ConstantsModule>('../constants');
    holder = jest.requireActual<typeof HolderModule>('../components/DropDownHolder');
    paths = jest.requireActual<typeof PathsModule>('./paths');
    jest.requireActual<typeof ClientHooksModule>('../app/connectClient').connectClient();
  });
  client.client.defaults.adapter = nodeAxios.getAdapter('http');
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_API_HOST_PRODUCTION;
  await server.close();
});

// A failure's reaction is on the app's clock, so a pending one dies with the
// test instead of keeping the worker alive after the last test.
beforeEach(() => fakeAppTimers());
afterEach(() => jest.useRealTimers());

it('signs in, sends the token on later requests, and reports failures after a second', async () => {
  const banner = { setAlert: jest.fn() };
  holder.DropDownHolder.setDropDown(banner);
  const signOut = jest.fn();
  client.registerTokenExpireSignOut(signOut);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { Api } = constants;
  const [player] = demoAccounts;

  expect(Api.BaseURL).toBe(`${server.url}/v1_0/`);

  // A refused login: the caller hears at once, the banner follows.
  const refused = await client.client
    .post(Api.Onboarding.LOGIN, { email: player.email, password: 'wrong' })
    .catch((error: unknown) => error);
  expect(refused).toBeInstanceOf(Error);
  expect(banner.setAlert).not.toHaveBeenCalled();

  const login = await client.client.post<{ id: number; token: string }>(Api.Onboarding.LOGIN, {
    email: player.email,
    password: player.password,
  });
  expect(login.status).toBe(200);
  Api.ApiToken = login.data.token;

  // The profile needs the token; a leading slash reaches the same route.
  const profilePath = paths.pathWithId(Api.Onboarding.USERPROFILE, login.data.id);
  expect((await client.client.get(profilePath)).data).toMatchObject({ email: player.email });
  expect((await client.client.get(`/${profilePath}`)).status).toBe(200);

  // Without it the backend answers 401, and the client signs out.
  Api.ApiToken = '';
  const expired = await client.client.get(profilePath).catch((error: unknown) => error);
  expect(expired).toMatchObject({ response: { status: 401 } });

  await jest.advanceTimersByTimeAsync(client.FAILURE_REACTION_DELAY_MS - 1);
  expect(banner.setAlert).not.toHaveBeenCalled();
  expect(signOut).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(banner.setAlert.mock.calls).toEqual([
    ['info', 'Error', [errorBodies.badCredentials.errors[0]!.non_field_errors], undefined],
  ]);
  expect(signOut).toHaveBeenCalledTimes(1);
});

it('fails every request once cancelled', async () => {
  client.cancel();
  const { Api } = constants;
  const later = await client.client.get(Api.Survey.GAMES).catch((error: unknown) => error);
  expect(later).toMatchObject({ code: 'ERR_CANCELED' });
});
