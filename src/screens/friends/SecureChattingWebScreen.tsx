import { useHeaderHeight } from '@react-navigation/elements';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { LegacyApi } from '../../api/legacy/legacyApi';
import { HeaderIconButton } from '../../components/HeaderIconButton';
import type { DetailsParamList } from '../../navigation/paramLists';
import { WebView } from '../../platform/webView';
import { useThemeColors } from '../../theme';
import { webChatToken } from '../../utils/scannedText';
import { webChatRule } from '../../utils/webChatRule';

/** Whether the web-chat server ended the chat of this token. */
async function escaped(token: string): Promise<boolean> {
  try {
    return (await LegacyApi.escapeQrChat({ access_token: token })).data?.param?.code === 'S';
  } catch {
    return false;
  }
}

/**
 * A web chat in a web view. The header's back arrow ends the creator's chat on the server first
 * and leaves only once it has ended (a refusal keeps the chat open to try again); the system back
 * leaves at once, so a refused escape or a lost network never shuts the user in.
 */
export function SecureChattingWebScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<DetailsParamList>>();
  const params = useRoute<RouteProp<DetailsParamList, 'SecureChattingWebScreen'>>().params;
  const { colors } = useThemeColors();
  // The header is drawn over the page.
  const headerHeight = useHeaderHeight();
  const [{ address, token }] = useState(() => ({
    address: params?.my_url ?? '',
    token: params?.token ?? '',
  }));
  // Only an address under the web-chat setting is loaded.
  const allowed = useMemo(() => webChatToken(address, webChatRule()) !== null, [address]);
  // One escape call at a time: presses while it runs do nothing.
  const leaving = useRef(false);

  const roomOut = useCallback(() => {
    if (!token) {
      navigation.goBack();
      return;
    }
    if (leaving.current) return;
    leaving.current = true;
    void escaped(token).then((ok) => {
      leaving.current = false;
      // The user may have left by the system back meanwhile; then there is nothing more to leave.
      if (ok && navigation.isFocused()) navigation.goBack();
    });
  }, [navigation, token]);

  useEffect(() => {
    navigation.setOptions({
      headerStyle: { backgroundColor: colors.primary },
      headerLeft: () => <HeaderIconButton testID="web-chat-back" image="IcoBackBlack" onPress={roomOut} />,
    });
  }, [navigation, colors.primary, roomOut]);

  return (
    <View testID="web-chat" style={{ flex: 1, backgroundColor: 'white', paddingTop: headerHeight }}>
      <StatusBar style="dark" />
      {allowed ? <WebView testID="web-chat-view" url={address} style={{ flex: 1 }} /> : null}
    </View>
  );
}

export default SecureChattingWebScreen;
