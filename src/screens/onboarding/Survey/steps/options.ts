import { type OptionId } from '../surveyAnswers';

/** One tile's option as the steps use it: the id to report and the text to show. */
export interface StepOption {
  id: OptionId;
  label: string;
}

const isId = (value: unknown): value is OptionId =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/**
 * The options of a list answer: every entry of its `results` with an id and a
 * text under `labelKey`. A failed load (false) or an answer without a list
 * gives none.
 */
export function optionsFrom(answer: unknown, labelKey: 'name' | 'short_name'): StepOption[] {
  if (typeof answer !== 'object' || answer === null) return [];
  const results = (answer as { results?: unknown }).results;
  if (!Array.isArray(results)) return [];
  return results.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { id, [labelKey]: label } = entry as Record<string, unknown>;
    return isId(id) && typeof label === 'string' ? [{ id, label }] : [];
  });
}
