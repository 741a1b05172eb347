import { AppWithRouteButtons } from './AppWithRouteButtons';

// The whole app with a button for the room media pager, which no screen opens: the older
// server's seeded room 1, opened on the second picture of its three-picture message.
const ROUTES = [
  {
    name: 'ChatRoomMediaScreen',
    params: { chat_room_idx: 1, chat_idx: 102, profile_id: 'haneul', selected_idx: 1 },
  },
];

export function RoomMediaProbe() {
  return <AppWithRouteButtons routes={ROUTES} />;
}
