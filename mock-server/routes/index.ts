import { type Db } from '../db';
import { type Router } from '../http';
import { geocodeRoutes } from './geocode';
import { notificationRoutes } from './notifications';
import { onboardingRoutes } from './onboarding';
import { surveyRoutes } from './survey';
import { ticketRoutes } from './tickets';
import { userRoutes } from './user';

/** Every feature's endpoints; a new area adds its module here. */
export function registerRoutes(router: Router<Db>) {
  userRoutes(router);
  onboardingRoutes(router);
  surveyRoutes(router);
  notificationRoutes(router);
  geocodeRoutes(router);
  ticketRoutes(router);
}
