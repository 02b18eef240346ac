import { useEffect, useState } from 'react';
import { loadSurveyOptions, type SurveyOptionList } from '../../../../store/actions';
import { useAppDispatch } from '../../../../store/hooks';
import { optionsFrom, type StepOption } from './options';

/**
 * Loads a step's options once, when the step is created, without the loader.
 * The options stay for as long as the step lives; a failed load leaves none.
 */
export function useSurveyOptions(
  list: SurveyOptionList,
  labelKey: 'name' | 'short_name' = 'name',
): StepOption[] {
  const dispatch = useAppDispatch();
  const [options, setOptions] = useState<StepOption[]>([]);
  const [request] = useState(() => ({ list, labelKey }));

  useEffect(() => {
    let live = true;
    void dispatch(loadSurveyOptions(request.list)).then((answer) => {
      if (live) setOptions(optionsFrom(answer, request.labelKey));
    });
    return () => {
      live = false;
    };
  }, [dispatch, request]);

  return options;
}
