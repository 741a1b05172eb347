import { Image, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { generateCDNPath } from '../../api/fileHelpers';
import { ImagesB } from '../../constants';
import { useLayout } from '../../hooks/useLayout';
import { alert } from '../../platform/alert';
import { GestureRoot } from '../../platform/gestureRoot';
import { permissions } from '../../platform/permissions';
import { saveCopyToGallery, shareCopy } from '../../utils/cacheCopies';
import { defineDialog, ModalFrame, useOwnDialog } from '../modals';
import { ZoomablePicture } from '../ZoomablePicture';

export interface ChatImageViewerModalProps {
  /** The tapped picture's media key (or a whole address). */
  path?: string;
}

// The cache copy is always named .png, whatever the picture's format: the gallery and the share
// sheet tell the kind from the bytes.
const COPY_EXTENSION = 'png';
const SHARE_PERMISSIONS = ['WRITE_EXTERNAL_STORAGE', 'READ_EXTERNAL_STORAGE', 'READ_MEDIA_IMAGES'] as const;

/** Saves the picture to the gallery; "success" once it is there, nothing when it fails. */
export async function saveViewedPicture(uri: string): Promise<void> {
  if (!uri) return;
  if (await saveCopyToGallery(uri, COPY_EXTENSION)) alert.show('success');
}

/** Shares the picture. The storage permissions are asked first; their answer does not stop it. */
export async function shareViewedPicture(uri: string): Promise<void> {
  if (!uri) return;
  try {
    await permissions.request(SHARE_PERMISSIONS);
    await permissions.check(SHARE_PERMISSIONS);
  } catch {
    // Sharing goes on without them.
  }
  await shareCopy(uri, COPY_EXTENSION, 'image/png');
}

/** One picture of a chat message on the whole screen, to pinch and drag, save or share. */
function ChatImageViewerDialog({ path = '' }: ChatImageViewerModalProps) {
  const modal = useOwnDialog();
  const { PAGE_WIDTH, PAGE_HEIGHT } = useLayout();
  const insets = useSafeAreaInsets();
  const uri = generateCDNPath(path);
  const short = Math.min(PAGE_WIDTH, PAGE_HEIGHT);
  const long = Math.max(PAGE_WIDTH, PAGE_HEIGHT);
  return (
    <ModalFrame modal={modal}>
      {/* A dialog is a window of its own: its gestures need their own root. */}
      <GestureRoot>
        <View
          testID="chat-image-viewer"
          style={{
            width: PAGE_WIDTH,
            height: PAGE_HEIGHT,
            backgroundColor: 'black',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ZoomablePicture
            testID="chat-image-viewer-zoom"
            pictureTestID="chat-image-viewer-picture"
            uri={uri}
            width={short}
            height={long}
          />
          <Pressable
            testID="chat-image-viewer-back"
            accessibilityRole="button"
            accessibilityLabel="back"
            onPress={() => modal.remove()}
            style={{
              position: 'absolute',
              top: 20 + insets.top,
              start: 20,
              width: 40,
              height: 40,
              borderRadius: 20,
              backgroundColor: 'rgba(0,0,0,0.4)',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Image source={ImagesB.IcoBackWhite} style={{ width: 32, height: 32 }} />
          </Pressable>
          <View
            style={{
              position: 'absolute',
              start: 0,
              end: 0,
              bottom: 0,
              paddingBottom: insets.bottom,
              backgroundColor: 'black',
            }}
          >
            <View
              style={{
                height: 50,
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'space-between',
                paddingHorizontal: 20,
              }}
            >
              <Pressable
                testID="chat-image-viewer-save"
                accessibilityRole="button"
                accessibilityLabel="save"
                hitSlop={12}
                onPress={() => void saveViewedPicture(uri)}
              >
                <Image source={ImagesB.icoFileDownload} style={{ width: 22, height: 22 }} />
              </Pressable>
              <Pressable
                testID="chat-image-viewer-share"
                accessibilityRole="button"
                accessibilityLabel="share"
                hitSlop={12}
                onPress={() => void shareViewedPicture(uri)}
              >
                <Image source={ImagesB.icoShare} style={{ width: 22, height: 22 }} />
              </Pressable>
            </View>
          </View>
        </View>
      </GestureRoot>
    </ModalFrame>
  );
}

export const ChatImageViewerModal = defineDialog<ChatImageViewerModalProps, never>(ChatImageViewerDialog);
