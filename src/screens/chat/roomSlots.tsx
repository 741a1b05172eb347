// Places in the room's layout that the room's parts fill: the composer (input bar, emoticon
// preview, bottom panel) and the message actions (friend bar, menus, viewer).
import type { ReactNode } from 'react';

import { FriendBar } from './actions/FriendBar';
import { Composer } from './composer/Composer';
import { ComposerProvider } from './composer/ComposerContext';
import { EmoticonCover } from './composer/EmoticonPreview';

export function FriendBarSlot() {
  return <FriendBar />;
}

/** Around the room's list and composer: the state they share. */
export function ComposerScope({ children }: { children: ReactNode }) {
  return <ComposerProvider>{children}</ComposerProvider>;
}

/** Over the friend bar and the list: the darkening and the preview of a chosen emoticon. */
export function ListCoverSlot() {
  return <EmoticonCover />;
}

export function ComposerSlot() {
  return <Composer />;
}
