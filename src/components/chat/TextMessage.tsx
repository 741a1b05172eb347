/*
 * Shows the text of a message, with the answered message above it if there is one. An effect
 * decides whether the text can be shown at once or has to be fetched in the user's language, and
 * puts the result into shown. What is drawn follows from shown: a link preview, or plain text that
 * is marked during a chat search. Translations go through a map owned by the caller, which lets
 * bubbles share requests.
 */
import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { ChatSpaceService } from '../../api/chatSpaceService';
import { generateCDNEmoji, generateCDNPath } from '../../api/fileHelpers';
import type { ChatSpaceMessage } from '../../api/records';
import { ImagesB } from '../../constants';
import { useLayout } from '../../hooks/useLayout';
import { useCommonStore } from '../../store';
import { isUrl } from '../../utils/webAddress';
import { BaseText } from '../BaseText';
import { LinkPreview } from '../LinkPreview';
import { replyPreview, shownTextWithoutFetch } from './bubbleRules';
import { textColorOf } from './bubbleFrame';

export interface TextMessageProps {
  chatContents: ChatSpaceMessage;
  isSender?: boolean;
  isOrigin?: boolean;
  /** The room's translations by message, so a text is fetched once; none outside a room. */
  translations?: Map<string, Promise<string>>;
}

/** Another member's text in the user's language, asked from the server once per message. */
function fetchTranslation(message: ChatSpaceMessage, locale: string, cache?: Map<string, Promise<string>>) {
  const content = message.text?.content ?? '';
  // The language and the content are part of the key, so an edited text or a changed locale is
  // asked anew. The zero character keeps the parts from running together.
  const key = `${message.id}\u0000${locale}\u0000${content}`;
  const known = cache?.get(key);
  // The promise may still be pending; a second caller then waits for the same request instead of
  // sending another.
  if (known) return known;
  // A failed request resolves to the original content, so the caller can wait for the text without
  // a catch.
  const asked = ChatSpaceService.getMessage(message.spaceId, message.id, locale).then(
    (answer) => {
      const text = answer.data?.message?.text;
      // An empty translation also falls back to the content in the answer, which ?? would not do.
      return text?.translatedContent || text?.content || '';
    },
    () => content,
  );
  cache?.set(key, asked);
  return asked;
}

function ReplyPreviewBox({ message, isSender }: { message: ChatSpaceMessage; isSender: boolean }) {
  const { PAGE_WIDTH, PAGE_HEIGHT } = useLayout();
  const parent = message.parent;
  // This return has to come after useLayout, because hooks must run on every render.
  if (!parent) return null;
  const color = textColorOf(isSender);
  const { line, picture } = replyPreview(parent);
  // A video gets no address here, since it is drawn as a fixed icon below. An empty address draws
  // no picture.
  const uri =
    picture?.kind === 'emoji'
      ? generateCDNEmoji(picture.key)
      : picture?.kind === 'image'
        ? generateCDNPath(picture.key)
        : '';
  return (
    <View
      testID="reply-preview"
      style={{ minWidth: Math.min(PAGE_WIDTH, PAGE_HEIGHT) * 0.4, marginBottom: 6 }}
    >
      <BaseText size={14} style={{ color, lineHeight: 20 }}>
        {isSender ? `${message.member?.account?.nickname ?? ''}에게 답장` : '나에게 답장'}
      </BaseText>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginVertical: 4 }}>
        <BaseText testID="reply-line" size={12} numberOfLines={1} style={{ flex: 1, color, lineHeight: 18 }}>
          {line}
        </BaseText>
        {picture?.kind === 'video' ? (
          <Image testID="reply-video" source={ImagesB.IcoChatOptionVideo} style={{ width: 30, height: 30 }} />
        ) : uri ? (
          <Image testID="reply-picture" source={{ uri }} style={{ width: 30, height: 30, borderRadius: 4 }} />
        ) : null}
      </View>
      <View style={{ height: 1, backgroundColor: color, opacity: 0.3 }} />
    </View>
  );
}

/** A text: its reply preview, then the text, a link, or the highlighted search match. */
export function TextMessage({
  chatContents,
  isSender = false,
  isOrigin = false,
  translations,
}: TextMessageProps) {
  const locale = useCommonStore((s) => s.locale);
  const isSearchChat = useCommonStore((s) => s.isSearchChat);
  const textSearchChat = useCommonStore((s) => s.textSearchChat);
  const { PAGE_WIDTH, PAGE_HEIGHT } = useLayout();
  // Starts with the original, so there is something to read while a translation is on its way.
  const [shown, setShown] = useState(chatContents.text?.content ?? '');

  useEffect(() => {
    const direct = shownTextWithoutFetch({ isOrigin, isSender, text: chatContents.text });
    // Only undefined asks for a fetch; an empty string is already an answer. The server is asked
    // by message id, so a message without a numeric id shows its own content.
    if (direct !== undefined || typeof chatContents.id !== 'number') {
      setShown(direct ?? chatContents.text?.content ?? '');
      return;
    }
    // Guards against late answers. If the user switches to the original while a request is
    // pending, the cleanup clears this flag and the translation does not overwrite the original.
    let current = true;
    // A translation that comes after the toggle stays cached for the next toggle.
    void fetchTranslation(chatContents, locale, translations).then((text) => current && setShown(text));
    return () => {
      current = false;
    };
  }, [chatContents, isOrigin, isSender, locale, translations]);

  const color = textColorOf(isSender);
  // The test is made on the text now shown, so a translation and its original may be drawn
  // differently.
  const link = isUrl(shown);
  // A link is never marked. The match is case-sensitive, and it colours the whole text rather than
  // the matching part.
  const marked = !link && isSearchChat && shown.includes(textSearchChat);
  return (
    <View style={{ maxWidth: Math.min(PAGE_WIDTH, PAGE_HEIGHT) * 0.6 }}>
      <ReplyPreviewBox message={chatContents} isSender={isSender} />
      {link ? (
        <LinkPreview text={shown} color={color} />
      ) : (
        <BaseText
          testID="text-message"
          style={[
            { color, lineHeight: 22 },
            marked ? { backgroundColor: '#000000', color: '#ffffff' } : null,
          ]}
        >
          {shown}
        </BaseText>
      )}
    </View>
  );
}
