import { type Db } from '../db';
import { type Router } from '../http';
import { contestRoutes } from './contests';
import { geocodeRoutes } from './geocode';
import { notificationRoutes } from './notifications';
import { onboardingRoutes } from './onboarding';
import { playerRoutes } from './player';
import { surveyRoutes } from './survey';
import { teamRoutes } from './teams';
import { userRoutes } from './user';

/** Every feature's endpoints; a new area adds its module here. */
export function registerRoutes(router: Router<Db>) {
  userRoutes(router);
  onboardingRoutes(router);
  surveyRoutes(router);
  notificationRoutes(router);
  geocodeRoutes(router);
  contestRoutes(router);
  teamRoutes(router);
  playerRoutes(router);
}
