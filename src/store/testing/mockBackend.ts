/**
 * Test support: the local mock backend, reached through the app's own HTTP
 * client over Node's HTTP transport (Jest's runtime has no XMLHttpRequest).
 * Not part of the app bundle.
 */
import { type AxiosAdapter } from 'axios';
import { startMockServer } from '../../../mock-server/server';
import { client } from '../../api/client';
import { connectClient } from '../../app/connectClient';
import { DropDownHolder } from '../../components/DropDownHolder';
import { Api } from '../../constants';
import { NavigationService } from '../../navigation/NavigationService';
import { configureAppStore } from '../configureAppStore';
import { fakeAppTimers } from './appTimers';

const nodeAxios = jest.requireActual<{ getAdapter: (name: string) => AxiosAdapter }>(
  'axios/dist/node/axios.cjs',
);

/** One request as the client sent it: the body before it is turned into JSON. */
export interface SentRequest {
  method: string;
  url: string;
  data: unknown;
}

/** A fresh mock backend with the client pointed at it; `sent` records every request. */
export async function startBackend() {
  const server = await startMockServer({ port: 0 });
  client.defaults.baseURL = `${server.url}/v1_0/`;
  client.defaults.adapter = nodeAxios.getAdapter('http');
  const sent: SentRequest[] = [];
  const interceptor = client.interceptors.request.use((config) => {
    sent.push({
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      data: config.data,
    });
    return config;
  });
  return {
    db: server.db,
    sent,
    async close() {
      client.interceptors.request.eject(interceptor);
      await server.close();
    },
  };
}

export type Backend = Awaited<ReturnType<typeof startBackend>>;

export { fakeAppTimers } from './appTimers';

/** A session the backend knows and the client sends: its token and its user's id. */
export interface TestSession {
  token: string;
  userId: number;
}

/**
 * A data-layer test's world: a fresh backend, the app's timers faked, warnings
 * silenced, navigation and the banner spied on, and a new store; with
 * `session`, the client signed in with that token. `stop()` puts timers,
 * spies and the token back and closes the backend.
 */
export async function startStoreTest({ session }: { session?: TestSession } = {}) {
  const backend = await startBackend();
  if (session !== undefined) {
    backend.db.tokens.set(session.token, session.userId);
    Api.ApiToken = session.token;
  }
  fakeAppTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  const banner = jest.spyOn(DropDownHolder, 'setAlert').mockImplementation(() => {});
  // As the app does when it starts: the data layer's banner, navigator and sign-out.
  connectClient();
  const store = configureAppStore();
  return {
    backend,
    store,
    navigate,
    banner,
    async stop() {
      if (session !== undefined) Api.ApiToken = '';
      jest.useRealTimers();
      jest.restoreAllMocks();
      await backend.close();
    },
  };
}

/**
 * The app's ending of a successful step: the banner one second on and the next
 * route two seconds after it, each exactly on time and neither early.
 */
export async function expectBannerThenRoute(
  { banner, navigate }: { banner: jest.SpyInstance; navigate: jest.SpyInstance },
  bannerCall: unknown[],
  navigateCall: unknown[],
): Promise<void> {
  await jest.advanceTimersByTimeAsync(999);
  expect(banner).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(banner.mock.calls).toEqual([bannerCall]);
  await jest.advanceTimersByTimeAsync(1999);
  expect(navigate).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(navigate.mock.calls).toEqual([navigateCall]);
}
