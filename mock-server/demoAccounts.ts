/**
 * The demo accounts of the local mock backend: one list for the server's
 * start-up notice, the README, the unit tests and the browser flows. Each
 * matches a user of fixtures/users.json (a test signs every one in).
 */
export const demoAccounts = [
  {
    key: 'player',
    role: 'Surveyed player with a funded wallet',
    email: 'player@vexlo.lan',
    password: 'Player#2026',
  },
  {
    key: 'rookie',
    role: 'New user who has not taken the survey',
    email: 'rookie@vexlo.lan',
    password: 'Rookie#2026',
  },
  {
    key: 'staff',
    role: 'Staff account (the app refuses it)',
    email: 'staff@vexlo.lan',
    password: 'Staff#2026',
  },
  {
    key: 'saver',
    role: 'Surveyed player without a bank account or identity check ($40.00)',
    email: 'saver@vexlo.lan',
    password: 'Saver#2026',
  },
  {
    key: 'temp',
    role: 'User with a temporary password',
    email: 'temp@vexlo.lan',
    password: 'Temp#2026',
  },
  {
    key: 'banked',
    role: 'Surveyed, bank account on file, no identity check yet, $120.00',
    email: 'banked@vexlo.lan',
    password: 'Banked#2026',
  },
  {
    key: 'rejected',
    role: 'Surveyed, bank account, identity check failed (resubmission), $80.00',
    email: 'rejected@vexlo.lan',
    password: 'Rejected#2026',
  },
  {
    key: 'pending',
    role: 'Surveyed, bank account, identity check pending, $60.00',
    email: 'pending@vexlo.lan',
    password: 'Pending#2026',
  },
] as const;

export type DemoAccount = (typeof demoAccounts)[number];
export type DemoAccountKey = DemoAccount['key'];

/** The demo accounts by key: `accounts.player.email`. */
export const accounts = Object.fromEntries(demoAccounts.map((a) => [a.key, a])) as {
  readonly [K in DemoAccountKey]: Extract<DemoAccount, { key: K }>;
};
