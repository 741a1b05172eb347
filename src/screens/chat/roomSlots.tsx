// Places in the room's layout that later parts of the room fill: the composer (input bar,
// emoticon preview, bottom panel) and the friend bar of the message actions.
import { FriendBar } from './actions/FriendBar';

export function FriendBarSlot() {
  return <FriendBar />;
}

export function ComposerSlot() {
  return null;
}
