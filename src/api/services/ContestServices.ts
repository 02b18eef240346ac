import { Api, UserDetails } from '../../constants';
import { apiPath } from '../paths';
import { NOT_SENT, type Outcome, request } from '../request';
import { isUserContest, paged } from '../shapes';
import { type PagedResults, type UserContest } from '../types';

/** A page key: the query of one page of a list, as the server's `next` carries it. */
export type PageKey = string | null | undefined;

/** The signed-in user's contests, page by page. */
export const ContestServices = {
  /**
   * One page of the signed-in user's entries: "user/{id}/user_contest/?{page key}",
   * a 200 with entries that carry their contest and match. Without a page key
   * (the last page is loaded) or a signed-in user nothing is sent.
   */
  async getContests(pageKey: PageKey): Promise<Outcome<PagedResults<UserContest>>> {
    if (pageKey == null) return NOT_SENT;
    return request({
      method: 'get',
      path: () => {
        const userId = UserDetails.UserData.userID;
        if (userId === undefined) throw new TypeError('No signed-in user');
        return `${apiPath(Api.Contest.CONTESTS)`${userId}/user_contest/`}?${pageKey}`;
      },
      shape: paged<UserContest>(isUserContest),
    });
  },
};

export default ContestServices;
