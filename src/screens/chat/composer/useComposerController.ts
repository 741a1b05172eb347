/*
 * Joins the room's state, the bottom panel, the emoticon lists and the space lookup into one value
 * for the composer's views. A button press goes from a snapshot of the situation through a pure
 * rule in composerRules to `apply`, which carries the outcome out. Text, emoticons and attachments
 * all get their space from `takeSpace` before they post, so a room without a chat gains one at its
 * first send. Handlers read the room through refs refreshed on each render, so waiting work can
 * still ask for the current state.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { ChatSpaceService } from '../../../api/chatSpaceService';
import type { ChatEmoji } from '../../../api/records';
import { useOneAtATime } from '../../../hooks/useOneAtATime';
import { t } from '../../../i18n';
import type { DetailsParamList } from '../../../navigation/paramLists';
import { alert } from '../../../platform/alert';
import { useCommonStore } from '../../../store';
import { useChatRoom } from '../ChatRoomContext';
import { clickContactButton, clickFileButton, type SendContext } from './attachmentSends';
import { failureText, pressEmoticonButton, pressPanelButton, type PressOutcome } from './composerRules';
import { useEmoticons } from './useEmoticons';
import { useMediaSend } from './useMediaSend';
import { usePanel } from './usePanel';
import { useRoomSpace } from './useRoomSpace';

/** Everything the input bar, the bottom panel and the emoticon preview share. */
export function useComposerController() {
  const room = useChatRoom();
  const { state, setReplyTarget, listRef } = room;
  const navigation = useNavigation<NativeStackNavigationProp<DetailsParamList, 'ChatRoomScreen'>>();
  const routeKey = useRoute().key;
  const [text, setText] = useState('');
  const [emoticon, setEmoticon] = useState<ChatEmoji | null>(null);
  const [emoticonMode, setEmoticonMode] = useState(false);
  const [barHeight, setBarHeight] = useState(0);
  const panel = usePanel();
  const emoticons = useEmoticons();
  const takeSpace = useRoomSpace();

  // Refilled on each render with a new object. `clickChatSend` does not list the text or emoticon
  // among its dependencies and would otherwise send stale ones.
  const latest = useRef({ state, text, emoticon, emoticonMode });
  latest.current = { state, text, emoticon, emoticonMode };

  // A null outcome changes nothing, while a null `move` still switches the content: with the
  // attachments open, the emoticon button yields `emoticonMode` true and no move, so the panel
  // stays up and shows emoticons.
  const apply = useCallback(
    (outcome: PressOutcome | null) => {
      if (!outcome) return;
      if (outcome.endsReply) setReplyTarget(null);
      setEmoticonMode(outcome.emoticonMode);
      setEmoticon(null);
      if (outcome.move) panel.clickBottomArea(outcome.move);
    },
    [panel, setReplyTarget],
  );
  // `openRef` changes as soon as a move starts, before the next render, so a quick second press
  // sees the panel's new direction.
  const situation = useCallback(
    () => ({
      emoticonMode: latest.current.emoticonMode,
      panelOpen: panel.openRef.current,
      keyboardShown: Keyboard.isVisible(),
      replyMode: latest.current.state.replyTarget !== null,
    }),
    [panel.openRef],
  );

  const pressPanel = useCallback(() => apply(pressPanelButton(situation())), [apply, situation]);
  const pressEmoticon = useCallback(() => apply(pressEmoticonButton(situation())), [apply, situation]);

  // A chosen emoticon would win over typed text in `clickChatSend`, so focusing the field drops
  // it.
  const onFieldFocus = useCallback(() => {
    setEmoticon(null);
    setEmoticonMode(false);
  }, []);
  const onFieldTouch = useCallback(() => panel.close(0), [panel]);

  // The field keeps its text till the server has answered, so a second press meanwhile would
  // post it again: one send at a time, and a press while one is on its way does nothing.
  const { run: runSend } = useOneAtATime();
  const clickChatSend = useCallback(
    () =>
      runSend(async () => {
        // Later renders replace `latest.current` but leave this object alone, so the whole send
        // works with the values from the press.
        const now = latest.current;
        if (!now.state.ready || (now.text.trim() === '' && !now.emoticon)) return;
        if (now.state.ids.length > 0) listRef.current?.scrollToEnd({ animated: true });
        try {
          const spaceId = await takeSpace();
          // The emoticon goes alone; any typed text stays in the field for the next send.
          if (now.emoticon) {
            await ChatSpaceService.createEmoji(spaceId, { type: 'EMOJI', emojiId: now.emoticon.id });
            setEmoticon(null);
          } else {
            const target = now.state.replyTarget;
            await ChatSpaceService.createMessage(spaceId, {
              type: 'TEXT',
              parentId: target ? target.id : false,
              text: { content: now.text, language: useCommonStore.getState().locale },
            });
            // Reached only after the post succeeded: a refused one keeps both text and reply
            // target for another try.
            setReplyTarget(null);
            // What was typed while the message was on its way stays in the field.
            setText((current) => (current === now.text ? '' : current));
          }
        } catch (failure) {
          alert.show(failureText(failure));
        }
      }),
    [runSend, listRef, takeSpace, setReplyTarget],
  );

  const context = useRef<SendContext>({ isReady: () => false, takeSpace });
  context.current = { isReady: () => latest.current.state.ready, takeSpace };
  // `usePanel` returns a new object on each render but a memoized `close`; passing that keeps the
  // effect in `useMediaSend` from rerunning on every render.
  const closePanel = panel.close;
  useMediaSend(routeKey, state.ready, takeSpace, closePanel);

  // A document or a contact is on its way from the press till its post is answered; a second
  // press meanwhile would pick and post another, so each runs one at a time as well.
  const { run: runFile } = useOneAtATime();
  const { run: runContact } = useOneAtATime();
  const attachments = {
    // `useMediaSend` takes a returned list only when its owner equals this key.
    album: () => navigation.navigate('OpenPictureMultiScreen', { requester: routeKey }),
    camera: () => navigation.navigate('CameraScreen', { requester: routeKey }),
    file: () => {
      // Checked before the panel closes, so a press in an unready room leaves it open.
      if (!latest.current.state.ready) return;
      void runFile(async () => {
        closePanel();
        await clickFileButton(context.current);
      });
    },
    // Unlike `file`, this closes the panel even before the room is ready; readiness is checked
    // once a number is picked.
    contact: () =>
      void runContact(async () => {
        closePanel();
        await clickContactButton(context.current);
      }),
    notReady: () => alert.show(t('서비스 준비중입니다.')),
  };

  return {
    text,
    setText,
    emoticon,
    chooseEmoticon: setEmoticon,
    clearEmoticon: () => setEmoticon(null),
    emoticonMode,
    barHeight,
    setBarHeight,
    panel,
    emoticons,
    replyTarget: state.replyTarget,
    endReply: () => setReplyTarget(null),
    partnerBlocked: state.partnerBlocked,
    pressPanel,
    pressEmoticon,
    onFieldFocus,
    onFieldTouch,
    clickChatSend,
    attachments,
  };
}

export type ComposerValue = ReturnType<typeof useComposerController>;
