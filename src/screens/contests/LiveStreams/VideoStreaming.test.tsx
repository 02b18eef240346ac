/*
 * Drives VideoStreaming through a fake web view that can start, fail or finish a load on demand
 * and records its address, reloads, mounts and injected scripts. The tests cover the overlays
 * across a failed and repeated load, the reuse of the web view when the address changes, the pages
 * that get the clean-up script, and the addresses that are turned away. The last table calls
 * playableStreamUrl directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { webviewFake } from '../../../platform/webview/fake';
import { Helper } from '../../../utils/Helper';
import { PLAYER_CLEANUP_SCRIPT } from './playerCleanup';
import { playableStreamUrl } from './streamAddress';
import { OFFLINE_TEXT, OFFLINE_TITLE, VideoStreaming } from './VideoStreaming';

/**
 * The assertion tells TypeScript that these channel links do convert to an embed address.
 */
const embed = (channel: string) => Helper.modifyTwitchUrl(`https://www.twitch.tv/${channel}`)!;
/**
 * Lists the overlays on screen in the fixed order loading, offline, whatever order they are drawn
 * in, so the expectations can compare whole arrays.
 */
const overlays = () =>
  ['stream-loading', 'stream-offline'].filter((id) => screen.queryByTestId(id) !== null);

test('without an address the player says "No Stream Available" and holds no web view', () => {
  render(<VideoStreaming currentUrl={null} />);
  expect(screen.getByText('No Stream Available')).toBeTruthy();
  expect(webviewFake.current()).toBeNull();
});

test('loading, failing, reloading and loading again, with the script once per successful load', () => {
  render(<VideoStreaming currentUrl={embed('vexlo_live')} />);
  expect(webviewFake.current()?.uri).toBe(
    'https://player.twitch.tv/?channel=vexlo_live&muted=true&parent=vexlo.example',
  );
  expect(webviewFake.current()?.allowsInlineMediaPlayback).toBe(true);

  act(() => webviewFake.startLoad());
  expect(overlays()).toEqual(['stream-loading']);
  act(() => webviewFake.failLoad());
  expect(overlays()).toEqual(['stream-offline']);
  expect(screen.getByText(OFFLINE_TITLE)).toBeTruthy();
  expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
  // A failed load must leave the script list empty.
  expect(webviewFake.scripts()).toEqual([]);

  fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
  expect(webviewFake.reloads()).toBe(1);
  act(() => webviewFake.startLoad());
  // The offline notice stays above the spinner until a load succeeds.
  expect(overlays()).toEqual(['stream-loading', 'stream-offline']);
  act(() => webviewFake.succeedLoad());
  expect(overlays()).toEqual([]);
  expect(webviewFake.scripts()).toEqual([PLAYER_CLEANUP_SCRIPT]);
  // A second success without a remount must inject again, since a newly loaded page has lost what
  // the earlier script did.
  act(() => webviewFake.succeedLoad());
  expect(webviewFake.scripts()).toHaveLength(2);
});

test('a new address loads in the same web view; null removes it', () => {
  const view = render(<VideoStreaming currentUrl={embed('first')} />);
  view.rerender(<VideoStreaming currentUrl={embed('second')} />);
  expect(webviewFake.current()?.uri).toMatch(/channel=second/);
  // One mount after two addresses shows that the web view was updated and not replaced.
  expect(webviewFake.mounts()).toBe(1);
  view.rerender(<VideoStreaming currentUrl={null} />);
  expect(webviewFake.current()).toBeNull();
  expect(screen.getByText('No Stream Available')).toBeTruthy();
});

test('a page off the player host gets no script, and the page may only move to the player', () => {
  render(<VideoStreaming currentUrl="https://streams.example/channel/" />);
  expect(webviewFake.current()?.uri).toBe('https://streams.example/channel/');
  expect(webviewFake.current()?.allowedOrigins).toEqual(['https://player.twitch.tv/']);
  act(() => webviewFake.succeedLoad());
  // This host begins with the player's full name but is a different host, so a check that only
  // compared the start of the address would wrongly accept it.
  act(() => webviewFake.succeedLoad('https://player.twitch.tv.evil.example/'));
  expect(webviewFake.scripts()).toEqual([]);
  act(() => webviewFake.succeedLoad('https://player.twitch.tv/?channel=x'));
  expect(webviewFake.scripts()).toEqual([PLAYER_CLEANUP_SCRIPT]);
});

// Some of these end in a slash like the accepted https address above, so the ending alone must not
// be enough. The second differs from that address only in its http scheme.
test.each([
  'javascript:alert(document.cookie)//',
  'http://streams.example/channel/',
  'streams.example/channel/',
  '/channel/',
  'data:text/html,<script>alert(1)</script>/',
])('the unchanged address %s never reaches the web view', (address) => {
  render(<VideoStreaming currentUrl={address} />);
  expect(webviewFake.current()).toBeNull();
  expect(screen.getByText('No Stream Available')).toBeTruthy();
});

// Shows how host, path and query count together: a channel query passes at the root of the player
// host, but not under /embed or on another host, while an https address ending in a slash passes
// on a different host.
test.each([
  ['https://player.twitch.tv/?channel=a%20b&muted=true', true],
  ['https://player.twitch.tv/embed?channel=a', false],
  ['https://evil.example/?channel=a', false],
  ['https://streams.example/a/', true],
])('%s is playable: %s', (address, playable) => {
  expect(playableStreamUrl(address) !== null).toBe(playable);
});
