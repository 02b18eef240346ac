import { Api, UserDetails } from '../../constants';
import { pathWithId } from '../paths';
import { any2xx, NOT_SENT, type Outcome, request } from '../request';
import { paged, record } from '../shapes';
import { type PagedResults, type ServerRecord, type SportRecord, type UserRecord } from '../types';

/** One option of the age, location, team and player lists. */
export interface SurveyChoice extends ServerRecord {
  id: number | string;
  name: string;
}

function list<T extends ServerRecord>(path: string): Promise<Outcome<PagedResults<T>>> {
  return request({ method: 'get', path, ok: any2xx, shape: paged<T>() });
}

/**
 * The survey's option lists and the update of the signed-in user's record.
 * Any success status counts.
 */
export const SurveyServices = {
  getAge: () => list<SurveyChoice>(Api.Survey.AGE),
  getLocation: () => list<SurveyChoice>(Api.Survey.LOCATION),
  getTeams: () => list<SurveyChoice>(Api.Survey.TEAMS),
  getPlayers: () => list<SurveyChoice>(Api.Survey.PLAYERS),
  getGameList: () => list<SportRecord>(Api.Survey.GAMES),

  /**
   * PUTs `body` to the signed-in user's record ("user/{id}/"); the answer's
   * body is the updated user record. Without a signed-in user nothing is sent.
   */
  async saveUserData(body: object): Promise<Outcome<UserRecord>> {
    const userId = UserDetails.UserData.userID;
    if (userId === undefined) return NOT_SENT;
    return request({
      method: 'put',
      path: () => pathWithId(Api.Survey.SAVE_USER_DATA, userId, '/'),
      body,
      ok: any2xx,
      shape: record<UserRecord>(),
    });
  },
};

export default SurveyServices;
