/*
 * Draws the composer's input row and wires it to the shared composer state; the text, reply
 * target, panel and emoticon choice all live in the context, not here. Presses, typing and focus
 * go out through context handlers, and the new state comes back as props on the next render. The
 * bar also reports its own measured height, which the emoticon cover needs to place its preview.
 */
import { Image, Keyboard, Pressable, TextInput, useWindowDimensions, View } from 'react-native';

import { FONT_FAMILY, webInputFont } from '../../../assets/fonts';
import { ImagesB } from '../../../constants/images';
import { t } from '../../../i18n';
import { useCommonStore } from '../../../store';
import { canSend } from './composerRules';
import { useComposer } from './ComposerContext';
import { DIMMED } from './EmoticonPreview';
import { ReplyHeader } from './ReplyHeader';

/** The reply header and the row of panel button, text field, emoticon button and send button. */
export function InputBar() {
  const c = useComposer();
  const locale = useCommonStore((s) => s.locale);
  // The field's height limit is 15% of the longer window side, so rotating the device leaves it
  // unchanged: 800 by 400 gives 120 either way.
  const { width, height } = useWindowDimensions();
  // Reply mode is tested first, so its picture wins even while the panel is open.
  const panelPicture =
    c.replyTarget !== null
      ? ImagesB.IcoChatAnswer
      : c.panel.open
        ? ImagesB.IcoChatOptionClose
        : ImagesB.icoChatOption;
  // The measured height includes the reply header, so it changes when a reply starts or ends, and
  // the emoticon preview follows. The send button is mounted only while `canSend` accepts the text
  // or a chosen emoticon. The dimming layer lies over the whole bar but takes no touches, so the
  // field and buttons under it keep working.
  return (
    <View
      testID="composer"
      onLayout={(e) => c.setBarHeight(e.nativeEvent.layout.height)}
      style={{ backgroundColor: 'white' }}
    >
      {c.replyTarget ? <ReplyHeader target={c.replyTarget} onClose={c.endReply} /> : null}
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 }}>
        <Pressable testID="composer-panel-button" onPress={c.pressPanel} style={{ padding: 8 }}>
          <Image source={panelPicture} style={{ width: 24, height: 24 }} />
        </Pressable>
        <TextInput
          testID="composer-input"
          multiline
          value={c.text}
          onChangeText={c.setText}
          editable={!c.partnerBlocked}
          placeholder={c.partnerBlocked ? t('차단한 사용자와 대화할 수 없습니다') : ' '}
          placeholderTextColor="#9A9A9A"
          onFocus={c.onFieldFocus}
          // A touch closes the open panel at once. The browser's field never reports a press, only
          // the pointer going down; closing twice is harmless where both come.
          onPressIn={c.onFieldTouch}
          onPointerDown={c.onFieldTouch}
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => Keyboard.dismiss()}
          style={[
            {
              flex: 1,
              maxHeight: Math.max(width, height) * 0.15,
              minHeight: 36,
              paddingHorizontal: 12,
              paddingVertical: 8,
              fontSize: 15,
              fontFamily: FONT_FAMILY.regular,
              color: '#222222',
              backgroundColor: '#F2F3F7',
              borderRadius: 18,
              textAlign: locale === 'ar' ? 'right' : 'left',
            },
            // In the browser: no focus ring around the rounded field.
            webInputFont,
          ]}
        />
        <Pressable
          testID="composer-emoticon-button"
          onPress={c.pressEmoticon}
          style={{ width: 50, height: 50, alignItems: 'center', justifyContent: 'center' }}
        >
          <Image
            source={c.emoticonMode ? ImagesB.IcEmojiActive : ImagesB.IcEmojiInActive}
            style={{ width: 26, height: 26 }}
          />
        </Pressable>
        {canSend(c.text, c.emoticon !== null) ? (
          <Pressable testID="composer-send" onPress={() => void c.clickChatSend()} style={{ padding: 6 }}>
            <Image source={ImagesB.icoChatSend} style={{ width: 32, height: 32 }} />
          </Pressable>
        ) : null}
      </View>
      {c.emoticon ? <View pointerEvents="none" style={DIMMED} /> : null}
    </View>
  );
}
