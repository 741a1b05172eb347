import { Platform, View } from 'react-native';

import { ActionBarBottomHeight } from '../../api/deviceLayout';

/** The blank end of a club list or form, keeping its last row clear of the system bars. */
export function PaddingBottomListComponent() {
  const height = Platform.OS === 'android' ? ActionBarBottomHeight + 40 : 40;
  return <View testID="club-list-footer" style={{ height }} />;
}

export default PaddingBottomListComponent;
