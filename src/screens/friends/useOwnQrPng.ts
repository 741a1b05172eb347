import { useEffect, useState } from 'react';

import { qr, type QrPngOptions } from '../../platform/qr';

/** The saved and shared picture: 300 × 300 with a 30-pixel margin, black on white, level M. */
export const OWN_QR_PNG: QrPngOptions = {
  size: 300,
  ecl: 'M',
  margin: 30,
  color: 'black',
  backgroundColor: 'white',
};

/** The own code as Base64 PNG, made once per mount; "" until then and after a failure. */
export function useOwnQrPng(myId: string): string {
  const [png, setPng] = useState('');
  useEffect(() => {
    let live = true;
    qr.pngBase64(myId, OWN_QR_PNG).then(
      (made) => {
        if (live) setPng(made);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Made once, when the sheet is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return png;
}
