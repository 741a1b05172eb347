import { Pressable, View } from 'react-native';

import { device } from '../platform/device';
import { webAddressOf } from '../utils/webAddress';
import { BaseText } from './BaseText';

/**
 * A text that is a web address: the address underlined with its host as the title. Nothing is
 * fetched from the address (a peer's link must not make the phone call out), and a press opens
 * only http(s) addresses.
 */
export function LinkPreview({ text, color }: { text: string; color: string }) {
  const address = webAddressOf(text);
  let host = '';
  try {
    host = address ? new URL(address).host : '';
  } catch {
    host = '';
  }
  return (
    <Pressable
      testID="link-preview"
      accessibilityRole="link"
      onPress={() => {
        if (address && /^https?:\/\//i.test(address)) void device.openURL(address).catch(() => undefined);
      }}
    >
      <BaseText style={{ color, textDecorationLine: 'underline', lineHeight: 22 }}>{text}</BaseText>
      {host ? (
        <View style={{ marginTop: 4 }}>
          <BaseText bold size={12} numberOfLines={2} style={{ color, lineHeight: 18 }}>
            {host}
          </BaseText>
        </View>
      ) : null}
    </Pressable>
  );
}
