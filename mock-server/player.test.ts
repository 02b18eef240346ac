/**
 * @jest-environment node
 */
import { http, setupMockServer } from './testing';

const server = setupMockServer();

test('the stand-in player page shows the channel as text beside the three player elements', async () => {
  const res = await http.get<string>(`${server.url}/player/`, {
    params: { channel: '<b>vexlo</b>', muted: 'true' },
    responseType: 'text',
  });
  expect(res.status).toBe(200);
  expect(res.headers['content-type']).toMatch(/text\/html/);
  const page = res.data;
  // Both checks are needed: the escaped name has to be there, and the raw tag must not appear
  // anywhere else in the page.
  expect(page).toContain('&lt;b&gt;vexlo&lt;/b&gt;');
  expect(page).not.toContain('<b>vexlo</b>');
  for (const classes of [
    'player-button qa-fullscreen-button',
    'player-button player-button--twitch qa-watch-twitch-button',
    'player-streaminfo',
  ]) {
    // The whole attribute is matched, so an added class or a different order fails.
    expect(page).toContain(`class="${classes}"`);
  }
});
