import { createElement } from 'react';
import { View } from 'react-native';
import { type WebPageProps } from './types';

export type { WebPageComponent, WebPageProps } from './types';

let shown: WebPageProps | null = null;

/** Draws an empty view and remembers what it was asked to show. */
export function WebPage(props: WebPageProps) {
  shown = props;
  return createElement(View, {
    testID: props.testID ?? 'web-page',
    style: props.style,
    accessibilityLabel: props.uri,
  });
}

/** Test controls: the page last drawn, and its load events. */
export const webviewFake = {
  current: (): WebPageProps | null => shown,
  startLoad() {
    shown?.onLoadStart?.();
  },
  endLoad() {
    shown?.onLoadEnd?.();
  },
  reset() {
    shown = null;
  },
};
