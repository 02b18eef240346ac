import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { type WebPageProps } from './types';

export type { WebPageComponent, WebPageProps } from './types';

/**
 * The browser's stand-in for the phone's web view: an inline frame. A load
 * starts whenever the address changes and ends at the frame's load event,
 * which also fires for pages reached by links inside it and for pages that
 * failed. Scripts cannot be injected into another site's frame, so
 * `injectedJavaScript` is ignored.
 */
export function WebPage({ uri, onLoadStart, onLoadEnd, style, testID }: WebPageProps) {
  const handlers = useRef({ onLoadStart, onLoadEnd });
  useEffect(() => {
    handlers.current = { onLoadStart, onLoadEnd };
  });

  useEffect(() => {
    handlers.current.onLoadStart?.();
  }, [uri]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        src={uri}
        title="Web page"
        style={frameStyle}
        onLoad={() => handlers.current.onLoadEnd?.()}
        onError={() => handlers.current.onLoadEnd?.()}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
