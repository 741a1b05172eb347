import type { FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Image, Keyboard, TextInput, TouchableOpacity, View } from 'react-native';

import type { ChatEmoji } from '../../api/records';
import { FONT_FAMILY } from '../../assets/fonts';
import { ImagesB } from '../../constants/images';
import { t } from '../../i18n';
import { useCommonStore } from '../../store';
import type { ClubComment } from '../../torvane/records';
import { decodeClubText } from '../../torvane/utils';
import { screenHeight } from '../../utils/scale';
import { BaseText } from '../BaseText';
import { NO_FOCUS_RING } from './noFocusRing';

export interface InputCommentProps {
  /** The top-level comment a reply goes to; none for the post's own composer. */
  item?: ClubComment;
  /** The name replied to when it is not the author of `item` (a reply to a reply). */
  userNameReply?: string;
  /** Position of the reply row, scrolled to when the field gains focus (reply field only). */
  indexSelectedReplay?: number | null;
  flatListRef?: RefObject<FlashListRef<ClubComment> | null>;
  /** The comment being edited: its text fills the field (post composer only). */
  commentUpdate?: ClubComment | null;
  /** The chosen emoji, which can be sent without text (post composer only). */
  emojiSelected?: ChatEmoji | null;
  /** Whether the emoji panel is open; the emoji button shows it. */
  emojiActive: boolean;
  onFocus: (focused: boolean) => void;
  /** Told the button's state before the press. */
  onClickEmoji: (active: boolean) => void;
  /** Sends the text; the field empties once this resolves true, i.e. the server took it. */
  onSend: (parentId: number | '', name: string, text: string) => Promise<boolean>;
  autoFocus?: boolean;
  testID?: string;
}

/** The comment field: the post's bottom composer and the reply field inside a comment row. */
export function InputComment(props: InputCommentProps) {
  const { item, userNameReply, commentUpdate, flatListRef, indexSelectedReplay } = props;
  const locale = useCommonStore((s) => s.locale);
  const [text, setText] = useState('');
  const [parentId, setParentId] = useState<number | ''>('');
  const [replyName, setReplyName] = useState('');
  const sending = useRef(false);
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const id = props.testID ?? 'input-comment';

  useEffect(() => {
    if (!item) return;
    setParentId(item.id);
    setReplyName(userNameReply || decodeClubText(item.user?.name));
  }, [item, userNameReply]);

  useEffect(() => {
    if (commentUpdate) setText(commentUpdate.content ?? '');
  }, [commentUpdate]);

  // A field taken away while it has the focus (a reply field closing after its send) reports
  // the focus as lost, so the screen does not wait for a blur that never comes.
  const focused = useRef(false);
  const reportFocus = useRef(props.onFocus);
  reportFocus.current = props.onFocus;
  useEffect(
    () => () => {
      clearTimeout(scrollTimer.current);
      if (focused.current) reportFocus.current(false);
    },
    [],
  );

  const onBlur = () => {
    focused.current = false;
    props.onFocus(false);
  };

  const onFocus = () => {
    focused.current = true;
    props.onFocus(true);
    const index = indexSelectedReplay;
    if (!flatListRef || index === null || index === undefined || commentUpdate) return;
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      void flatListRef.current?.scrollToIndex({ index, animated: true });
    }, 500);
  };

  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      if (await props.onSend(parentId, replyName, text)) setText('');
    } finally {
      sending.current = false;
    }
  };

  const canSend = text.trim() !== '' || !!props.emojiSelected;
  return (
    <View
      testID={id}
      style={{
        backgroundColor: 'white',
        borderRadius: 16,
        shadowColor: '#000',
        shadowOpacity: 0.08,
        shadowRadius: 6,
        shadowOffset: { width: 0, height: 2 },
        elevation: 2,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingStart: 16 }}>
        {replyName ? (
          <BaseText testID={`${id}-reply-name`} size={14} numberOfLines={1} style={{ maxWidth: '35%' }}>
            <BaseText medium size={14} style={{ color: '#7A4DFF' }}>
              {replyName}
            </BaseText>
            <BaseText size={14} style={{ color: '#BDBDBD' }}>
              {' | '}
            </BaseText>
          </BaseText>
        ) : null}
        <TextInput
          testID={`${id}-field`}
          multiline
          autoFocus={props.autoFocus}
          value={text}
          onChangeText={setText}
          onFocus={onFocus}
          onBlur={onBlur}
          onSubmitEditing={() => Keyboard.dismiss()}
          placeholder={t('내용을 입력해주세요.')}
          placeholderTextColor="#BDBDBD"
          style={{
            ...NO_FOCUS_RING,
            flex: 1,
            maxHeight: screenHeight(0.15),
            fontSize: 16,
            fontFamily: FONT_FAMILY.regular,
            color: 'black',
            paddingVertical: 8,
            textAlign: locale === 'ar' ? 'right' : 'left',
          }}
        />
        <TouchableOpacity
          testID={`${id}-emoji`}
          accessibilityState={{ selected: props.emojiActive }}
          onPress={() => props.onClickEmoji(props.emojiActive)}
          style={{ width: 50, height: 50, alignItems: 'center', justifyContent: 'center' }}
        >
          <Image
            source={props.emojiActive ? ImagesB.IcEmojiActive : ImagesB.IcEmojiInActive}
            style={{ width: 22, height: 22 }}
          />
        </TouchableOpacity>
        {canSend ? (
          <TouchableOpacity testID={`${id}-send`} onPress={() => void send()} style={{ marginEnd: 12 }}>
            <Image source={ImagesB.icoChatSend} style={{ width: 30, height: 30 }} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

export default InputComment;
