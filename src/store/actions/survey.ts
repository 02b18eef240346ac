import { SurveyServices, type SurveyChoice } from '../../api';
import { type PagedResults, type SportRecord } from '../../api/types';
import { type AppThunk } from '../configureAppStore';
import { session } from '../session';
import { bodyOf } from './outcome';

/** The survey's option lists, by the step that shows them. */
export type SurveyOptionList = 'age' | 'location' | 'teams' | 'players' | 'games';

const loaders = {
  age: () => SurveyServices.getAge(),
  location: () => SurveyServices.getLocation(),
  teams: () => SurveyServices.getTeams(),
  players: () => SurveyServices.getPlayers(),
  games: () => SurveyServices.getGameList(),
} satisfies Record<SurveyOptionList, () => Promise<unknown>>;

/**
 * Loads one option list of the survey, without the loader and without the
 * store: resolves to the list answer, or false when the load failed.
 */
export const loadSurveyOptions =
  (list: SurveyOptionList): AppThunk<Promise<PagedResults<SurveyChoice | SportRecord> | false>> =>
  async () =>
    bodyOf<PagedResults<SurveyChoice | SportRecord>, false>(await loaders[list](), false);

/**
 * Saves the survey's answers to the signed-in user. Once the backend took
 * them, the stored sign-in is marked as surveyed (waited for); resolves to
 * true then, else to false.
 */
export const saveSurveyAnswers =
  (answers: object): AppThunk<Promise<boolean>> =>
  async () => {
    const saved = bodyOf(await SurveyServices.saveUserData(answers), false);
    if (!saved) return false;
    await session.markSurveyed();
    return true;
  };
