import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type WebPageProps } from './types';

export { mayNavigate, originOf } from './origins';
export type { WebPageComponent, WebPageHandle, WebPageProps } from './types';

/**
 * The browser's stand-in for the phone's web view: an inline frame. A load
 * starts whenever the address changes or a reload is asked for, and succeeds
 * at the frame's load event, which also fires for pages reached by links
 * inside it and for pages that failed: browsers do not tell a frame's failed
 * load apart, so no error is ever reported. A reload mounts a new frame.
 * Scripts cannot be injected into another site's frame, so injection is
 * skipped. The frame is sandboxed without top navigation, so it can never
 * move the app's own page, allow-list or not.
 */
export function WebPage({
  uri,
  onLoadStart,
  onLoadEnd,
  onLoadSuccess,
  allowsInlineMediaPlayback,
  style,
  testID,
  ref,
}: WebPageProps) {
  const handlers = useRef({ onLoadStart, onLoadEnd, onLoadSuccess });
  useEffect(() => {
    handlers.current = { onLoadStart, onLoadEnd, onLoadSuccess };
  });
  const [generation, setGeneration] = useState(0);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => setGeneration((g) => g + 1),
      injectJavaScript: () => undefined,
    }),
    [],
  );

  useEffect(() => {
    handlers.current.onLoadStart?.();
  }, [uri, generation]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        key={generation}
        src={uri}
        title="Web page"
        style={frameStyle}
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-presentation"
        allow={allowsInlineMediaPlayback ? 'autoplay; fullscreen; picture-in-picture' : undefined}
        onLoad={() => {
          handlers.current.onLoadSuccess?.(uri);
          handlers.current.onLoadEnd?.();
        }}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
