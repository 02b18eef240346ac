import {
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Alert, Api, Navigations } from '../constants';
import { clientCallbacks } from './clientCallbacks';
import { FAILURE_REACTION_DELAY_MS, showError, SOMETHING_WENT_WRONG } from './clientPolicy';
import { type ApiAnswer } from './types';

/** Per-request time-out. */
export const REQUEST_TIMEOUT_MS = 20000;
/** From a conflict's banner to the move back to the lobby. */
export const CONFLICT_RETURN_DELAY_MS = 3000;

const TIMEOUT_MESSAGE = `timeout of ${REQUEST_TIMEOUT_MS}ms exceeded`;
const TOKEN_PREFIX = 'Token ';

export { FAILURE_REACTION_DELAY_MS } from './clientPolicy';
export {
  registerBanner,
  registerRouteOpener,
  registerTokenExpireSignOut,
  type BannerHandler,
  type RouteOpener,
} from './clientCallbacks';

const cancellation = new AbortController();

/** The one HTTP client of the app; every service sends through it. */
export const client = create({
  baseURL: Api.BaseURL,
  timeout: REQUEST_TIMEOUT_MS,
  timeoutErrorMessage: TIMEOUT_MESSAGE,
  responseType: 'json',
  // Every path is joined under the API root, even one that looks absolute.
  allowAbsoluteUrls: false,
});

/** Fails every pending request and every later one; the client stays cancelled. */
export function cancel(): void {
  cancellation.abort();
}

/** Status and body of an answer, without the transport's request and header objects. */
export function toAnswer<T>(response: AxiosResponse<T>): ApiAnswer<T> {
  return { status: response.status, data: response.data };
}

/** Failures of the request hook itself; they have been reported already. */
const unprepared = new WeakSet<object>();

client.interceptors.request.use((config) => {
  try {
    // The token is read anew for every request, so sign-in and sign-out
    // take effect on the next one.
    const token = Api.ApiToken;
    const headers = new AxiosHeaders();
    if (token !== '') headers.set('Authorization', `${TOKEN_PREFIX}${token}`);
    headers.set('Content-Type', 'application/json');
    config.headers = headers;
    config.signal = cancellation.signal;
    return config;
  } catch (error) {
    showError(Alert.Messages.NETWORK_ERROR);
    const failure = error instanceof Error ? error : new Error(Alert.Messages.NETWORK_ERROR);
    unprepared.add(failure);
    throw failure;
  }
});

interface FailureFacts {
  message: string;
  status: number | undefined;
  body: unknown;
  /** The token the request went out with; empty when it carried none. */
  sentWithToken: string;
}

function tokenSentWith(config: InternalAxiosRequestConfig | undefined): string {
  const header = config?.headers?.get?.('Authorization');
  return typeof header === 'string' && header.startsWith(TOKEN_PREFIX)
    ? header.slice(TOKEN_PREFIX.length)
    : '';
}

function factsOf(error: unknown): FailureFacts {
  if (isAxiosError(error)) {
    const failure = error as AxiosError<unknown>;
    return {
      message: failure.message,
      status: failure.response?.status,
      body: failure.response?.data,
      sentWithToken: failure.config === undefined ? Api.ApiToken : tokenSentWith(failure.config),
    };
  }
  return {
    message: error instanceof Error ? error.message : String(error),
    status: undefined,
    body: undefined,
    sentWithToken: Api.ApiToken,
  };
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return value.map(textOf).join('');
  return '';
}

/** The messages of the first record of an error body's `errors`, or null when it has none. */
export function errorMessages(body: unknown): string[] | null {
  if (typeof body !== 'object' || body === null) return null;
  const list = (body as { errors?: unknown }).errors;
  if (!Array.isArray(list)) return null;
  const first: unknown = list[0];
  if (typeof first !== 'object' || first === null || Array.isArray(first)) return null;
  const messages = Object.values(first)
    .map(textOf)
    .filter((text) => text !== '');
  return messages.length > 0 ? messages : null;
}

/** One diagnostic line: method, path and status only, never a body or a header. */
function logFailure(error: unknown, status: number | undefined): void {
  const config = isAxiosError(error) ? error.config : undefined;
  const method = (config?.method ?? 'request').toUpperCase();
  const path = (config?.url ?? '').split('?')[0];
  console.warn(`[api] ${method} ${path} failed: ${status ?? 'no answer'}`);
}

function react(facts: FailureFacts): void {
  const { message, status, body } = facts;
  if (message === Alert.Messages.NETWORK_ERROR) {
    showError(Alert.Messages.NETWORK_ERROR);
  } else if (message === 'undefined') {
    showError(Alert.Messages.NETWORK_UNDEFINED);
  } else if (message === TIMEOUT_MESSAGE) {
    showError(Alert.Messages.TIME_OUT);
  } else if (status === 401) {
    // The user signed in anew meanwhile: that session is not the expired one.
    const current = Api.ApiToken;
    if (current !== '' && current !== facts.sentWithToken) return;
    const signOut = clientCallbacks.tokenExpireSignOut();
    if (signOut === null) {
      console.warn('[api] session expired, but no sign-out is registered');
      return;
    }
    const outcome = signOut();
    if (outcome instanceof Promise) {
      outcome.catch(() => console.warn('[api] sign-out after an expired session failed'));
    }
  } else if (status === 429) {
    showError(Alert.Messages.API_LIMIT);
  } else if (status === 409) {
    setTimeout(
      () => clientCallbacks.openRoute()?.(Navigations.Landing.LOBBY),
      CONFLICT_RETURN_DELAY_MS,
    );
    showError(errorMessages(body) ?? SOMETHING_WENT_WRONG);
  } else if (status === 400) {
    showError(errorMessages(body) ?? SOMETHING_WENT_WRONG);
  } else {
    showError(SOMETHING_WENT_WRONG);
  }
}

client.interceptors.response.use(undefined, (error: unknown) => {
  if (typeof error === 'object' && error !== null && unprepared.has(error)) {
    return Promise.reject(error);
  }
  const facts = factsOf(error);
  logFailure(error, facts.status);
  // A 401 to a token that is no longer the current one belongs to an
  // earlier session and is left alone.
  const stale = facts.status === 401 && facts.sentWithToken !== Api.ApiToken;
  if (!stale) {
    setTimeout(() => {
      try {
        react(facts);
      } catch {
        console.warn('[api] failure handling did not complete');
      }
    }, FAILURE_REACTION_DELAY_MS);
  }
  // The caller learns of the failure at once; the user 1000 ms later.
  return Promise.reject(error);
});

export default client;
