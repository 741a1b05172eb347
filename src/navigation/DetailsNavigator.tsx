import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { t } from '../i18n';
import { DETAIL_DEFAULT_OPTIONS, DETAIL_HEADERS, headerOptions } from './headerSets';
import type { DetailsParamList } from './paramLists';
import PlaceholderScreen from './PlaceholderScreen';
import { returnToExisting } from './returnToExisting';
import { DETAIL_ROUTES } from './routes';
import { DETAIL_SCREENS } from './screens';

const Stack = createNativeStackNavigator<DetailsParamList>();

/**
 * Every screen of the signed-in app that is not a tab, laid over the tab bar. Titles are looked
 * up each time the stack draws; it is created afresh whenever it is opened from the tabs.
 */
export function MainDetailsNavigator() {
  return (
    <Stack.Navigator screenOptions={DETAIL_DEFAULT_OPTIONS} UNSTABLE_router={returnToExisting}>
      {DETAIL_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={DETAIL_SCREENS[name] ?? PlaceholderScreen}
          options={headerOptions(DETAIL_HEADERS[name], t)}
        />
      ))}
    </Stack.Navigator>
  );
}

export default MainDetailsNavigator;
