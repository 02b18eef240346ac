import { ValidationError } from 'yup';
import { Validations } from '../../../utils/Validations';

/** The longest text the username field takes; the rule itself allows fewer. */
export const USERNAME_MAX_LENGTH = 50;

/** The rule's message for a typed username, or undefined when it passes. */
export function usernameError(username: string): string | undefined {
  try {
    Validations.TwitchSurveySchema.validateSyncAt('username', { username });
    return undefined;
  } catch (error) {
    if (error instanceof ValidationError) return error.message;
    throw error;
  }
}

/** COMPLETE PROFILE takes a non-empty username that passes the rule. */
export const canSubmitUsername = (username: string): boolean =>
  username !== '' && usernameError(username) === undefined;
