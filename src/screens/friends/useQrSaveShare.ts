import { useCallback, useEffect, useRef, useState } from 'react';

import { alert } from '../../platform/alert';
import { hasAndroidPermission } from '../../utils/hasAndroidPermission';
import { writeQrFile, type QrFileMode } from './qrFile';

/** How long the buttons stay held off after a save or share has ended. */
export const QR_FILE_REST_MS = 1000;

export const NO_MEDIA_PERMISSION = 'Read and write permissions have not been granted';

/**
 * Save and share of the own code, one at a time. Busy is taken before the permission step, so a
 * press that comes while the prompt is up does nothing; it is given back at once after a refusal
 * and 1000 ms after the end of a run.
 */
export function useQrSaveShare(pngBase64: string) {
  const busy = useRef(false);
  const [shareDisabled, setShareDisabled] = useState(false);
  const image = useRef(pngBase64);
  image.current = pngBase64;
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (rest.current) clearTimeout(rest.current);
    };
  }, []);

  const release = useCallback(() => {
    busy.current = false;
    if (mounted.current) setShareDisabled(false);
  }, []);

  const run = useCallback(
    async (mode: QrFileMode) => {
      if (busy.current) return;
      busy.current = true;
      if (!(await hasAndroidPermission())) {
        release();
        alert.show(NO_MEDIA_PERMISSION);
        return;
      }
      if (mounted.current) setShareDisabled(true);
      await writeQrFile(mode, image.current);
      if (!mounted.current) return;
      rest.current = setTimeout(release, QR_FILE_REST_MS);
    },
    [release],
  );

  return {
    save: useCallback(() => void run('save'), [run]),
    share: useCallback(() => void run('share'), [run]),
    shareDisabled,
  };
}
