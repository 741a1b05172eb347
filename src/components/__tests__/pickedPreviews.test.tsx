/** @jest-environment node */
import { screen } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { cameraRecord } from '../../screens/media/cameraRules';
import { useGlobalStore } from '../../store';
import { openDetails } from '../../test/detailHarness';
import { chooseFromMenu, deliver, editorWorld } from '../../test/editorHarness';
import { back, currentRouteName } from '../../test/navigationHarness';

// A camera photo comes back as a bare file path. Android's image view takes such a text for a
// resource name and draws nothing, so every editor must draw it from a file address.
editorWorld();

const PATH = '/data/user/0/com.velling.wick.gl/cache/Camera/3f1c.jpg';
const photo = (routeType?: string) =>
  cameraRecord({ path: PATH, width: 300, height: 400 }, 2048, routeType, 1_798_761_600_000);

test.each([
  ['profile editor', 'profile picture', 'profile', 'edit-profile-camera', 'profile-picture'],
  ['profile editor', 'background', undefined, 'edit-profile-bg-button', 'edit-profile-background'],
  ['group editor', 'group picture', undefined, 'edit-group-camera', 'group-picture-avatar'],
  ['group editor', 'background', undefined, 'edit-group-background', 'edit-chat-group-background'],
])(
  'the %s draws a camera photo taken for its %s from its file address',
  async (editor, _what, routeType, opener, shown) => {
    const user = await openDetails(
      editor === 'profile editor'
        ? ['EditProfileScreen', { isNew: false, profileSeq: 1 }]
        : ['EditChatGroupScreen', { isNew: true, isPersona: false }],
    );
    const editorKey = navigationRef.getCurrentRoute()!.key;
    await chooseFromMenu(user, opener, '사진 선택');
    expect(currentRouteName()).toBe('OpenPictureScreen');
    const record = photo(routeType);
    await deliver(record, editorKey);
    await back();

    expect(screen.getByTestId(shown).props.source).toEqual({ uri: `file://${PATH}` });
    // The record itself stays as the camera made it: the upload reads its path.
    expect(record.node.image.uri).toBe(PATH);
    expect(useGlobalStore.getState().selectedImageList).toEqual([]);
  },
);
