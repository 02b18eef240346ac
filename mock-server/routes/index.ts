/*
 * The mock backend by area. An area is one module, routes/<area>.ts, that
 * exports
 *
 *   export function seed() { return <the area's state, fresh from its fixtures> }
 *   export function routes(router: Router<Db>) { router.get(apiPath(Api.X.Y), handler) ... }
 *
 * `seed` is left out by an area without state. Handlers read and change the
 * state as `db.<key>`, where <key> is the area's entry in `seedAreas` below;
 * `/__mock/reset` seeds every area again. Paths come from the app's endpoint
 * table through `apiPath` (../paths), never as hand-written strings; fixed
 * error answers come from ../errors (fixtures/errors/*.json).
 *
 * Adding an area: its module, then one line in `seedAreas` (if it has state)
 * and one in `registerRoutes`.
 *
 * Test hooks: an area that lets flows shape its data registers them in its
 * `routes` under `mockHookPath(<area>, ...)` (../paths), "/__mock/<area>/...",
 * with `{ auth: false }`, beside `/__mock/reset`.
 */
import { type Db } from '../db';
import { type Router } from '../http';
import * as contests from './contests';
import * as geocode from './geocode';
import * as legal from './legal';
import * as lobby from './lobby';
import * as media from './media';
import * as notifications from './notifications';
import * as onboarding from './onboarding';
import * as payment from './payment';
import * as player from './player';
import * as research from './research';
import * as survey from './survey';
import * as teams from './teams';
import * as tickets from './tickets';
import * as user from './user';

/** Each area's state under its key in the db. */
export function seedAreas() {
  return {
    users: user.seed(),
    onboarding: onboarding.seed(),
    notifications: notifications.seed(),
    places: geocode.seed(),
    contests: contests.seed(),
    /** Events, contests, the featured contests and the users' entries. */
    lobby: lobby.seed(),
    tickets: tickets.seed(),
    /** The wallet: histories, notification settings and identity records. */
    payment: payment.seed(),
    /** Teams and players of both games, their details and the teams' completed matches. */
    research: research.seed(),
  };
}

/** Every area's endpoints. */
export function registerRoutes(router: Router<Db>) {
  user.routes(router);
  onboarding.routes(router);
  survey.routes(router);
  notifications.routes(router);
  geocode.routes(router);
  contests.routes(router);
  teams.routes(router);
  lobby.routes(router);
  player.routes(router);
  tickets.routes(router);
  payment.routes(router);
  legal.routes(router);
  research.routes(router);
  media.routes(router);
}
