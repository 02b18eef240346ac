/**
 * The browser flows' `test`: every Playwright worker runs a mock backend of
 * its own, so flows run in parallel without sharing data. Spec files import
 * `test` and `expect` from here, not from '@playwright/test'.
 *
 * The web build is exported once, with the API and geocoder origin
 * `http://localhost:<E2E_MOCK_PORT>` baked in. Nothing listens there: each
 * browser context forwards that origin to its worker's server on
 * `E2E_MOCK_PORT + 1 + parallelIndex`, and the worker's data is put back to
 * the fixtures before each test. A flow's own `page.route` handler that lets
 * a request through calls `route.fallback()` (on to this forwarding), never
 * `route.continue()`, which would send it to the build's origin; a context
 * made in a flow with `browser.newContext()` needs `forwardToWorkerMock`.
 */
import { type BrowserContext, type Request, test as base } from '@playwright/test';
import { createDb } from '../mock-server/db';
import { startMockServer } from '../mock-server/server';
import { E2E_MOCK_PORT } from '../scripts/env';

type MockServer = Awaited<ReturnType<typeof startMockServer>>;

/** The origin the exported build sends its API and geocoder requests to. */
export const BUILD_MOCK_ORIGIN = `http://localhost:${E2E_MOCK_PORT}`;

/** The port of a worker's mock backend. */
export const workerMockPort = (parallelIndex: number) => E2E_MOCK_PORT + 1 + parallelIndex;

let running: MockServer | null = null;

/** The API requests of each context: how many began, and those not yet answered. */
const apiTraffic = new WeakMap<BrowserContext, { begun: number; open: Set<Request> }>();

function trackApiRequests(context: BrowserContext): void {
  const traffic = { begun: 0, open: new Set<Request>() };
  apiTraffic.set(context, traffic);
  const ended = (request: Request) => traffic.open.delete(request);
  context.on('request', (request) => {
    if (!request.url().startsWith(BUILD_MOCK_ORIGIN)) return;
    traffic.begun += 1;
    traffic.open.add(request);
  });
  context.on('requestfinished', ended);
  context.on('requestfailed', ended);
}

/** How many API requests the context has begun, and how many are still unanswered. */
export function apiRequests(context: BrowserContext): { begun: number; open: number } {
  const traffic = apiTraffic.get(context);
  if (traffic === undefined) throw new Error('Only the flows’ own contexts track their requests.');
  return { begun: traffic.begun, open: traffic.open.size };
}

/** This worker's mock backend, while its flows run. */
export function workerMock(): MockServer {
  if (running === null) throw new Error('The mock backend runs only inside a browser flow.');
  return running;
}

/** Sends a context's requests for the build's mock origin to this worker's backend. */
export async function forwardToWorkerMock(context: BrowserContext): Promise<void> {
  const target = workerMock().url;
  await context.route(`${BUILD_MOCK_ORIGIN}/**`, async (route) => {
    const url = target + route.request().url().slice(BUILD_MOCK_ORIGIN.length);
    const response = await route.fetch({ url });
    await route.fulfill({ response });
  });
}

export const test = base.extend<{ mockData: void }, { mockServer: MockServer }>({
  mockServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      running = await startMockServer({ port: workerMockPort(workerInfo.parallelIndex) });
      await provide(running);
      await running.close();
      running = null;
    },
    { scope: 'worker', auto: true },
  ],
  mockData: [
    async ({ mockServer }, provide) => {
      Object.assign(mockServer.db, createDb());
      await provide();
    },
    { auto: true },
  ],
  context: async ({ context }, provide) => {
    trackApiRequests(context);
    await forwardToWorkerMock(context);
    context.on('requestfailed', (request) => {
      if (request.url().startsWith(BUILD_MOCK_ORIGIN)) {
        console.warn(
          `${request.method()} ${request.url()} failed: a route handler that lets it through must call route.fallback()`,
        );
      }
    });
    await provide(context);
  },
});

export { expect } from '@playwright/test';
