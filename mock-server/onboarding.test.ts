/**
 * @jest-environment node
 */
import { type AxiosRequestConfig, create } from 'axios';
import { startMockServer } from './server';

let server: Awaited<ReturnType<typeof startMockServer>>;

beforeAll(async () => {
  process.env.MOCK_SERVER_QUIET = '1';
  server = await startMockServer();
});
afterAll(() => server.close());

// A bare HTTP client: statuses are returned, never thrown.
const http = create({ validateStatus: () => true, adapter: 'http' });

async function api(path: string, config: AxiosRequestConfig = {}) {
  const res = await http.request({ url: `${server.url}/v1_0/${path}`, ...config });
  return { status: res.status, body: res.data as Record<string, unknown> };
}

const login = (email: string, password: string) =>
  api('user/login/', { method: 'POST', data: { email, password } });

const signup = (data: Record<string, unknown>) => api('user/signup/', { method: 'POST', data });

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
    expect(created.body).toEqual({ message: expect.any(String) });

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
    expect(body).not.toHaveProperty('password');
  });

  test.each([
    ['an e-mail already used', { email: 'player@vexlo.lan' }, 'email'],
    ['an e-mail already used in other capitals', { email: ' Player@Vexlo.LAN' }, 'email'],
    ['no first name', { email: 'other@vexlo.lan', first_name: '' }, 'first_name'],
    ['no password', { email: 'other@vexlo.lan', password: undefined }, 'password'],
  ])('with %s answers 400 naming the field', async (_case, change, field) => {
    const { status, body } = await signup({ ...newAccount, ...change });
    expect(status).toBe(400);
    expect(body).toEqual({ errors: [{ [field]: expect.any(String) }] });
  });
});

describe('forgot password', () => {
  test('a known e-mail gets a message', async () => {
    const { status, body } = await api('user/forgot_password/', {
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
    const { status, body } = await api('user/forgot_password/', { method: 'POST', data });
    expect(status).toBe(400);
    expect(body).toEqual({ errors: [{ email: expect.any(String) }] });
  });
});

describe('set password', () => {
  async function signedIn(email: string, password: string) {
    const { body } = await login(email, password);
    return { Authorization: `Token ${String(body.token)}` };
  }
  const change = (headers: Record<string, string>, data: Record<string, string>) =>
    api('user/set_password/', { method: 'PUT', headers, data });

  test('needs a signed-in user', async () => {
    const { status } = await change(
      {},
      { old_password: 'x', new_password: 'y', confirm_password: 'y' },
    );
    expect(status).toBe(401);
  });

  test.each([
    ['a wrong current password', { old_password: 'Wrong#2026' }, 'old_password'],
    ['a confirmation that differs', { confirm_password: 'Other#2026' }, 'confirm_password'],
    ['an empty new password', { new_password: '', confirm_password: '' }, 'new_password'],
  ])('refuses %s and keeps the temporary password', async (_case, fields, field) => {
    const auth = await signedIn('temp@vexlo.lan', 'Temp#2026');
    const { status, body } = await change(auth, {
      old_password: 'Temp#2026',
      new_password: 'Chosen#2026',
      confirm_password: 'Chosen#2026',
      ...fields,
    });
    expect(status).toBe(400);
    expect(body).toEqual({ errors: [{ [field]: expect.any(String) }] });
    expect((await login('temp@vexlo.lan', 'Temp#2026')).body).toMatchObject({ is_temp_pw: true });
  });

  test('sets the new password and clears the temporary flag', async () => {
    const auth = await signedIn('temp@vexlo.lan', 'Temp#2026');
    const { status, body } = await change(auth, {
      old_password: 'Temp#2026',
      new_password: 'Chosen#2026',
      confirm_password: 'Chosen#2026',
    });
    expect(status).toBe(200);
    expect(body).toEqual({ message: expect.any(String) });
    expect((await login('temp@vexlo.lan', 'Temp#2026')).status).toBe(400);
    const after = await login('temp@vexlo.lan', 'Chosen#2026');
    expect(after.status).toBe(200);
    expect(after.body).toMatchObject({ is_temp_pw: false });
  });
});
