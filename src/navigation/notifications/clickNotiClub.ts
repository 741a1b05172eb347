// A pressed club notification opens the screen it points to, or parks the target in the common
// store until navigation is ready (the friends tab opens it then).
import type { NotificationEvent } from '../../platform/localNotifications';
import { useCommonStore, type ParkedClubPush } from '../../store';
import { ClubApi } from '../../torvane/clubApi';
import { socket_connect_club } from '../../torvane/clubSocket';
import { NOTI_TYPE } from '../../torvane/constants';
import { navigationRef, navigate } from '../navigationRef';
import { currentRouteName, goBackOnce } from './currentRoute';
import { wholeNumber } from './notificationDisplay';

const POST_KINDS: readonly string[] = [NOTI_TYPE.NEW_COMMENT, NOTI_TYPE.LIKE_POST, NOTI_TYPE.NEW_POST];
const CHAT_KINDS: readonly string[] = [NOTI_TYPE.NEW_MESSAGE, NOTI_TYPE.APPROVE_CLUB];
const BAN_KINDS: readonly string[] = [NOTI_TYPE.BAN_30_DAYS, NOTI_TYPE.BAN_PERMANENT];

function park(target: ParkedClubPush): void {
  useCommonStore.getState().setDataClubPushNotiRecieve(target);
}

/** Opens (or parks) the target of a pressed club notification. Failures end it quietly. */
export async function clickNotiClub(event: NotificationEvent): Promise<void> {
  try {
    await routeClubPress(event);
  } catch {
    // a refused fetch or a lost socket leaves the user where they are
  }
}

async function routeClubPress(event: NotificationEvent): Promise<void> {
  const route = currentRouteName();
  const token = useCommonStore.getState().accessJwtToken;
  const data = event.detail?.notification?.data;
  const entityText = data?.entity_id;
  // The id goes into a request path and onto screens: only a whole number is taken.
  if (!data || !entityText || wholeNumber(entityText) === undefined) return;
  const kind = data.clickAction ?? '';
  const connect = () => socket_connect_club(token);

  if (CHAT_KINDS.includes(kind)) {
    // Fetched before leaving an open club chat, so a failed fetch leaves the user there.
    const conversation = await ClubApi.getOneCoversation(entityText);
    if (!conversation) return;
    if (route === 'ClubChatScreen') goBackOnce();
    const params = { club_id: conversation.id, club_name: conversation.name, owner_id: conversation.user_id };
    if (!navigationRef.isReady()) {
      park({ ...params, type: kind });
      return;
    }
    connect();
    navigate('Details', { screen: 'ClubChatScreen', params });
    return;
  }

  if (POST_KINDS.includes(kind)) {
    if (route === 'SnsDetailScreen') goBackOnce();
    if (!navigationRef.isReady()) {
      park({ sns_id: entityText, type: kind });
      return;
    }
    connect();
    navigate('Details', { screen: 'SnsDetailScreen', params: { sns_id: entityText } });
    return;
  }

  if (kind === NOTI_TYPE.REJECT_CLUB) {
    if (route === 'ClubScreen') return;
    if (!navigationRef.isReady()) {
      park({ type: kind });
      return;
    }
    connect();
    navigate('Details', { screen: 'ClubScreen' });
    return;
  }

  if (BAN_KINDS.includes(kind)) {
    if (route === 'SnsDetailScreen' || route === 'ClubChatScreen') goBackOnce();
    if (!navigationRef.isReady()) {
      park({ type: kind, club_id: entityText });
      return;
    }
    connect();
    navigate('Details', { screen: 'ClubRegistrationScreen', params: { club_id: entityText } });
  }
  // HANDLE_REPORT and unknown kinds lead nowhere.
}
