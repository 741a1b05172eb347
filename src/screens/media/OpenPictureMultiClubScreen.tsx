import { OpenPictureMultiScreen } from './OpenPictureMultiScreen';

/**
 * The club service's picture picker: the messenger's multi picker, opened with {type: "Photos"}
 * by the post composer. Its camera tile takes its place, as the messenger's does.
 */
export function OpenPictureMultiClubScreen() {
  return <OpenPictureMultiScreen />;
}

export default OpenPictureMultiClubScreen;
