/**
 * Test support: the outcomes a service hands its action creator, for tests
 * that stand in for a service. Not part of the app bundle.
 */
import { type Outcome } from '../request';

/** A request that succeeded with `data` (status 200 unless given). */
export function succeeded<T>(data: T, status = 200): Outcome<T> {
  return { ok: true, status, data };
}

/** A request that failed: an error answer with `status` (500 unless given). */
export function failed(status: number | null = 500): Outcome<never> {
  return { ok: false, status, reason: 'error' };
}
