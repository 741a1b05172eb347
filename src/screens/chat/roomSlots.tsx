// Places in the room's layout that later parts of the room fill: the composer (input bar,
// emoticon preview, bottom panel) and the message actions (friend bar, menus, viewer).
// Until they are built the room draws its header, search and list only.

export function FriendBarSlot() {
  return null;
}

export function ComposerSlot() {
  return null;
}
