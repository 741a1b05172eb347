import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useDialog } from '../../components/modals';
import { device } from '../../platform/device';
import { useGlobalStore } from '../../store';
import type { UserNewRecord } from '../../store/types';
import { AddFriendSheet, type AddFriendWay } from './AddFriendSheet';

/** What the scan screen's own-code button leaves in `shareString` to come back to the sheet. */
export const NEW_QR = 'newQr';

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Opens the add-friend sheet for the own record (nothing without one) and the screen of the way
 * picked. While the tab has the focus and the sheet is up, the back key closes the sheet; "newQr"
 * left in `shareString` is taken out and opens the sheet.
 */
export function useAddFriendSheet(own: UserNewRecord | undefined): () => void {
  const navigation = useNavigation();
  const sheet = useDialog(AddFriendSheet);
  const ownRef = useRef(own);
  ownRef.current = own;
  const shown = useRef(false);

  const open = useCallback(() => {
    const record = ownRef.current;
    if (!record) return;
    shown.current = true;
    void sheet
      .show({ myName: asText(record.nickname), myId: asText(record.username) })
      .then(({ result }) => openWay(result));
    function openWay(way: AddFriendWay) {
      shown.current = false;
      if (way === 'qr')
        navigation.navigate('Details', { screen: 'QrCodeScanScreen', params: { type: 'FRIEND' } });
      else if (way === 'contact')
        navigation.navigate('Details', { screen: 'AddFriendAtTelScreen', params: {} });
      else if (way === 'profile')
        navigation.navigate('Details', { screen: 'AddFriendAtProfileIdScreen', params: {} });
    }
  }, [navigation, sheet]);

  // The dialog's own visibility says when it went another way (its back arrow, the backdrop).
  useEffect(() => {
    if (!sheet.visible) shown.current = false;
  }, [sheet.visible]);

  useFocusEffect(
    useCallback(
      () =>
        device.onBackKey(() => {
          if (!shown.current) return false;
          shown.current = false;
          sheet.remove();
          return true;
        }),
      [sheet],
    ),
  );

  // Only "newQr" is taken out: the mailbox also carries the chat group icon picker's key to the
  // group editor, which an emptying tab beneath would lose.
  const mailbox = useGlobalStore((s) => s.shareString);
  useEffect(() => {
    if (mailbox !== NEW_QR) return;
    useGlobalStore.getState().setShareString('');
    open();
  }, [mailbox, open]);

  return open;
}
