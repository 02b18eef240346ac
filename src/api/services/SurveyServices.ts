import { Api, UserDetails } from '../../constants';
import { client } from '../client';
import { pathWithId } from '../paths';
import { type PagedResults, type ServerRecord, type SportRecord, type UserRecord } from '../types';
import { isPaged, isRecord } from './answers';

/** One option of the age, location, team and player lists. */
export interface SurveyChoice extends ServerRecord {
  id: number | string;
  name: string;
}

async function list<T>(path: string): Promise<PagedResults<T> | false> {
  try {
    const response = await client.get<unknown>(path);
    return isPaged<T>(response.data) ? response.data : false;
  } catch {
    return false;
  }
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
    try {
      const userId = UserDetails.UserData.userID;
      if (userId === undefined) return false;
      const path = pathWithId(Api.Survey.SAVE_USER_DATA, userId, '/');
      const response = await client.put<unknown>(path, body);
      return isRecord(response.data) ? (response.data as UserRecord) : false;
    } catch {
      return false;
    }
  },
};

export default SurveyServices;
