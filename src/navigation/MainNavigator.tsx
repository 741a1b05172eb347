import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BottomTabNavigator } from './BottomTabNavigator';
import { MainDetailsNavigator } from './DetailsNavigator';
import type { MainParamList } from './paramLists';
import { returnToExisting } from './returnToExisting';
import { useLanguageCheck } from './useLanguageCheck';

const Stack = createNativeStackNavigator<MainParamList>();

/**
 * The signed-in app: the tabs, with the detail stack pushed over them (which hides the tab bar
 * until the last detail screen closes).
 */
export function MainNavigator() {
  const checkLanguage = useLanguageCheck();
  return (
    <Stack.Navigator
      initialRouteName="MainBottom"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={returnToExisting}
    >
      <Stack.Screen name="MainBottom" component={BottomTabNavigator} listeners={{ focus: checkLanguage }} />
      <Stack.Screen name="Details" component={MainDetailsNavigator} />
    </Stack.Navigator>
  );
}

export default MainNavigator;
