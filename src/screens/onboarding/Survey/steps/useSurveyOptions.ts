import { useEffect, useState } from 'react';
import { optionsFrom, type StepOption } from './options';

/**
 * Loads a step's options once, when the step is created, without the loader.
 * The options stay for as long as the step lives; a failed load leaves none.
 */
export function useSurveyOptions(
  load: () => Promise<unknown>,
  labelKey: 'name' | 'short_name' = 'name',
): StepOption[] {
  const [options, setOptions] = useState<StepOption[]>([]);
  const [request] = useState(() => ({ load, labelKey }));

  useEffect(() => {
    let live = true;
    void request.load().then((answer) => {
      if (live) setOptions(optionsFrom(answer, request.labelKey));
    });
    return () => {
      live = false;
    };
  }, [request]);

  return options;
}
