/*
 * Slides a fixed-height panel under the input bar by animating its bottom margin, and fills it
 * according to emoticon mode.
 */
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { AttachmentPanel } from './AttachmentPanel';
import { PANEL_HEIGHT } from './composerRules';
import { useComposer } from './ComposerContext';
import { EmoticonPanel } from './EmoticonPanel';

/** Below the input bar, on black: emoticons or the attachment choices. */
export function BottomPanel() {
  const { panel, emoticonMode } = useComposer();
  // The margin is a shared value read inside the animated style, so the panel moves without a
  // React render per frame.
  const style = useAnimatedStyle(() => ({ marginBottom: panel.margin.value }));
  return (
    <Animated.View
      testID="composer-panel"
      accessibilityState={{ expanded: panel.open }}
      style={[{ height: PANEL_HEIGHT, backgroundColor: 'black' }, style]}
    >
      {emoticonMode ? <EmoticonPanel /> : <AttachmentPanel />}
    </Animated.View>
  );
}
