import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../constants';
import { useRouteParams, useScreenNavigation } from '../../navigation/screenProps';
import { WebPage } from '../../platform/webview';
import { useLoaderWhile } from '../../store/loading/loader';

export const WEB_PAGE_TEST_ID = 'web-view-page';

/**
 * The in-app web page. It shows the address it was opened with (a later
 * change of the parameter does not reload it), titles its header from
 * `headerTitle`, and keeps the app-wide loader on while a page loads (and
 * clears it when the screen closes before the page has come).
 */
export function WebView() {
  const navigation = useScreenNavigation<'webView'>();
  const params = useRouteParams<'webView'>();
  const [pageLoading, setPageLoading] = useState(false);
  useLoaderWhile(pageLoading);
  const [url] = useState(() => params?.url);
  const [headerTitle] = useState(() => params?.headerTitle);

  useEffect(() => {
    navigation.setParams({ Title: headerTitle });
  }, [navigation, headerTitle]);

  return (
    <View style={styles.screen}>
      {url ? (
        <WebPage
          uri={url}
          testID={WEB_PAGE_TEST_ID}
          style={styles.page}
          onLoadStart={() => setPageLoading(true)}
          onLoadEnd={() => setPageLoading(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.navigationColor },
  page: { flex: 1, backgroundColor: Colors.navigationColor },
});

export default WebView;
