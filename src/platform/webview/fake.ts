import { createElement, useEffect, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import { type WebPageProps } from './types';

export { mayNavigate, originOf } from './origins';
export type { WebPageComponent, WebPageHandle, WebPageProps } from './types';

let shown: WebPageProps | null = null;
let shownBy = 0;
let mounts = 0;
let reloads = 0;
let scripts: string[] = [];

/** Draws an empty view and remembers what it was asked to show. */
export function WebPage(props: WebPageProps) {
  const [id] = useState(() => mounts + 1);
  useLayoutEffect(() => {
    shown = props;
    shownBy = id;
  });
  const { ref } = props;
  useImperativeHandle(
    ref,
    () => ({
      reload: () => {
        reloads += 1;
      },
      injectJavaScript: (script: string) => {
        scripts.push(script);
      },
    }),
    [],
  );
  useEffect(() => {
    mounts += 1;
    return () => {
      if (shownBy === id) shown = null;
    };
  }, [id]);
  return createElement(View, {
    testID: props.testID ?? 'web-page',
    style: props.style,
    accessibilityLabel: props.uri,
  });
}

/** Test controls: the page last drawn, its load events, and what was asked of it. */
export const webviewFake = {
  current: (): WebPageProps | null => shown,
  startLoad() {
    shown?.onLoadStart?.();
  },
  endLoad() {
    shown?.onLoadEnd?.();
  },
  /** A page that loaded, by default the address shown, then the end of the load. */
  succeedLoad(loadedAddress?: string) {
    const page = shown;
    page?.onLoadSuccess?.(loadedAddress ?? page.uri);
    page?.onLoadEnd?.();
  },
  /** A page that failed to load, then the end of the load. */
  failLoad() {
    const page = shown;
    page?.onLoadError?.();
    page?.onLoadEnd?.();
  },
  /** How many web views were mounted. */
  mounts: () => mounts,
  reloads: () => reloads,
  /** The scripts run in pages, in order. */
  scripts: (): readonly string[] => scripts,
  reset() {
    shown = null;
    shownBy = 0;
    mounts = 0;
    reloads = 0;
    scripts = [];
  },
};
