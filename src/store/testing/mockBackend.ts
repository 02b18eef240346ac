/**
 * Test support: the local mock backend, reached through the app's own HTTP
 * client over Node's HTTP transport (Jest's runtime has no XMLHttpRequest).
 * Not part of the app bundle.
 */
import { type AxiosAdapter } from 'axios';
import { type Db } from '../../../mock-server/db';
import { type Router } from '../../../mock-server/http';
import type * as RoutesModule from '../../../mock-server/routes';
import { notificationRoutes } from '../../../mock-server/routes/notifications';
import { onboardingRoutes } from '../../../mock-server/routes/onboarding';
import { surveyRoutes } from '../../../mock-server/routes/survey';
import { startMockServer } from '../../../mock-server/server';
import { client } from '../../api/client';

const nodeAxios = jest.requireActual<{ getAdapter: (name: string) => AxiosAdapter }>(
  'axios/dist/node/axios.cjs',
);

/**
 * The route index with every area these tests use, including those not
 * yet in the index. Use as the factory of a `jest.mock` of the index.
 */
export function routeIndexWithAllAreas(): typeof RoutesModule {
  const actual = jest.requireActual<typeof RoutesModule>('../../../mock-server/routes');
  return {
    registerRoutes(router: Router<Db>) {
      actual.registerRoutes(router);
      const areas: [string, string, (r: Router<Db>) => void][] = [
        ['POST', '/v1_0/user/signup/', onboardingRoutes],
        ['GET', '/v1_0/user/age/', surveyRoutes],
        ['GET', '/v1_0/notification/', notificationRoutes],
      ];
      for (const [method, path, add] of areas) {
        if (router.match(method, path) === null) add(router);
      }
    },
  };
}

/** One request as the client sent it: the body before it is turned into JSON. */
export interface SentRequest {
  method: string;
  url: string;
  data: unknown;
}

/** A fresh mock backend with the client pointed at it; `sent` records every request. */
export async function startBackend() {
  process.env.MOCK_SERVER_QUIET = '1';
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

/** Fake timers for the app's delays that leave the network's own scheduling real. */
export function useAppTimers(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}
