/** An option's id as the option lists deliver it; sent back untouched. */
export type OptionId = number | string;

export type Gender = 'M' | 'F' | 'O';

/** The body of the survey's save: the flag, plus one key per answered question. */
export interface SurveyAnswers {
  is_first_time_login: true;
  age?: OptionId;
  gender?: Gender;
  location?: OptionId;
  fav_team?: OptionId;
  /** One to three player ids, in the order they were chosen. */
  fav_player?: OptionId[];
  fav_sport?: OptionId;
  twitch_account_username?: string;
}

export type AnswerKey = Exclude<keyof SurveyAnswers, 'is_first_time_login'>;

export const initialAnswers = (): SurveyAnswers => ({ is_first_time_login: true });

/**
 * The answers with `key` set to `value`, or without `key` when there is no
 * value. An empty player list is no answer either.
 */
export function withAnswer<K extends AnswerKey>(
  answers: SurveyAnswers,
  key: K,
  value: SurveyAnswers[K] | null | undefined,
): SurveyAnswers {
  const next: SurveyAnswers = { ...answers };
  if (value === null || value === undefined || (Array.isArray(value) && value.length === 0)) {
    delete next[key];
  } else {
    next[key] = value;
  }
  return next;
}
