// The profile and chat group editors' tests: the detail world with its REST records at hand,
// pictures handed back as the picker would, and the picture menus.
import { act, screen, userEvent } from '@testing-library/react-native';

import { restWorld } from '../../devserver/routes/rest';
import type { PickedMedia } from '../api/records';
import { t } from '../i18n';
import { fakeFiles } from '../platform/fileTransfer/fake';
import { useGlobalStore } from '../store';
import { detailWorld } from './detailHarness';

export { storedFile, storedGroup } from './detailHarness';

/** The detail world of the file, and its REST records. */
export function editorWorld() {
  const w = detailWorld();
  return { w, world: () => restWorld(w.server.state) };
}

let picks = 0;
/** A picture as the picker hands it back, with its bytes in the fake file store. */
export function pickedPicture(type: string): PickedMedia {
  const uri = `/storage/DCIM/pick-${++picks}.jpg`;
  fakeFiles.set(uri, new Uint8Array(4000).fill(picks % 250));
  return {
    node: { type, image: { filename: `pick-${picks}.jpg`, uri, width: 800, height: 600, fileSize: 4000 } },
  };
}

/** Hands a picture to the screens as the picker would, for the route `requester` when given. */
export async function deliver(item: PickedMedia, requester?: string): Promise<void> {
  await act(async () => useGlobalStore.getState().setSelectedImageList([item], requester));
}

/** Opens the menu behind a button (a picture's camera, the country) and takes one of its entries. */
export async function chooseFromMenu(
  user: ReturnType<typeof userEvent.setup>,
  button: string,
  entry: string,
) {
  await user.press(screen.getByTestId(button));
  await user.press(screen.getByText(t(entry)));
}
