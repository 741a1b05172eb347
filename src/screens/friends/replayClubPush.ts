import { navigate } from '../../navigation/navigationRef';
import type { ParkedClubPush } from '../../store/types';
import { socket_connect_club } from '../../torvane/clubSocket';

/** Connects the club socket, then opens the club screen the tapped push was about. */
export function replayClubPush(push: ParkedClubPush, token: string): void {
  socket_connect_club(token);
  // Passed on as the tap handler parked them; the club screens read their own parameters.
  const field = (name: string) => push[name] as string;
  switch (push.type) {
    case 'NEW_POST':
    case 'NEW_COMMENT':
    case 'LIKE_POST':
      navigate('Details', { screen: 'SnsDetailScreen', params: { sns_id: field('sns_id') } });
      return;
    case 'NEW_MESSAGE':
    case 'APPROVE_CLUB':
      navigate('Details', {
        screen: 'ClubChatScreen',
        params: { club_id: field('club_id'), club_name: field('club_name'), owner_id: field('owner_id') },
      });
      return;
    case 'BAN_30_DAYS':
    case 'BAN_PERMANENT':
      navigate('Details', { screen: 'ClubRegistrationScreen', params: { club_id: field('club_id') } });
      return;
    default:
      navigate('Details', { screen: 'ClubScreen' });
  }
}
