/*
 * Chooses the bubble for one chat message. bubbleKind names the kind and the switch hands the
 * message to the matching component. A text gets its frame here, while contacts and files draw
 * their own and emoji and pictures get none here. The only state is isOrigin, which the toggle
 * flips and TextMessage reads to choose its wording.
 */
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { generateCDNEmoji } from '../../api/fileHelpers';
import type { ChatSpaceMessage } from '../../api/records';
import { ImagesB } from '../../constants';
import { useCommonStore } from '../../store';
import { bubbleFrameOf } from './bubbleFrame';
import { bubbleKind } from './bubbleRules';
import { ContactMessage } from './ContactMessage';
import { FileMessage } from './FileMessage';
import { ImageMessage2 } from './ImageMessage2';
import { TextMessage } from './TextMessage';

export interface ChatMessageProps {
  chatContents: ChatSpaceMessage;
  /** True for another member's message. */
  isSender?: boolean;
  /**
   * Passed on untouched to TextMessage, which reads and fills it. The caller must keep the same
   * map between renders, or texts are fetched again.
   */
  translations?: Map<string, Promise<string>>;
}

/** The bubble of a message by its type, with the translation toggle on others' texts. */
export function ChatMessage({ chatContents, isSender = false, translations }: ChatMessageProps) {
  const locale = useCommonStore((s) => s.locale);
  // This hook must stay above the switch, so that the hooks run in the same order whatever kind
  // the message has.
  const [isOrigin, setIsOrigin] = useState(false);
  switch (bubbleKind(chatContents)) {
    case 'text': {
      // With locale 'ko' a text marked 'ko' gets no toggle. A text without a language counts as
      // different and gets one.
      const toggle = isSender && chatContents.text?.language !== locale;
      // The toggle is a sibling of the framed bubble, so its negative offsets are measured from
      // the outer view and it hangs over the corner.
      return (
        <View>
          <View style={bubbleFrameOf(isSender)}>
            <TextMessage
              chatContents={chatContents}
              isSender={isSender}
              isOrigin={isOrigin}
              translations={translations}
            />
          </View>
          {toggle ? (
            <Pressable
              testID="translate-toggle"
              accessibilityRole="button"
              onPress={() => setIsOrigin((on) => !on)}
              style={{ position: 'absolute', top: -10, end: -20, padding: 2 }}
            >
              <Image
                source={ImagesB.IcoTranslate}
                style={[{ width: 30, height: 30 }, isOrigin ? { tintColor: '#000000' } : null]}
              />
            </Pressable>
          ) : null}
        </View>
      );
    }
    case 'emoji':
      return (
        <Image
          testID="emoji-message"
          source={{ uri: generateCDNEmoji(chatContents.emoji?.key) }}
          style={{ width: 100, height: 100 }}
        />
      );
    case 'contact':
      return <ContactMessage chatContents={chatContents} isSender={isSender} />;
    case 'pictures':
      return <ImageMessage2 chatContents={chatContents} />;
    case 'file':
      return <FileMessage chatContents={chatContents} isSender={isSender} />;
    default:
      return null;
  }
}
