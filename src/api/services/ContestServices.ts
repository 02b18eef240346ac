import { Api, UserDetails } from '../../constants';
import { apiPath } from '../paths';
import { answerOrNull, request } from '../request';
import { type ApiAnswer, type PagedResults, type UserContest } from '../types';
import { isPaged } from './answers';

/** A page key: the query of one page of a list, as the server's `next` carries it. */
export type PageKey = string | null | undefined;

/** The signed-in user's contests, page by page. */
export const ContestServices = {
  /**
   * One page of the signed-in user's entries: "user/{id}/user_contest/?{page key}".
   * The answer on 200 with `results`; null otherwise. Without a page key
   * (the last page is loaded) or a signed-in user nothing is sent.
   */
  async getContests(pageKey: PageKey): Promise<ApiAnswer<PagedResults<UserContest>> | null> {
    if (pageKey == null) return null;
    const outcome = await request({
      method: 'get',
      path: () => {
        const userId = UserDetails.UserData.userID;
        if (userId === undefined) throw new TypeError('No signed-in user');
        return `${apiPath(Api.Contest.CONTESTS)`${userId}/user_contest/`}?${pageKey}`;
      },
      shape: isPaged<UserContest>,
    });
    return answerOrNull(outcome);
  },
};

export default ContestServices;
