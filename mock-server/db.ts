import geocodeFixture from './fixtures/geocode.json';
import usersFixture from './fixtures/users.json';
import { seedLobby } from './routes/lobby';

export type UserFixture = (typeof usersFixture)[number] & Record<string, unknown>;
export type GeocodePlace = (typeof geocodeFixture)[number];

/** The demo accounts, as `npm run web` prints them and the README lists them. */
export const demoAccounts = [
  {
    role: 'Surveyed player with a funded wallet',
    email: 'player@vexlo.lan',
    password: 'Player#2026',
  },
  {
    role: 'New user who has not taken the survey',
    email: 'rookie@vexlo.lan',
    password: 'Rookie#2026',
  },
  { role: 'Staff account (the app refuses it)', email: 'staff@vexlo.lan', password: 'Staff#2026' },
  { role: 'User with a temporary password', email: 'temp@vexlo.lan', password: 'Temp#2026' },
] as const;

function clone<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** Everything the mock backend knows, fresh from the fixtures on every start. */
export function createDb() {
  return {
    users: clone(usersFixture) as UserFixture[],
    /** token → user id */
    tokens: new Map<string, number>(),
    places: clone(geocodeFixture),
    nextUserId: 500,
    /** Events, contests, the featured contests and the users' entries. */
    lobby: seedLobby(),
  };
}

export type Db = ReturnType<typeof createDb>;

/** The user as the backend returns it: every field but the password. */
export function publicUser(user: UserFixture, token?: string) {
  const { password: _password, ...rest } = user;
  return token === undefined ? rest : { ...rest, token };
}
