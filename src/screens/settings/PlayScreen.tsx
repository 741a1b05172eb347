import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { Container } from '../../components/Container';
import { SimpleAlertModal } from '../../components/modals/SimpleAlertModal';
import { useDialog } from '../../components/modals/modalManager';
import { WEB_PAGES } from '../../constants/webPages';
import { t } from '../../i18n';
import { WebView } from '../../platform/webView';

/** The play service's site; the tab greets each new build of the tabs with its announcement. */
export function PlayScreen() {
  const announcement = useDialog(SimpleAlertModal);

  // The tab lives as long as the tabs do, so this runs once per build of the tabs.
  useEffect(() => {
    void announcement.show({
      text: `${t('play_page_announcement_pop_up_section_1')}\n${t('play_page_announcement_pop_up_section_2')}`,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per creation
  }, []);

  return (
    <Container safe testID="play-screen">
      <StatusBar style="dark" />
      <WebView
        testID="play-web"
        url={WEB_PAGES.URL_JOVIANT}
        style={{ flex: 1, backgroundColor: '#ffffff' }}
      />
    </Container>
  );
}

export default PlayScreen;
