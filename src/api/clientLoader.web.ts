import { loadSharedChunk } from '../utils/sharedChunk';
import type * as ClientModule from './client';

type Client = typeof ClientModule.client;

let loaded: Client | null = null;
let pending: Promise<Client> | null = null;

/**
 * The app's HTTP client. The web build fetches it (and the HTTP library) as a
 * chunk of its own with the first request, so the first screen does not wait
 * for it; a failed fetch is tried again on the next request.
 */
export function loadClient(): Client | Promise<Client> {
  if (loaded !== null) return loaded;
  pending ??= loadSharedChunk()
    .then(() => import('./client'))
    .then(
      (module) => (loaded = module.client),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
  return pending;
}
