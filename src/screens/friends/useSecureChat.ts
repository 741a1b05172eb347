import { useEffect, useState } from 'react';

import { LegacyApi } from '../../api/legacy/legacyApi';
import { removeItemStorage, setStorage } from '../../api/storage';
import { qr } from '../../platform/qr';
import { useCommonStore, useGlobalStore } from '../../store';
import { QR_DST_URL_KEY } from '../chat/relaySend';
import { signInFields } from '../profile/personaReload';
import { OWN_QR_PNG } from './useOwnQrPng';
import { tokenQuery } from './webChatToken';

export interface SecureChat {
  /** What the code holds: the guest address once the chat is made. */
  codeValue: string;
  creatorAddress: string;
  token: string;
  qrReady: boolean;
  /** The code as Base64 PNG; "" until made. */
  png: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Asks the chat host for a new web chat once per mount and keeps its addresses. The guest address
 * is left in `qrDstUrl` for a forward made while this screen is open, and removed when it closes,
 * so a later forward never posts a private chat's address unasked.
 */
export function useSecureChat(profileId: unknown): SecureChat {
  const [chat, setChat] = useState({
    codeValue: profileId === undefined || profileId === null ? '' : String(profileId),
    creatorAddress: '',
    token: '',
    qrReady: false,
  });
  const [png, setPng] = useState('');

  useEffect(() => {
    let live = true;
    const { setLoading, localeCode } = useCommonStore.getState();
    setLoading(true);
    LegacyApi.generateQrUrl({ platform_cd: 'velling', locale_cd: localeCode, ...signInFields() })
      .then(({ data }) => {
        const param = data?.param;
        if (!live || param?.code !== 'S') return;
        const dstUrl = text(param.dst_url);
        const myUrl = text(param.my_url);
        setChat((c) => ({
          codeValue: dstUrl,
          creatorAddress: myUrl,
          token: tokenQuery(myUrl) || c.token,
          qrReady: true,
        }));
        void setStorage(QR_DST_URL_KEY, { dstUrl });
      })
      .catch(() => undefined)
      .finally(() => useCommonStore.getState().setLoading(false));
    return () => {
      live = false;
      void removeItemStorage(QR_DST_URL_KEY);
    };
  }, []);

  useEffect(() => {
    let live = true;
    qr.pngBase64(chat.codeValue, OWN_QR_PNG).then(
      (made) => live && setPng(made),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [chat.codeValue]);

  // The mailbox is emptied while this screen stands.
  const mailbox = useGlobalStore((s) => s.shareString);
  useEffect(() => {
    if (mailbox) useGlobalStore.getState().setShareString('');
  }, [mailbox]);

  return { ...chat, png };
}
