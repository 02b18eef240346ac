import { WebView } from 'react-native-webview';
import { type WebPageProps } from './types';

export type { WebPageComponent, WebPageProps } from './types';

export function WebPage({
  uri,
  onLoadStart,
  onLoadEnd,
  injectedJavaScript,
  style,
  testID,
}: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      originWhitelist={['https://*', 'http://*']}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      injectedJavaScript={injectedJavaScript}
      style={style}
      testID={testID}
    />
  );
}
