/*
 * Starts the probe bundle and picks one component from the page's query. `Probes` reads the name
 * on render, handles the probes that mount the whole app first, and looks the others up in
 * `PROBES`. Those wait for the fonts and share one root view with the sheet host. The translations
 * are imported first so that their setup runs before the modules below are evaluated.
 */
import '../../src/i18n';

import { useFonts } from 'expo-font';
import { AppRegistry, Text, View } from 'react-native';

import { appFonts } from '../../src/assets/fonts';
import { SheetHost } from '../../src/platform/sheetHost';
import { AlertTempStandalone } from '../../src/screens/catalogue/AlertTempScreen';
import { BoundaryProbe } from './BoundaryProbe';
import { CameraProbe } from './CameraProbe';
import { ClubListsProbe } from './ClubListsProbe';
import { ClubRoomProbe } from './ClubRoomProbe';
import { ContactsProbe } from './ContactsProbe';
import { DatabaseProbe } from './DatabaseProbe';
import { FriendsBareProbe } from './FriendsBareProbe';
import { MediaProbe } from './MediaProbe';
import { PostCommentsProbe } from './PostCommentsProbe';
import { HeadersProbe } from './HeadersProbe';
import { RoomBareProbe } from './RoomBareProbe';
import { RoomFormsProbe } from './RoomFormsProbe';
import { RoomMediaProbe } from './RoomMediaProbe';
import { RouteProbe } from './RouteProbe';
import { SignInProbe } from './SignInProbe';
import { SpacesBareProbe } from './SpacesBareProbe';
import { VideoProbe } from './VideoProbe';
import { WebViewProbe } from './WebViewProbe';

// Each probe is chosen by the page's query, /?probe=<name> with a name of the table below. The
// sheet host draws the in-page alerts and sheets, as in the app's root; `routes` is the whole app,
// which brings its own host.
const PROBES: Record<string, () => React.JSX.Element> = {
  database: DatabaseProbe,
  catalogue: AlertTempStandalone,
  headers: HeadersProbe,
  boundary: BoundaryProbe,
  webview: WebViewProbe,
  camera: CameraProbe,
  clubLists: ClubListsProbe,
  clubRoom: ClubRoomProbe,
  postComments: PostCommentsProbe,
  spacesBare: SpacesBareProbe,
  roomBare: RoomBareProbe,
  friendsBare: FriendsBareProbe,
  media: MediaProbe,
  contacts: ContactsProbe,
  video: VideoProbe,
};

function Probes() {
  const name = new URLSearchParams(globalThis.location?.search ?? '').get('probe') ?? '';
  // A name outside the table, or no name, gives undefined and ends in the `unknown probe` text;
  // the `/?probe=none` page framed by `WebViewProbe` relies on this.
  const Probe = PROBES[name];
  // The hook stands before the early returns so that it runs on every render, as React requires.
  const [fontsLoaded] = useFonts(appFonts);
  if (name === 'routes') return <RouteProbe />;
  if (name === 'signin') return <SignInProbe />;
  if (name === 'roomForms') return <RoomFormsProbe />;
  if (name === 'roomMedia') return <RoomMediaProbe />;
  // Tests see an empty page until the fonts are in; if loading fails, `fontsLoaded` stays false
  // and `probe-root` doesn't appear.
  if (!fontsLoaded) return null;
  return (
    <View testID="probe-root" style={{ flex: 1 }}>
      {Probe ? <Probe /> : <Text>unknown probe</Text>}
      <SheetHost />
    </View>
  );
}

// The key must match the one given to `runApplication` below.
AppRegistry.registerComponent('probes', () => Probes);
const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication('probes', { rootTag });
