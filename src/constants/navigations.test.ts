import { type RouteName, type RouteParams } from './navigations';

// Fails to compile when a route of the table has no parameter entry, or the
// parameter list names a route the table does not have.
type Missing = Exclude<RouteName, keyof RouteParams>;
type Unknown = Exclude<keyof RouteParams, RouteName>;
const complete: [Missing, Unknown] extends [never, never] ? true : false = true;

it('gives every route of the table a parameter entry', () => {
  expect(complete).toBe(true);
});
