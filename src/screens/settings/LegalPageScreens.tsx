import { useEffect, useState } from 'react';

import { WEB_PAGES } from '../../constants/webPages';
import { useCommonStore } from '../../store';
import { englishPage, pageForLocale } from './webPageRules';
import { WebPageFrame } from './WebPageFrame';

/** Starts on the English page, then shows the language's own page from the first draw on. */
function LanguagePage({ folder }: { folder: () => string }) {
  const locale = useCommonStore((s) => s.locale);
  const [english] = useState(() => englishPage(folder()));
  const [address, setAddress] = useState(english);
  useEffect(() => {
    setAddress(pageForLocale(english, locale));
  }, [english, locale]);
  return <WebPageFrame url={address} />;
}

export function TermsScreen() {
  return <LanguagePage folder={() => WEB_PAGES.URL_USAGE} />;
}

export function PrivacyScreen() {
  return <LanguagePage folder={() => WEB_PAGES.URL_PRIVACY} />;
}

/** The customer centre and the partnership page share one placeholder page. */
export function SupportScreen() {
  return <WebPageFrame url={WEB_PAGES.URL_PLACEHOLDER} />;
}

export function PartnerScreen() {
  return <WebPageFrame url={WEB_PAGES.URL_PLACEHOLDER} />;
}
