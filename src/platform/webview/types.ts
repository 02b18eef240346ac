import { type ComponentType, type Ref } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

/** What a caller can ask of a web page it holds. */
export interface WebPageHandle {
  /** Loads the current address again. */
  reload(): void;
  /** Runs a script in the page. The browser build skips it: the page is another site's. */
  injectJavaScript(script: string): void;
}

export interface WebPageProps {
  /** The address to show. A new address loads in the same view. */
  uri: string;
  /** Called whenever a page starts loading, pages opened by links inside it included. */
  onLoadStart?: () => void;
  /** Called whenever a load ends, whether it succeeded or failed. */
  onLoadEnd?: () => void;
  /**
   * Called when a page has loaded, with the address of the page that loaded
   * (in the browser build, the address given, as another site's frame cannot
   * be read). Comes before `onLoadEnd`.
   */
  onLoadSuccess?: (loadedAddress: string) => void;
  /**
   * Called when a page failed to load, before `onLoadEnd`. Browsers do not
   * report a frame's failed load, so the browser build never calls it.
   */
  onLoadError?: () => void;
  /** A script run in the page after each load. The browser build ignores it. */
  injectedJavaScript?: string;
  /** Lets video play inside the page instead of the system's full-screen player. */
  allowsInlineMediaPlayback?: boolean;
  /**
   * When given, the page as a whole may only move to its own origin or to one
   * of these origins ("https://host"); other navigations are refused. The
   * browser build never lets the page move the app's own window.
   */
  allowedOrigins?: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebPageHandle>;
}

/** A view that shows one web address and reports the start and end of its loads. */
export type WebPageComponent = ComponentType<WebPageProps>;
