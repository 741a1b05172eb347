import * as texts from './noticeTexts';

export interface NoticeSource {
  id: string;
  date: string;
  titleKey: string;
  texts: { ko: string; en: string; id: string; ar: string };
}

// Newest first; the order is fixed.
export const NOTICES: readonly NoticeSource[] = [
  {
    id: '1',
    date: '2024.01.09',
    titleKey: 'notice_page_in_the_process_of_relocating_servers_to_provide_stable_service',
    texts: {
      ko: texts.ProcessOfRelocatingServersToProvideStableServiceKo,
      en: texts.ProcessOfRelocatingServersToProvideStableServiceEn,
      id: texts.ProcessOfRelocatingServersToProvideStableServiceId,
      ar: texts.ProcessOfRelocatingServersToProvideStableServiceAr,
    },
  },
  {
    id: '2',
    date: '2023.02.22',
    titleKey: 'notice_page_introducing_the_new_velling',
    texts: {
      ko: texts.IntroducingTheNewVellingKo,
      en: texts.IntroducingTheNewVellingEn,
      id: texts.IntroducingTheNewVellingId,
      ar: texts.IntroducingTheNewVellingAr,
    },
  },
];

/** Korean, Indonesian and Arabic have their own texts; every other locale reads English. */
export function noticeText(notice: NoticeSource, locale: string): string {
  if (locale === 'ko' || locale === 'id' || locale === 'ar') return notice.texts[locale];
  return notice.texts.en;
}

/** Flips one item's open flag and leaves the others. */
export function toggleExpand(open: ReadonlySet<string>, id: string): ReadonlySet<string> {
  const next = new Set(open);
  if (!next.delete(id)) next.add(id);
  return next;
}
