// The rows whose wording other code relies on: time labels, weekday names, the like counter, the
// club notification sentences and the file-size alert. Looked up through i18next with English as
// the fallback, the way the app does, so a row a table leaves out shows the English text.
import i18next, { type i18n as I18n } from 'i18next';
import type { TranslationTable } from '../types';
import ar from '../locales/ar';
import de from '../locales/de';
import en from '../locales/en';
import es from '../locales/es';
import fr from '../locales/fr';
import id from '../locales/id';
import ja from '../locales/ja';
import pt from '../locales/pt';

/**
 * The codes here are also the languages passed to `instance` and the first column of `PINNED`.
 * English has to stay in, as the other languages fall back to it.
 */
const TABLES: Record<string, TranslationTable> = { en, ar, de, es, fr, id, ja, pt };

/**
 * Builds a separate i18next instance for each call, so the language chosen for one block does not
 * change the lookups of another.
 */
function instance(lng: string): I18n {
  const inst = i18next.createInstance();
  // With the resources given inline and `initAsync` false, setup finishes within this call and `t`
  // works on return. The separators are off because keys are looked up whole: the ban sentence
  // ends in a full stop, which i18next would otherwise read as a path into nested objects.
  void inst.init({
    initAsync: false,
    lng,
    fallbackLng: 'en',
    resources: Object.fromEntries(Object.entries(TABLES).map(([code, t]) => [code, { translation: t }])),
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
  });
  return inst;
}

// The picture picker puts the size limit into every bracketed group of the alert.
const withLimit = (text: string): string => text.replace(/\[[^\]]*\]/g, '15');

/**
 * One language's texts as they read after filling, with Mina, Stars, Travel and the limit 15
 * already in place, so they are compared with finished sentences and not with templates.
 */
interface Pinned {
  am: string;
  pm: string;
  yesterday: string;
  monday: string;
  /** The same weekday in the club chat and schedule date rows; the chat room's when left out. */
  clubMonday?: string;
  /**
   * The text for a count of 1 is made from this one by swapping the first 3 for a 1, so no other 3
   * may stand before the count.
   */
  likes3: string;
  liked: string;
  approved: string;
  posted: string;
  /**
   * The 30 belongs to the table's own sentence; the test passes in just the name at the front.
   */
  banned30: string;
  maxFile: string;
}

/**
 * Expected for German, Spanish, French, Japanese and Portuguese as well. Giving one of those
 * tables an alert of its own means changing its entry below too.
 */
const ENGLISH_MAX_FILE = 'Maximum file size is 15MB';

/**
 * Spacing around a filled slot is part of what is pinned: Japanese sets Mina directly against the
 * next word, English puts a blank between.
 */
