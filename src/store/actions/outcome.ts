import { type Outcome } from '../../api/request';
import { type ApiAnswer } from '../../api/types';

/**
 * The one place where a request's outcome becomes what an action creator
 * works with: the answer (status and checked body) of a request that
 * succeeded, else the failure value, null unless another is named (false for
 * the callers that test for false). A failure's kind (an error, a status
 * outside the success test, a body of the wrong shape, nothing sent) never
 * matters past this point: every failure takes the same road.
 */
export function answerOf<T>(outcome: Outcome<T>): ApiAnswer<T> | null;
export function answerOf<T, F extends null | false>(
  outcome: Outcome<T>,
  failed: F,
): ApiAnswer<T> | F;
export function answerOf<T>(
  outcome: Outcome<T>,
  failed: null | false = null,
): ApiAnswer<T> | null | false {
  return outcome.ok ? { status: outcome.status, data: outcome.data } : failed;
}

/** The checked body of a request that succeeded, else the failure value (null unless named). */
export function bodyOf<T>(outcome: Outcome<T>): T | null;
export function bodyOf<T, F extends null | false>(outcome: Outcome<T>, failed: F): T | F;
export function bodyOf<T>(outcome: Outcome<T>, failed: null | false = null): T | null | false {
  return outcome.ok ? outcome.data : failed;
}
