import { useRef, useState } from 'react';

import { AuthService } from '../../api/authService';
import { CountryListWithImg } from '../../constants/languages';
import { t } from '../../i18n';
import { applyLocale } from '../../i18n/applyLocale';
import i18n from '../../i18n';
import { alert } from '../../platform/alert';
import { useCommonStore, useThemeStore } from '../../store';
import { RadioListPage } from './RadioListPage';
import { useBackWhileShown } from './useBackWhileShown';
import { useWhiteHeader } from './useWhiteHeader';

const failureText = (error: unknown) =>
  error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string'
    ? (error as { message: string }).message
    : String(error);

/** The interface language: stored on the account first, then applied on this device. */
export function SelectLangRadioScreen() {
  const goBack = useBackWhileShown();
  const theme = useThemeStore((s) => s.theme);
  const locale = useCommonStore((s) => s.locale);
  const [chosen, setChosen] = useState(locale);
  // One save at a time: the list ignores presses until the answer is handled.
  const saving = useRef(false);

  useWhiteHeader();

  const saveLang = async (code: string) => {
    const { userId, locale: current } = useCommonStore.getState();
    if (saving.current || code === current) return;
    saving.current = true;
    setChosen(code);
    try {
      // The own account is the signed-in one; the list the tab handed over may still be empty.
      const answer = await AuthService.patchAccount(userId, {
        account: { srcLangCode: code },
        updateMask: 'srcLangCode',
      });
      if (answer.status !== 200) {
        alert.show('', `${t('실패하였습니다')} (${code})`);
        setChosen(current);
        goBack();
        return;
      }
      // A restart (crossing Arabic) waits for the alert's button, or nobody would see the alert.
      let read = () => undefined as void;
      const alertRead = new Promise<void>((resolve) => (read = resolve));
      const applied = applyLocale(code, { beforeRestart: () => alertRead });
      await i18n.changeLanguage(code).catch(() => undefined);
      alert.show('', `${t('저장_action_compleate')} (${code})`, [{ text: 'OK', onPress: read }]);
      goBack();
      await applied;
    } catch (error) {
      alert.show('', failureText(error));
      // The mark never shows a language that is not in effect.
      setChosen(useCommonStore.getState().locale);
    } finally {
      saving.current = false;
    }
  };

  const rows = CountryListWithImg(theme).map((language) => ({
    id: language.locale,
    label: `${language.name} (${language.locale})`,
  }));
  return <RadioListPage rows={rows} selectedId={chosen} onPress={(code) => void saveLang(code)} />;
}

export default SelectLangRadioScreen;
