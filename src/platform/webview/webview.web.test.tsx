/*
 * Drives the browser build's frame by hand: the test calls the frame's `onLoad` itself and logs
 * the handlers' calls in order.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { WebPage } from './index.web';
import { type WebPageHandle } from './types';

test('the browser frame: success at its load event, a reload mounts a new frame, no script, no top navigation', () => {
  const calls: string[] = [];
  const handle = createRef<WebPageHandle>();
  render(
    <WebPage
      ref={handle}
      uri="https://player.example/?channel=a"
      onLoadStart={() => calls.push('start')}
      onLoadSuccess={(address) => calls.push(`success ${address}`)}
      onLoadError={() => calls.push('error')}
      onLoadEnd={() => calls.push('end')}
      allowsInlineMediaPlayback
    />,
  );
  const frame = () => screen.UNSAFE_getByType('iframe' as never);
  expect(frame().props.sandbox.split(' ')).not.toContain('allow-top-navigation');
  expect(frame().props.allow).toMatch(/autoplay/);

  // The start is already logged by the mount effect; the load event then has to report success
  // before the end.
  act(() => frame().props.onLoad());
  expect(calls).toEqual(['start', 'success https://player.example/?channel=a', 'end']);

  const first = frame();
  // A reload raises the frame's key, which replaces the element, and reruns the effect that
  // reports a start.
  act(() => handle.current?.reload());
  expect(frame()).not.toBe(first);
  expect(calls.at(-1)).toBe('start');

  act(() => handle.current?.injectJavaScript('document.body.remove(); true;'));
  expect(calls).not.toContain('error');
});
