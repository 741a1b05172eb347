import { useSyncExternalStore } from 'react';
import i18n from './index';

function subscribe(changed: () => void): () => void {
  i18n.on('languageChanged', changed);
  return () => i18n.off('languageChanged', changed);
}

const currentLanguage = () => i18n.language;

/** The current language's code; the caller draws again when it changes. */
export function useCurrentLanguage(): string {
  return useSyncExternalStore(subscribe, currentLanguage, currentLanguage);
}