const PINNED: [string, Pinned][] = [
  [
    'en',
    {
      am: 'AM',
      pm: 'PM',
      yesterday: 'Yesterday',
      monday: 'Monday',
      likes3: '3 likes',
      liked: 'Mina liked your post',
      approved: 'Club registration Stars was successful',
      posted: 'Mina posted Travel',
      banned30: 'Stars Your account has been banned from this club for 30 days due to policy violations.',
      maxFile: ENGLISH_MAX_FILE,
    },
  ],
  [
    'ar',
    {
      am: 'صباحًا',
      pm: 'مساءً',
      yesterday: 'أمس',
      monday: 'الاثنين',
      likes3: '3 إعجاب',
      liked: 'Mina أعجب بمشاركتك',
      approved: 'تم تسجيل النادي Stars بنجاح',
      posted: 'نشر Mina Travel',
      banned30: 'Stars تم حظر حسابك من هذا النادي لمدة 30 يومًا بسبب مخالفة السياسات.',
      maxFile: 'الحد الأقصى لحجم الملف هو 15 ميغابايت',
    },
  ],
  [
    'de',
    {
      am: 'Morgen',
      pm: 'Nachmittag',
      yesterday: 'Gestern',
      monday: 'Montag',
      likes3: '3 Likes',
      liked: 'Mina gefällt Ihr Beitrag',
      approved: 'Die Clubregistrierung Stars war erfolgreich',
      posted: 'Mina hat Travel gepostet',
      banned30:
        'Stars Ihr Konto wurde wegen Verstößen gegen die Richtlinien für 30 Tage aus diesem Club gesperrt.',
      maxFile: ENGLISH_MAX_FILE,
    },
  ],
  [
    'es',
    {
      am: 'Mañana',
      pm: 'Tarde',
      yesterday: 'Ayer',
      monday: 'lunes',
      clubMonday: 'Lunes',
      likes3: '3 me gusta',
      liked: 'A Mina le gustó tu publicación',
      approved: 'El registro del club Stars se realizó correctamente',
      posted: 'Mina publicó Travel',
      banned30: 'Stars Tu cuenta ha sido bloqueada en este club durante 30 días por infringir las políticas.',
      maxFile: ENGLISH_MAX_FILE,
    },
  ],
  [
    'fr',
    {
      am: 'Matin',
      pm: 'Après-midi',
      yesterday: 'Hier',
      monday: 'lundi',
      clubMonday: 'Lundi',
      likes3: "3 j'aime",
      liked: 'Mina a aimé votre message',
      approved: "L'inscription au club Stars a réussi",
      posted: 'Mina a publié Travel',
      banned30: 'Stars Votre compte a été banni de ce club pendant 30 jours pour violation des règles.',
      maxFile: ENGLISH_MAX_FILE,
    },
  ],
  [
    'id',
    {
      am: 'Pagi',
      pm: 'Sore',
      yesterday: 'Kemarin',
      monday: 'Senin',
      likes3: '3 suka',
      liked: 'Mina menyukai postingan Anda',
      approved: 'Pendaftaran klub Stars berhasil',
      posted: 'Mina memposting Travel',
      banned30: 'Stars Akun Anda telah diblokir dari klub ini selama 30 hari karena pelanggaran kebijakan.',
      maxFile: 'Ukuran file maksimum adalah 15MB',
    },
  ],
  [
    'ja',
    {
      am: '午前',
      pm: '午後',
      yesterday: '昨日',
      monday: '月曜日',
      likes3: 'いいね3',
      liked: 'Minaあなたの投稿にいいねしました',
      approved: 'クラブに参加Stars成功しました',
      posted: 'Minaで投稿しましたTravel',
      banned30: 'Stars ポリシー違反により、あなたのアカウントはこのクラブで30日間ブロックされました。',
      maxFile: ENGLISH_MAX_FILE,
    },
  ],
  [
    'pt',
    {
      am: 'Manhã',
      pm: 'Tarde',
      yesterday: 'Ontem',
      monday: 'segunda-feira',
      clubMonday: 'Segunda-feira',
      likes3: '3 curtidas',
      liked: 'Mina gostou da sua postagem',
      approved: 'O registro do clube Stars foi realizado com sucesso',
      posted: 'Mina postou Travel',
      banned30: 'Stars Sua conta foi banida deste clube por 30 dias por violar as políticas.',
      maxFile: ENGLISH_MAX_FILE,
    },
  ],
];

describe.each(PINNED)('pinned rows in %s', (lng, rows) => {
  // Runs while the tests are being collected, before any test body, which works because `instance`
  // returns a translator that is ready.
  const { t } = instance(lng);

  it('gives the time words and the weekday of both date rows', () => {
    expect([t('오전'), t('오후'), t('어제')]).toEqual([rows.am, rows.pm, rows.yesterday]);
    expect(t('월_monday')).toBe(rows.monday);
    // The weekday sits under two keys that may differ in case: Spanish expects "lunes" from the
    // first and "Lunes" from this one. Tables without `clubMonday` must give the same text for
    // both.
    expect(t('월요일')).toBe(rows.clubMonday ?? rows.monday);
  });

  it('fills the like counter and the club notification slots', () => {
    expect(t('좋아요', { count: 3 })).toBe(rows.likes3);
    // The wording for 1 is the wording for 3, so English must give "1 likes". Given a count,
    // i18next tries plural-suffixed keys first, so adding a `_one` form that reads "1 like" would
    // fail here.
    expect(t('좋아요', { count: 1 })).toBe(rows.likes3.replace('3', '1'));
    expect(t('당신의 게시물을 좋아했습니다', { content1: 'Mina' })).toBe(rows.liked);
    expect(t('성공되었습니다', { content1: 'Stars' })).toBe(rows.approved);
    expect(t('에서 게시물을 올렸습니다', { content1: 'Mina', content3: 'Travel' })).toBe(rows.posted);
    expect(
      t('귀하의 계정이 정책 위반으로 인해 이 클럽에서 30일 동안 차단되었습니다.', { content1: 'Stars' }),
    ).toBe(rows.banned30);
  });

  it('puts 15 into the file-size alert', () => {
    // The whole bracketed group goes, brackets included, so "[n]MB" becomes "15MB". A text with no
    // such group comes back unchanged.
    expect(withLimit(t('maximum_file_size'))).toBe(rows.maxFile);
  });
});
