import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ClubStackParamList } from './paramLists';
import PlaceholderScreen from './PlaceholderScreen';
import { returnToExisting } from './returnToExisting';
import { CLUB_ROUTES } from './routes';
import { CLUB_SCREENS } from './screens';

const Stack = createNativeStackNavigator<ClubStackParamList>();

/** The club tab's own stack; each club screen draws its own app bar, and the tab bar stays. */
export function ClubStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="ClubBeforeLoginScreen"
      screenOptions={{ headerShown: false, animation: 'default' }}
      UNSTABLE_router={returnToExisting}
    >
      {CLUB_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={CLUB_SCREENS[name] ?? PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}

export default ClubStackNavigator;
