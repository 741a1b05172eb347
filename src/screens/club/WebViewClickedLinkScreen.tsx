import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { ImagesB } from '../../constants/images';
import { useFocusedHeader } from '../../hooks/useFocusedHeader';
import type { DetailsParamList } from '../../navigation/paramLists';
import { WebView } from '../../platform/webView';

/** A link tapped in a post's text, shown inside the app under a plain header with a back arrow. */
export function WebViewClickedLinkScreen() {
  const navigation = useNavigation();
  // Opened without an address (a broken link), the page stays blank instead of failing.
  const url = useRoute<RouteProp<DetailsParamList, 'WebViewClickedLinkScreen'>>().params?.url ?? '';
  const header = useMemo(
    () => ({
      headerLeft: () => (
        <TouchableOpacity testID="web-link-back" onPress={() => navigation.goBack()}>
          <Image source={ImagesB.IcoBackBlack} style={{ width: 30, height: 30 }} />
        </TouchableOpacity>
      ),
    }),
    [navigation],
  );
  useFocusedHeader(header);
  return (
    <View testID="web-link-screen" style={{ flex: 1, backgroundColor: 'white' }}>
      <StatusBar style="dark" />
      <WebView
        testID="web-link-page"
        url={url}
        style={{ flex: 1, marginTop: 20, backgroundColor: 'white' }}
      />
    </View>
  );
}

export default WebViewClickedLinkScreen;
