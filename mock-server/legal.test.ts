/**
 * @jest-environment node
 */
import { localBuildEnv } from '../scripts/env';
import { http, setupMockServer } from './testing';

const server = setupMockServer();

test.each([
  ['EXPO_PUBLIC_TERMS_URL', 'Terms of Service'],
  ['EXPO_PUBLIC_PRIVACY_URL', 'Privacy Policy'],
])('the local build links %s to a page of the mock titled "%s"', async (variable, title) => {
  // The port of the running server goes into the build settings, so the link can be compared with
  // it.
  const port = new URL(server.url).port;
  const link = new URL(localBuildEnv(Number(port))[variable] ?? '');
  expect(link.origin).toBe(`http://localhost:${port}`);
  // Only the link's path is used; the request goes to the server's own address. As text, the HTML
  // can be searched for its title and heading.
  const res = await http.get<string>(`${server.url}${link.pathname}`, { responseType: 'text' });
  expect(res.status).toBe(200);
  expect(res.headers['content-type']).toMatch(/^text\/html/);
  expect(res.data).toContain(`<title>${title}</title>`);
  expect(res.data).toContain(`<h1>${title}</h1>`);
});
