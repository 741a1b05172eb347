import { useCallback, useMemo } from 'react';
import { t } from '../../i18n';
import { useDialog } from './modalManager';
import { WarningAlertModal } from './WarningAlertModal';

export interface WarningModalApi {
  /** Shows the translation of `key` as a warning; `callback` runs once its "확인" is pressed. */
  showWarningModalWithMessageAndCallback(key: string, callback?: () => void): void;
}

export function useWarningModal(): WarningModalApi {
  const { show } = useDialog(WarningAlertModal);
  const showWarningModalWithMessageAndCallback = useCallback(
    (key: string, callback?: () => void) => {
      // Translated now, in the language of the moment of the call.
      void show({ description: t(key) }).then(() => callback?.());
    },
    [show],
  );
  return useMemo(
    () => ({ showWarningModalWithMessageAndCallback }),
    [showWarningModalWithMessageAndCallback],
  );
}

export default useWarningModal;
