import { useRoute, type RouteProp } from '@react-navigation/native';
import { Platform } from 'react-native';

import { WEB_PAGES } from '../../constants/webPages';
import type { DetailsParamList } from '../../navigation/paramLists';
import { NO_ZOOM_SCRIPT, storyFriendAddress } from './webPageRules';
import { WebPageFrame } from './WebPageFrame';

/** A friend's page on the sibling story app, at the device width and without zoom. */
export function StoryFriendScreen() {
  const { params } = useRoute<RouteProp<DetailsParamList, 'StoryFriendScreen'>>();
  const url = storyFriendAddress(WEB_PAGES.URL_REELHAVEN, String(params?.friendUserId ?? ''), new Date());
  return (
    <WebPageFrame
      url={url}
      scalesPageToFit={false}
      // In the browser the page lies on another origin, which a script of ours may not touch.
      scriptAfterLoad={Platform.OS === 'web' ? undefined : NO_ZOOM_SCRIPT}
    />
  );
}

export default StoryFriendScreen;
