/*
 * Decides whether there is a playable address and shows either a web view or a message. The web
 * view's load events set two flags, and the flags place overlays on top of it. Reload goes through
 * the ref to the mounted page, whose events then update the flags again. Address checks, allowed
 * origins and the host test come from streamAddress, so playback and script injection follow the
 * rules kept there.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { EmptyListMessage } from '../../../components/EmptyListMessage';
import { useResponsive } from '../../../components/responsive';
import { Alert, Colors, Fonts } from '../../../constants';
import { type WebPageHandle, WebPage } from '../../../platform/webview';
import { PLAYER_CLEANUP_SCRIPT } from './playerCleanup';
import { isOnPlayerHost, playableStreamUrl, playerNavigationOrigins } from './streamAddress';

export const OFFLINE_TITLE = 'No Internet Connectivity';
export const OFFLINE_TEXT = 'Please turn on internet and try again';
/**
 * Used both as the visible text and as the accessibility label, so the two cannot drift apart.
 */
export const RELOAD = 'Reload';

export interface VideoStreamingProps {
  /** The stream's embed address, or null. */
  currentUrl: string | null | undefined;
  /** The caller's size and place for the player. */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The stream player: a web view of the embed address on black, with a
 * spinner while a page loads and an offline notice with "Reload" after a
 * failed load. After each page of the player host loads, the clean-up script
 * runs in it. Without a playable address it says "No Stream Available".
 */
export function VideoStreaming({ currentUrl, containerStyle }: VideoStreamingProps) {
  const { wp } = useResponsive();
  // The result, not currentUrl, decides what is rendered, so an address that is turned away is
  // treated just like a missing one.
  const address = playableStreamUrl(currentUrl);
  const [isLoading, setLoading] = useState(false);
  // Set by a failed load and cleared only by a successful one. Pressing Reload or starting a load
  // leaves it set, so the notice does not flicker away during a retry.
  const [noInternet, setNoInternet] = useState(false);
  // Null while no web view is mounted, hence the optional calls on it.
  const page = useRef<WebPageHandle>(null);

  // WebPage has no key, so a new address changes the uri of the same instance instead of mounting
  // another. The spinner also requires an address, because a web view removed in mid-load may
  // never report its end. The offline notice comes last and is opaque, so it covers the spinner
  // when both are present.
  return (
    <View style={[styles.box, containerStyle]} testID="video-streaming">
      {address ? (
        <WebPage
          ref={page}
          uri={address}
          testID="stream-player"
          style={styles.page}
          allowsInlineMediaPlayback
          allowedOrigins={playerNavigationOrigins()}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onLoadError={() => setNoInternet(true)}
          onLoadSuccess={(loaded) => {
            setNoInternet(false);
            // Tests the address reported by the load, not the one requested, because the page may
            // have moved since. Pages off the player host are shown without the script.
            if (isOnPlayerHost(loaded)) page.current?.injectJavaScript(PLAYER_CLEANUP_SCRIPT);
          }}
        />
      ) : (
        <EmptyListMessage
          title={Alert.Messages.NO_STREAM_AVAILABLE}
          titleStyle={styles.emptyTitle}
          containerStyle={styles.empty}
        />
      )}
      {isLoading && address ? (
        <View style={styles.overlay} testID="stream-loading">
          <ActivityIndicator size="large" color={Colors.white} />
        </View>
      ) : null}
      {noInternet ? (
        <View style={styles.overlay} testID="stream-offline">
          <Text style={[styles.offlineTitle, { fontSize: wp(4.4) }]}>{OFFLINE_TITLE}</Text>
          <Text style={[styles.offlineText, { fontSize: wp(3.6) }]}>{OFFLINE_TEXT}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={RELOAD}
            onPress={() => page.current?.reload()}
            style={styles.reload}
          >
            <Text style={[styles.reloadText, { fontSize: wp(3.8) }]}>{RELOAD}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The box sets no size of its own, so that comes from containerStyle or the parent; the page then
 * fills it with flex: 1. Overflow is hidden to keep the content within those bounds.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.black, overflow: 'hidden' },
  page: { flex: 1, backgroundColor: Colors.black },
  empty: { backgroundColor: Colors.black },
  emptyTitle: { color: Colors.white },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  offlineTitle: { color: Colors.white, fontFamily: Fonts.quicksand_bold, textAlign: 'center' },
  offlineText: {
    color: Colors.white,
    fontFamily: Fonts.quicksand_regular,
    textAlign: 'center',
    marginTop: 6,
  },
  reload: {
    marginTop: 14,
    paddingHorizontal: 22,
    paddingVertical: 8,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: Colors.white,
  },
  reloadText: { color: Colors.white, fontFamily: Fonts.quicksand_bold },
});

export default VideoStreaming;
