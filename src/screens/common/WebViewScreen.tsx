import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../constants';
import { useRouteParams, useScreenNavigation } from '../../navigation/screenProps';
import { WebPage } from '../../platform/webview';
import { toggleLoader } from '../../store/actions/common';
import { useAppDispatch } from '../../store/hooks';

export const WEB_PAGE_TEST_ID = 'web-view-page';

/**
 * The in-app web page. It shows the address it was opened with (a later
 * change of the parameter does not reload it), titles its header from
 * `headerTitle`, and keeps the app-wide loader on while a page loads.
 */
export function WebView() {
  const navigation = useScreenNavigation<'webView'>();
  const params = useRouteParams<'webView'>();
  const dispatch = useAppDispatch();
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
          onLoadStart={() => dispatch(toggleLoader(true))}
          onLoadEnd={() => dispatch(toggleLoader(false))}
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
