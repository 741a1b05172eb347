import { Image, Pressable, View } from 'react-native';

import { generateCDNEmoji } from '../../../api/fileHelpers';
import type { ChatEmoji } from '../../../api/records';
import { ImagesB } from '../../../constants/images';
import { getImg } from '../../../torvane/utils';
import { previewBottom } from './emojiPanelRules';

export interface EmojiPreviewProps {
  emoji: ChatEmoji;
  /** The panel's offset: the preview sits 100 above the panel's top edge. */
  panelOffset: number;
  onClose: () => void;
}

/**
 * The chosen emoji, large, over a veil that takes every touch on the body beneath it. Placed
 * before the composer so that the composer and the panel stay above it.
 */
export function EmojiPreview({ emoji, panelOffset, onClose }: EmojiPreviewProps) {
  const picture = getImg(generateCDNEmoji(emoji.previewKey));
  return (
    <View
      testID="club-emoji-preview"
      onStartShouldSetResponder={() => true}
      style={{
        position: 'absolute',
        top: 0,
        start: 0,
        end: 0,
        bottom: 0,
        backgroundColor: 'rgba(0,0,0,0.8)',
      }}
    >
      <View
        style={{
          position: 'absolute',
          start: 0,
          end: 0,
          bottom: previewBottom(panelOffset),
          alignItems: 'center',
        }}
      >
        <Image
          testID="club-emoji-preview-picture"
          source={picture ? { uri: picture } : undefined}
          style={{ width: 116, height: 116 }}
        />
        <Pressable
          testID="club-emoji-preview-close"
          onPress={onClose}
          hitSlop={8}
          style={{ position: 'absolute', end: 24, bottom: 100 }}
        >
          <Image source={ImagesB.IcoChatOptionClose} style={{ width: 18, height: 18 }} />
        </Pressable>
      </View>
    </View>
  );
}
