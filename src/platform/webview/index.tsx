/*
 * Shows one address in the phone's web view and passes its load events on to the caller's optional
 * handlers. With an allow-list, `mayNavigate` rules on top-frame requests.
 */
import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import { mayNavigate } from './origins';
import { type WebPageProps } from './types';

export { mayNavigate, originOf } from './origins';
export type { WebPageComponent, WebPageHandle, WebPageProps } from './types';

export function WebPage({
  uri,
  onLoadStart,
  onLoadEnd,
  onLoadSuccess,
  onLoadError,
  injectedJavaScript,
  allowsInlineMediaPlayback,
  allowedOrigins,
  style,
  testID,
  ref,
}: WebPageProps) {
  const view = useRef<WebView>(null);
  // The handle is built once and looks up `view.current` at each call, so a call made while no web
  // view is mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({
      reload: () => view.current?.reload(),
      injectJavaScript: (script: string) => view.current?.injectJavaScript(script),
    }),
    [],
  );

  // Requests from inner frames go ahead unchecked. The comparison is with `false` exactly, so a
  // request that does not say which frame it is for is checked as a top-frame one.
  return (
    <WebView
      ref={view}
      source={{ uri }}
      // With an allow-list every address stays inside the view, where the
      // check below decides; without one, other schemes go to the system.
      originWhitelist={allowedOrigins ? ['*'] : ['https://*', 'http://*']}
      onShouldStartLoadWithRequest={
        allowedOrigins
          ? (request) =>
              request.isTopFrame === false || mayNavigate(request.url, uri, allowedOrigins)
          : undefined
      }
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      onLoadStart={() => onLoadStart?.()}
      onLoad={(event) => onLoadSuccess?.(event.nativeEvent.url)}
      onError={() => onLoadError?.()}
      onLoadEnd={() => onLoadEnd?.()}
      injectedJavaScript={injectedJavaScript}
      style={style}
      testID={testID}
    />
  );
}
