// Fills the in-memory lists of the older server's users, profiles and friends from the signed-in
// account's database, after a loader has refreshed it.
import { realm } from '../../database/realm';
import { useDataBaseStore } from '../../store/useDataBaseStore';

export async function reloadFriendCaches(): Promise<void> {
  const database = realm;
  if (!database || database.isClosed) return;
  database.retain();
  try {
    const [users, profiles, friends] = await Promise.all([
      database.objects('User'),
      database.objects('Profile'),
      database.objects('Friend'),
    ]);
    const store = useDataBaseStore.getState();
    store.setUserList(users);
    store.setProfileList(profiles);
    store.setFriendList(friends);
  } finally {
    void database.close();
  }
}
