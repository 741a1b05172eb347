// The sixteen language tables under their export names, and the code each is registered under.
import type { TranslationTable } from '../types';
import ar from './ar';
import de from './de';
import en from './en';
import es from './es';
import fr from './fr';
import iN from './id';
import ja_rJP from './ja';
import ko from './ko';
import pt from './pt';
import ru from './ru';
import th from './th';
import tl from './tl';
import tr from './tr';
import vi from './vi';
import zh_rCN from './zhCN';
import zh_rTW from './zhTW';

export { ar, de, en, es, fr, iN, ja_rJP, ko, pt, ru, th, tl, tr, vi, zh_rCN, zh_rTW };

/** Language code → table. */
export const TABLES_BY_CODE: Readonly<Record<string, TranslationTable>> = {
  ko,
  en,
  ar,
  de,
  es,
  fr,
  id: iN,
  ja: ja_rJP,
  pt,
  ru,
  th,
  tl,
  tr,
  vi,
  'zh-CN': zh_rCN,
  'zh-TW': zh_rTW,
};
