import { type Db } from '../db';
import { type Router } from '../http';
import { geocodeRoutes } from './geocode';
import { legalRoutes } from './legal';
import { notificationRoutes } from './notifications';
import { onboardingRoutes } from './onboarding';
import { surveyRoutes } from './survey';
import { userRoutes } from './user';

/** Every feature's endpoints; a new area adds its module here. */
export function registerRoutes(router: Router<Db>) {
  userRoutes(router);
  onboardingRoutes(router);
  surveyRoutes(router);
  notificationRoutes(router);
  geocodeRoutes(router);
  legalRoutes(router);
}
