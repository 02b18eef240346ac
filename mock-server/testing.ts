/**
 * Test support for the mock backend's own tests: starts a quiet server around
 * the tests of the file that calls it and talks to it over plain HTTP.
 */
import { type AxiosRequestConfig, create } from 'axios';
import { API_PREFIX } from './paths';
import { startMockServer } from './server';

type MockServer = Awaited<ReturnType<typeof startMockServer>>;

/** A bare HTTP client: statuses are returned, never thrown. */
export const http = create({ validateStatus: () => true, adapter: 'http' });

/**
 * Runs a mock server for the calling test file: one for all its tests
 * (`fresh: 'all'`, the default) or a new one, with fresh data, for each test.
 * Call it at the top of the file, outside any test.
 */
export function setupMockServer({ fresh = 'all' }: { fresh?: 'each' | 'all' } = {}) {
  let server: MockServer | undefined;

  async function start() {
    server = await startMockServer();
  }
  async function stop() {
    await server?.close();
    server = undefined;
  }
  if (fresh === 'each') {
    beforeEach(start);
    afterEach(stop);
  } else {
    beforeAll(start);
    afterAll(stop);
  }

  function running(): MockServer {
    if (server === undefined) throw new Error('The mock server only runs inside a test.');
    return server;
  }

  /** A request to the API below its prefix (`/v1_0/`). */
  const api = (path: string, config: AxiosRequestConfig = {}) =>
    http.request<unknown>({ url: `${running().url}${API_PREFIX}${path}`, ...config });

  /** Logs in; `auth` carries the token as the headers of a signed-in request. */
  async function login(email: string, password: string) {
    const res = await api('user/login/', { method: 'POST', data: { email, password } });
    const body = res.data as Record<string, unknown>;
    return {
      status: res.status,
      body,
      auth: { Authorization: `Token ${String(body.token)}` },
    };
  }

  return {
    get url() {
      return running().url;
    },
    get db() {
      return running().db;
    },
    api,
    login,
  };
}
