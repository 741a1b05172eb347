import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import { cancelAnimation, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { ChatEmoji } from '../../../api/records';
import { ClubEmojiPanel } from '../chat/ClubEmojiPanel';
import { EmojiPreview } from '../chat/EmojiPreview';
import { PANEL_CLOSED, PANEL_OPEN, panelMove } from '../chat/emojiPanelRules';
import { useEmojiLists } from '../chat/useEmojiLists';

/**
 * The post's one emoji panel, driven by both composers (the bottom one and an open reply field).
 * Either emoji button opens a closed panel and closes an open one without touching the chosen
 * emoji. The panel is drawn only while open: it slides up (or takes the keyboard's place at
 * once) and goes away at once. The chosen emoji waits for the next comment or reply.
 */
export function usePostEmoji() {
  const lists = useEmojiLists();
  const [open, setOpen] = useState(false);
  const [offset, setOffset] = useState(PANEL_CLOSED);
  const [selected, setSelected] = useState<ChatEmoji | null>(null);
  const margin = useSharedValue(PANEL_CLOSED);
  const marginStyle = useAnimatedStyle(() => ({ marginBottom: margin.value }));

  const close = useCallback(() => {
    cancelAnimation(margin);
    margin.value = PANEL_CLOSED;
    setOffset(PANEL_CLOSED);
    setOpen(false);
  }, [margin]);

  const openPanel = useCallback(() => {
    const move = panelMove(PANEL_CLOSED, Keyboard.isVisible?.() ?? false);
    if (move.hideKeyboard) Keyboard.dismiss();
    setOpen(true);
    margin.value = PANEL_CLOSED;
    margin.value = withTiming(PANEL_OPEN, { duration: move.durationMs }, (finished) => {
      'worklet';
      if (finished) scheduleOnRN(setOffset, PANEL_OPEN);
    });
  }, [margin]);

  /** An emoji button, told whether the panel was open before the press. */
  const toggle = useCallback((wasOpen: boolean) => (wasOpen ? close() : openPanel()), [close, openPanel]);
  const clearSelected = useCallback(() => setSelected(null), []);

  const panel = open ? (
    <ClubEmojiPanel
      showContent
      categories={lists.categories}
      emojis={lists.emojis}
      selectedCategoryId={lists.selectedCategoryId}
      onSelectCategory={lists.selectCategory}
      onSelectEmoji={setSelected}
      slideStyle={marginStyle}
    />
  ) : null;
  const preview = selected ? (
    <EmojiPreview emoji={selected} panelOffset={offset} onClose={clearSelected} />
  ) : null;

  // The callbacks keep their identity for the screen's life; the rest follows the state.
  return { open, selected, toggle, close, clearSelected, panel, preview };
}
