import { mayNavigate, originOf } from './origins';

test.each([
  ['https://player.twitch.tv/?channel=a', 'https://player.twitch.tv'],
  ['HTTPS://Player.Twitch.TV:443/x', 'https://player.twitch.tv'],
  ['http://localhost:8910/player/', 'http://localhost:8910'],
  ['http://localhost:80', 'http://localhost'],
  ['https://user:pw@evil.example/', 'https://evil.example'],
  ['javascript:alert(1)//', null],
  ['data:text/html,hi/', null],
  ['/relative/', null],
  ['player.twitch.tv/', null],
  ['', null],
])('the origin of %j is %j', (address, origin) => {
  expect(originOf(address)).toBe(origin);
});

test.each([
  ['https://player.twitch.tv/next', true],
  ['https://stream.example/other', true],
  ['https://www.twitch.tv/somebody', false],
  ['https://player.twitch.tv.evil.example/', false],
  ['intent://open', false],
])('from a stream.example page with the player allowed, going to %s: %s', (address, allowed) => {
  expect(mayNavigate(address, 'https://stream.example/live/', ['https://player.twitch.tv/'])).toBe(
    allowed,
  );
});

test('without an allow-list every navigation goes ahead', () => {
  expect(mayNavigate('intent://open', 'https://a.example/', undefined)).toBe(true);
});
