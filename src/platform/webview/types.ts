import { type ComponentType } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The address to show. */
  uri: string;
  /** Called whenever a page starts loading, pages opened by links inside it included. */
  onLoadStart?: () => void;
  /** Called whenever a load ends, whether it succeeded or failed. */
  onLoadEnd?: () => void;
  /** A script run in the page after each load. The browser build ignores it. */
  injectedJavaScript?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A view that shows one web address and reports the start and end of its loads. */
export type WebPageComponent = ComponentType<WebPageProps>;
