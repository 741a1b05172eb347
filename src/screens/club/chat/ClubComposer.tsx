/*
 * Draws the input area of the club room and reports each touch and edit to its owner. It keeps no
 * state of its own: the text, the reply, the emoji flag and the send permission come in as props,
 * and changes go out through the callbacks until new props return. Only the locale and the theme
 * colours are read from elsewhere. The reply header appears while a reply is set, and the send
 * button exists only while sending is allowed.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, TextInput, View } from 'react-native';

import { FONT_FAMILY } from '../../../assets/fonts';
import { BaseText } from '../../../components/BaseText';
import { NO_FOCUS_RING } from '../../../components/torvane/noFocusRing';
import { ImagesB } from '../../../constants/images';
import { useCommonStore } from '../../../store/useCommonStore';
import { useThemeColors } from '../../../theme';
import type { ClubMessage } from '../../../torvane/records';
import { decodeClubText } from '../../../torvane/utils';
import { screenHeight } from '../../../utils/scale';

export interface ClubComposerProps {
  /**
   * The field is controlled by this value, so an owner that ignores onChangeText would see typed
   * characters disappear again. Clearing the field after a send is likewise the owner's job.
   */
  text: string;
  onChangeText: (text: string) => void;
  /**
   * The message being answered, or null for none. Its author's name is decoded for the header,
   * while the quote shows the content as it is stored.
   */
  reply: ClubMessage | null;
  /**
   * Expected to set reply back to null; the header stays until that happens.
   */
  onCloseReply: () => void;
  /**
   * Selects the active or inactive emoji icon and the button's accessibility state, nothing more.
   * The panel itself is not drawn here, so the owner must keep the two in step.
   */
  emojiFlag: boolean;
  onEmojiPress: () => void;
  onPickPictures: () => void;
  /** The send button shows only when there is something to send. */
  canSend: boolean;
  /**
   * Called by the send button alone. The field has no submit handler, so the return key never
   * sends.
   */
  onSend: () => void;
  /** A touch on the field begins (an open panel closes at once). */
  onFieldTouch: () => void;
  /**
   * Comes when the field gains focus. Touching a field that already has focus brings only
   * onFieldTouch, so work needed on every touch does not belong here.
   */
  onFieldFocus: () => void;
}

/** The reply header's second line: "사진" for a picture, else the text, else nothing. */
function replyQuote(t: (key: string) => string, reply: ClubMessage): string {
  // Pictures win over text: a message with one thumbnail and the content "hi" is quoted as the
  // picture label. Missing thumbnails count as zero.
  if ((reply.thumbnails?.length ?? 0) > 0) return t('사진');
  // Content that is not a string gives an empty quote line, so the header keeps its layout and
  // never renders a raw object.
  return typeof reply.content === 'string' ? reply.content : '';
}

/** The club room's composer card: reply header, picture button, field, emoji and send. */
export function ClubComposer(props: ClubComposerProps) {
  const { t } = useTranslation();
  // Needed for the field's alignment: 'ar' writes from the right, every other locale from the
  // left. Subscribing to the store redraws the field when the language changes.
  const locale = useCommonStore((s) => s.locale);
  const { colors } = useThemeColors();
  const { reply } = props;
  return (
    <View
      style={{
        backgroundColor: '#F8F8F8',
        borderTopWidth: 1,
        borderTopColor: '#EEEEEE',
        paddingTop: 10,
        paddingBottom: 10,
      }}
    >
      <View
        style={{ marginHorizontal: 20, borderRadius: 16, backgroundColor: 'white', paddingHorizontal: 12 }}
      >
        {reply ? (
          <View testID="club-composer-reply" style={{ flexDirection: 'row', paddingTop: 12 }}>
            <View style={{ flex: 1 }}>
              <BaseText size={14} style={{ color: colors.primary }}>
                {decodeClubText(reply.user?.name)}
                {t('에게 답장')}
              </BaseText>
              <BaseText
                testID="club-composer-reply-quote"
                size={12}
                numberOfLines={1}
                style={{ marginTop: 8 }}
              >
                {replyQuote(t, reply)}
              </BaseText>
            </View>
            <Pressable testID="club-composer-reply-close" hitSlop={8} onPress={props.onCloseReply}>
              <Image source={ImagesB.IcoChatOptionClose} style={{ width: 18, height: 18 }} />
            </Pressable>
          </View>
        ) : null}
        <View style={{ minHeight: 50, flexDirection: 'row', alignItems: 'center' }}>
          <Pressable
            testID="club-composer-picture"
            onPress={props.onPickPictures}
            style={{ alignSelf: 'flex-end', marginBottom: 10 }}
          >
            <Image source={ImagesB.IcAddImg} style={{ width: 30, height: 30 }} />
          </Pressable>
          <TextInput
            testID="club-composer-input"
            multiline
            value={props.text}
            onChangeText={props.onChangeText}
            onTouchStart={props.onFieldTouch}
            onFocus={props.onFieldFocus}
            blurOnSubmit
            placeholder={t('내용을 입력해주세요.')}
            placeholderTextColor="#BDBDBD"
            style={{
              flex: 1,
              maxHeight: screenHeight(0.15),
              fontSize: 16,
              // The app's font: the browser's own has no Hangul.
              fontFamily: FONT_FAMILY.regular,
              color: 'black',
              textAlign: locale === 'ar' ? 'right' : 'left',
              paddingHorizontal: 8,
              paddingVertical: 8,
              ...NO_FOCUS_RING,
            }}
          />
          <Pressable
            testID="club-composer-emoji"
            accessibilityState={{ selected: props.emojiFlag }}
            onPress={props.onEmojiPress}
            style={{ width: 50, height: 50, alignItems: 'center', justifyContent: 'center' }}
          >
            <Image
              source={props.emojiFlag ? ImagesB.IcEmojiActive : ImagesB.IcEmojiInActive}
              style={{ width: 22, height: 22 }}
            />
          </Pressable>
          {props.canSend ? (
            <Pressable testID="club-composer-send" onPress={props.onSend}>
              <Image source={ImagesB.icoChatSend} style={{ width: 30, height: 30 }} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}
