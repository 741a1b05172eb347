/*
 * Renders a club message from its record, the store's locale and search state, and the theme.
 * `bubbleText` decides what the bubble says and whether it counts as a link, a search hit or
 * translatable; the component only turns that answer into styles and controls. The one piece of
 * local state is the switch between original and translation, which feeds back into `bubbleText`
 * on the next draw. A reply's parent goes to `ReplyHeader`, and pictures are left to
 * `ClubImageMessage`.
 */
import { useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { generateCDNEmoji } from '../../api/fileHelpers';
import { ImagesB } from '../../constants/images';
import { useCommonStore } from '../../store/useCommonStore';
import { useThemeColors } from '../../theme';
import type { ClubMessage } from '../../torvane/records';
import { decodeClubText, getImg } from '../../torvane/utils';
import { screenWidth } from '../../utils/scale';
import { BaseText } from '../BaseText';
import { ClubImageMessage } from './ClubImageMessage';
import { bubbleText, quoteKind, sameClubUser } from './clubBubbleText';
import { ROW_LONG_PRESS_MS, useRowLongPress } from './rowLongPress';

export interface ChatMessageClubProps {
  chatContents: ClubMessage;
  /** True when another user wrote the message. */
  isSender?: boolean;
}

/**
 * Names whom the message answers, then quotes the parent above a divider. `own` concerns the reply
 * itself and sets the heading colour; the wording depends on who wrote the parent.
 */
function ReplyHeader({
  parent,
  own,
  quoteColour,
}: {
  parent: NonNullable<ClubMessage['parent']>;
  own: boolean;
  quoteColour: string;
}) {
  const userClubId = useCommonStore((s) => s.userClubId);
  // Compares the parent's author with the current club user, whoever wrote the reply. Someone
  // answering their own message therefore also sees the "to me" wording.
  const toMe = sameClubUser(parent.user?.id, userClubId);
  // A picture parent gets a label and a thumbnail, a text parent its content; any other kind
  // leaves the quote empty, though the heading and divider are still drawn.
  const kind = quoteKind(parent);
  const headColour = own ? 'white' : 'black';
  // Only the first picture is quoted. When it gives no address the image gets no source but keeps
  // its 30 by 30 space.
  const thumbnail = kind === 'picture' ? getImg(parent.thumbnails?.[0]) : '';
  return (
    <View testID="club-bubble-reply">
      {toMe ? (
        <BaseText testID="club-bubble-reply-to" locale size={14} style={{ color: headColour }}>
          나에게 답장
        </BaseText>
      ) : (
        <BaseText testID="club-bubble-reply-to" size={14} style={{ color: headColour }}>
          {decodeClubText(parent.user?.name)}
          <BaseText locale size={14} style={{ color: headColour }}>
            에게 답장
          </BaseText>
        </BaseText>
      )}
      <View style={{ marginTop: 4, minWidth: screenWidth(0.4) }}>
        {kind === 'picture' ? (
          <View
            testID="club-bubble-quote"
            style={{ minWidth: screenWidth(0.4), flexDirection: 'row', justifyContent: 'space-between' }}
          >
            <BaseText size={12} style={{ color: quoteColour }}>
              사진
            </BaseText>
            <Image
              testID="club-bubble-quote-picture"
              source={thumbnail ? { uri: thumbnail } : undefined}
              style={{ width: 30, height: 30, marginBottom: 8 }}
            />
          </View>
        ) : (
          <BaseText testID="club-bubble-quote" size={12} style={{ color: quoteColour }}>
            {kind === 'text' ? parent.content : ''}
          </BaseText>
        )}
      </View>
      <View
        testID="club-bubble-divider"
        style={{ height: 1, marginVertical: 8, backgroundColor: quoteColour }}
      />
    </View>
  );
}

/**
 * One club message: the text bubble (with its reply header and translate control), then the
 * picture grid, then the emoji. Long presses are the room's; the bubble sends nothing.
 */
export function ChatMessageClub({ chatContents, isSender = false }: ChatMessageClubProps) {
  const { colors } = useThemeColors();
  const locale = useCommonStore((s) => s.locale);
  const searchOn = useCommonStore((s) => s.isSearchChat);
  const searchText = useCommonStore((s) => s.textSearchChat);
  // Belongs to this mounted bubble alone: switching one message leaves the others as they are, and
  // a bubble mounted again starts from false.
  const [showOriginal, setShowOriginal] = useState(false);
  // The translate button is a touchable of its own and takes the touches that land on it, so it is
  // handed the row's long press, with the same delay, to let holding it act like holding the row.
  const rowLongPress = useRowLongPress();

  // `isSender` marks the other person's message, so it has to be negated here. Left out, it
  // defaults to false and the message is drawn as the user's own: violet, aligned to the end.
  const own = !isSender;
  // Anything but a string counts as no text. The whole bubble then goes, and with it the reply
  // header and the translate control, even if the message has a parent.
  const content = typeof chatContents.content === 'string' ? chatContents.content : '';
  const thumbnails = Array.isArray(chatContents.thumbnails) ? chatContents.thumbnails : [];
  const emoji = chatContents.emoji ? getImg(generateCDNEmoji(chatContents.emoji)) : '';
  // Worked out on every draw, so a change of locale, search text or the switch shows at once. The
  // link style is checked before the highlight: a link is underlined and never gets the
  // highlight's white on black.
  const shown = bubbleText(chatContents, { isSender, locale, showOriginal, searchOn, searchText });
  const textColour = own ? 'white' : 'black';
  const quoteColour = own ? colors.lightViolet : colors.brightBlueGray;

  // The three parts are tested separately: a message with pictures and no text draws just the
  // grid, and one with none of them leaves an empty view. The translate control is placed
  // absolutely, 10 above and 20 past the end of the bubble's wrapper, so it takes no width from
  // the text.
  return (
    <View testID="club-message">
      {content !== '' ? (
        <View style={{ alignSelf: own ? 'flex-end' : 'flex-start' }}>
          <View
            testID="club-bubble"
            style={{
              borderRadius: 24,
              ...(own
                ? { borderBottomRightRadius: 0, marginStart: 4 }
                : { borderBottomLeftRadius: 0, marginEnd: 4 }),
              backgroundColor: own ? colors.violet : 'white',
              paddingHorizontal: 16,
              paddingVertical: 14,
              shadowColor: '#000',
              shadowOpacity: 0.08,
              shadowRadius: 4,
              shadowOffset: { width: 0, height: 1 },
              elevation: 2,
            }}
          >
            {chatContents.parent ? (
              <ReplyHeader parent={chatContents.parent} own={own} quoteColour={quoteColour} />
            ) : null}
            {shown.link ? (
              <BaseText
                testID="club-bubble-text"
                style={{ color: textColour, lineHeight: 24, textDecorationLine: 'underline' }}
              >
                {shown.text}
              </BaseText>
            ) : (
              <BaseText
                testID="club-bubble-text"
                style={{
                  lineHeight: 20,
                  color: shown.highlighted ? 'white' : textColour,
                  backgroundColor: shown.highlighted ? 'black' : 'transparent',
                }}
              >
                {shown.text}
              </BaseText>
            )}
          </View>
          {shown.translatable ? (
            <TouchableOpacity
              testID="club-bubble-translate"
              accessibilityRole="button"
              aria-pressed={showOriginal}
              onPress={() => setShowOriginal((original) => !original)}
              onLongPress={rowLongPress}
              delayLongPress={ROW_LONG_PRESS_MS}
              style={{ position: 'absolute', top: -10, end: -20, padding: 10 }}
            >
              <Image
                testID={showOriginal ? 'club-bubble-translate-original' : 'club-bubble-translate-translated'}
                source={ImagesB.IcoTranslate}
                style={[{ width: 30, height: 30 }, showOriginal ? { tintColor: 'black' } : null]}
              />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      {thumbnails.length > 0 ? (
        <View style={{ marginStart: isSender ? 26 : 0 }}>
          <ClubImageMessage chatContents={chatContents} />
        </View>
      ) : null}
      {emoji ? (
        <Image testID="club-message-emoji" source={{ uri: emoji }} style={{ width: 100, height: 100 }} />
      ) : null}
    </View>
  );
}

export default ChatMessageClub;
