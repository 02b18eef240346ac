import { client } from './client';

type Client = typeof client;

/** The app's HTTP client. On the phones it is part of the one bundle, so it is there at once. */
export function loadClient(): Client | Promise<Client> {
  return client;
}
