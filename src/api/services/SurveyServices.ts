import { Api, UserDetails } from '../../constants';
import { pathWithId } from '../paths';
import { any2xx, dataOrFalse, request } from '../request';
import { type PagedResults, type ServerRecord, type SportRecord, type UserRecord } from '../types';
import { isPaged, isUserRecord } from './answers';

/** One option of the age, location, team and player lists. */
export interface SurveyChoice extends ServerRecord {
  id: number | string;
  name: string;
}

async function list<T>(path: string): Promise<PagedResults<T> | false> {
  return dataOrFalse(await request({ method: 'get', path, ok: any2xx, shape: isPaged<T> }));
}

/**
 * The survey's option lists and the update of the signed-in user's record.
 * Any success status counts; the result is the answer's body, or false.
 */
export const SurveyServices = {
  getAge: () => list<SurveyChoice>(Api.Survey.AGE),
  getLocation: () => list<SurveyChoice>(Api.Survey.LOCATION),
  getTeams: () => list<SurveyChoice>(Api.Survey.TEAMS),
  getPlayers: () => list<SurveyChoice>(Api.Survey.PLAYERS),
  getGameList: () => list<SportRecord>(Api.Survey.GAMES),

  /**
   * PUTs `body` to the signed-in user's record ("user/{id}/"). The updated
   * user record on success; false on a failure, an empty body, or when no
   * user is signed in.
   */
  async saveUserData(body: object): Promise<UserRecord | false> {
    const userId = UserDetails.UserData.userID;
    if (userId === undefined) return false;
    return dataOrFalse(
      await request({
        method: 'put',
        path: () => pathWithId(Api.Survey.SAVE_USER_DATA, userId, '/'),
        body,
        ok: any2xx,
        shape: isUserRecord,
      }),
    );
  },
};

export default SurveyServices;
