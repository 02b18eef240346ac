import { type Db } from '../db';
import { type Router } from '../http';
import { geocodeRoutes } from './geocode';
import { userRoutes } from './user';

/** Every feature's endpoints; a new area adds its module here. */
export function registerRoutes(router: Router<Db>) {
  userRoutes(router);
  geocodeRoutes(router);
}
