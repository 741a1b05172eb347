import { Image, Modal, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ImagesB } from '../../constants/images';
import { SecurityPassword, type SecurityPasswordProps } from './SecurityPassword';

/** The full-screen sheet of the lock screens: a close button over the passcode panel. */
export function PasscodeSheet({
  visible,
  onClose,
  ...panel
}: SecurityPasswordProps & { visible: boolean; onClose: () => void }) {
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose} testID="passcode-sheet">
      <SafeAreaView style={{ flex: 1, backgroundColor: '#ffffff' }}>
        <View style={{ alignItems: 'flex-end', padding: 16 }}>
          <Pressable
            testID="passcode-sheet-close"
            accessibilityRole="button"
            accessibilityLabel="close"
            onPress={onClose}
          >
            <Image source={ImagesB.IcoClose} style={{ width: 30, height: 30 }} />
          </Pressable>
        </View>
        {/* Drawn afresh at each opening, so the field starts empty. */}
        {visible ? <SecurityPassword testID="passcode-panel" {...panel} /> : null}
      </SafeAreaView>
    </Modal>
  );
}
