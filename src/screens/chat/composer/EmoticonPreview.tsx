import { Image, Pressable, StyleSheet, View } from 'react-native';

import { generateCDNEmoji } from '../../../api/fileHelpers';
import { ImagesB } from '../../../constants/images';
import { useComposer } from './ComposerContext';

const PREVIEW = 116;
/** The darkening over the room while an emoticon is chosen. */
export const DIMMED = [StyleSheet.absoluteFill, { backgroundColor: 'rgba(0,0,0,0.8)' }];
/** The preview's lower edge sits this far above the panel's top edge. */
const ABOVE_PANEL = 100;

/**
 * While an emoticon is chosen, the friend bar and the list lie under black at 80%, and the
 * emoticon's large picture floats above the panel with a button that lets it go.
 */
export function EmoticonCover() {
  const { emoticon, clearEmoticon, barHeight } = useComposer();
  if (!emoticon) return null;
  return (
    <View testID="emoticon-cover" style={DIMMED}>
      <View
        style={{
          position: 'absolute',
          alignSelf: 'center',
          bottom: ABOVE_PANEL - barHeight,
          flexDirection: 'row',
          alignItems: 'flex-start',
        }}
      >
        <Image
          testID="emoticon-preview"
          source={{ uri: generateCDNEmoji(emoticon.previewKey) }}
          style={{ width: PREVIEW, height: PREVIEW }}
        />
        <Pressable testID="emoticon-preview-close" onPress={clearEmoticon} hitSlop={8}>
          <Image source={ImagesB.IcoChatOptionClose} style={{ width: 24, height: 24 }} />
        </Pressable>
      </View>
    </View>
  );
}
