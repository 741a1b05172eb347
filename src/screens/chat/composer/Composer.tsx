import { View } from 'react-native';

import { BottomPanel } from './BottomPanel';
import { useComposer } from './ComposerContext';
import { InputBar } from './InputBar';

/**
 * The input bar with the bottom panel under it. Closed, the panel hangs below the bar out of
 * view (clipped here); while it moves and stays open the room behind it is black.
 */
export function Composer() {
  const { panel } = useComposer();
  return (
    <View style={{ overflow: 'hidden', backgroundColor: panel.dark ? 'black' : 'transparent' }}>
      <InputBar />
      <BottomPanel />
    </View>
  );
}
