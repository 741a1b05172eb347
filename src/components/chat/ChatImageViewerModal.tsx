import { Image, View } from 'react-native';

import { generateCDNPath } from '../../api/fileHelpers';
import { defineDialog, ModalFrame, useOwnDialog } from '../modals';

export interface ChatImageViewerModalProps {
  /** The tapped picture's media key. */
  path?: string;
}

// The picture alone over the dark backdrop; the viewer's zoom, saving and sharing come with the
// message actions.
function ChatImageViewerDialog({ path = '' }: ChatImageViewerModalProps) {
  const modal = useOwnDialog();
  const uri = generateCDNPath(path);
  return (
    <ModalFrame modal={modal}>
      <View testID="chat-image-viewer" style={{ alignItems: 'center' }}>
        {uri ? (
          <Image source={{ uri }} style={{ width: '100%', aspectRatio: 1 }} resizeMode="contain" />
        ) : null}
      </View>
    </ModalFrame>
  );
}

export const ChatImageViewerModal = defineDialog<ChatImageViewerModalProps, never>(ChatImageViewerDialog);
