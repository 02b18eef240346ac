/**
 * @jest-environment node
 */
import { accounts } from './demoAccounts';
import { setupMockServer } from './testing';

const { api, login } = setupMockServer();

const signup = (data: Record<string, unknown>) => api('user/signup/', { method: 'POST', data });

/**
 * A complete, acceptable sign-up; the refusal cases below copy it and spoil one field each.
 */
const newAccount = {
  first_name: 'Jo-Ann',
  last_name: 'Park',
  email: 'joann@vexlo.lan',
  password: 'Fresh#2026',
  device_id: 0.42,
  device_type: 'android',
};

describe('sign-up', () => {
  test('creates an account that can log in at once and still has the survey ahead', async () => {
    const created = await signup(newAccount);
    expect(created.status).toBe(201);
    // An exact body: sign-up hands out no token, so the login below is a separate step.
    expect(created.data).toEqual({ message: expect.any(String) });

    const { status, body } = await login(newAccount.email, newAccount.password);
    expect(status).toBe(200);
    expect(body).toMatchObject({
      first_name: 'Jo-Ann',
      email: 'joann@vexlo.lan',
      device_type: 'android',
      is_staff: false,
      is_first_time_login: false,
      is_temp_pw: false,
      token: expect.any(String),
    });
    // `toMatchObject` ignores extra fields, so the absence of the password needs its own check.
    expect(body).not.toHaveProperty('password');
  });

  // The rows about other fields bring an unused e-mail, so that a clash with an existing account
  // cannot be what is refused. The second e-mail row has a leading space and different capitals,
  // and both must be disregarded when addresses are compared.
  test.each([
    ['an e-mail already used', { email: 'player@vexlo.lan' }, 'email'],
    ['an e-mail already used in other capitals', { email: ' Player@Vexlo.LAN' }, 'email'],
    ['no first name', { email: 'other@vexlo.lan', first_name: '' }, 'first_name'],
    ['no password', { email: 'other@vexlo.lan', password: undefined }, 'password'],
  ])('with %s answers 400 naming the field', async (_case, change, field) => {
    // `change` is spread last so that it wins. A `password` of undefined is dropped when the body
    // is turned into JSON, which makes the field missing, not empty.
    const { status, data: body } = await signup({ ...newAccount, ...change });
    expect(status).toBe(400);
    expect(body).toEqual({ errors: [{ [field]: expect.any(String) }] });
  });
});

describe('forgot password', () => {
  test('a known e-mail gets a message', async () => {
    const { status, data: body } = await api('user/forgot_password/', {
      method: 'POST',
      data: { email: 'rookie@vexlo.lan' },
    });
    expect(status).toBe(200);
    expect(body).toEqual({ message: expect.any(String) });
  });

  test.each([
    ['an unknown e-mail', { email: 'ghost@vexlo.lan' }],
    ['no e-mail', {}],
  ])('%s answers 400 with an errors body', async (_case, data) => {
    const { status, data: body } = await api('user/forgot_password/', { method: 'POST', data });
    expect(status).toBe(400);
    expect(body).toEqual({ errors: [{ email: expect.any(String) }] });
  });
});

describe('set password', () => {
  const signedIn = async (email: string, password: string) => (await login(email, password)).auth;
  const change = (headers: Record<string, string>, data: Record<string, string>) =>
    api('user/set_password/', { method: 'PUT', headers, data });

  test('needs a signed-in user', async () => {
    // The new passwords match and all fields are filled, so only the missing token is left to
    // refuse.
    const { status } = await change(
      {},
      { old_password: 'x', new_password: 'y', confirm_password: 'y' },
    );
    expect(status).toBe(401);
  });

  // The empty new password comes with an equally empty confirmation, so the two agree and only the
  // emptiness is refused.
  test.each([
    ['a wrong current password', { old_password: 'Wrong#2026' }, 'old_password'],
    ['a confirmation that differs', { confirm_password: 'Other#2026' }, 'confirm_password'],
    ['an empty new password', { new_password: '', confirm_password: '' }, 'new_password'],
  ])('refuses %s and keeps the temporary password', async (_case, fields, field) => {
    const auth = await signedIn(accounts.temp.email, accounts.temp.password);
    // The defaults form a valid change and `fields` overrides them last, so each row fails for its
    // own reason alone.
    const { status, data: body } = await change(auth, {
      old_password: accounts.temp.password,
      new_password: 'Chosen#2026',
      confirm_password: 'Chosen#2026',
      ...fields,
    });
    expect(status).toBe(400);
    expect(body).toEqual({ errors: [{ [field]: expect.any(String) }] });
    // One login with the old password covers both halves: the password still works and the flag is
    // still set.
    expect((await login(accounts.temp.email, accounts.temp.password)).body).toMatchObject({
      is_temp_pw: true,
    });
  });

  test('sets the new password and clears the temporary flag', async () => {
    const auth = await signedIn(accounts.temp.email, accounts.temp.password);
    const { status, data: body } = await change(auth, {
      old_password: accounts.temp.password,
      new_password: 'Chosen#2026',
      confirm_password: 'Chosen#2026',
    });
    expect(status).toBe(200);
    expect(body).toEqual({ message: expect.any(String) });
    // A login with a wrong password answers 400, where a request without a token gets 401.
    expect((await login(accounts.temp.email, accounts.temp.password)).status).toBe(400);
    // Signing in anew reads the flag from the account itself, as the answer to the change carries
    // just a message.
    const after = await login('temp@vexlo.lan', 'Chosen#2026');
    expect(after.status).toBe(200);
    expect(after.body).toMatchObject({ is_temp_pw: false });
  });
});
