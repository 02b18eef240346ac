import { HEADER_OPTIONS, SCREENS } from './routeTable';
import { STACK_ROUTES, type StackName } from './routeTree';
import { type StackRoute } from './stackFactories';

/** A stack's routes with their screens and headers, from the route table. */
export function routesOf(stack: StackName): StackRoute[] {
  return STACK_ROUTES[stack].map((routeName) => ({
    routeName,
    screen: SCREENS[routeName] as StackRoute['screen'],
    options: HEADER_OPTIONS[routeName],
  }));
}
