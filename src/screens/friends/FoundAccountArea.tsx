/*
 * Shows the outcome of an account search, choosing by the kind of the search state: a display-only
 * row for a found account, a fixed text for none, and an empty area for any other kind. The area
 * keeps its height of 80 in each case, so content below does not jump when a result arrives.
 */
import { View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { useThemeColors } from '../../theme';
import { FriendRowBox } from './FriendRowBox';
import { NOT_A_USER, type SearchShown } from './useAccountSearch';

/** The result under an add screen's field: the found account, the no-hit text, or nothing. */
export function FoundAccountArea({ shown }: { shown: SearchShown }) {
  const { colors } = useThemeColors();
  return (
    <View testID="found-account" style={{ height: 80, marginTop: 20, justifyContent: 'center' }}>
      {shown.kind === 'found' ? (
        <FriendRowBox
          name={shown.account.nickname}
          country={shown.account.countryCode}
          profileUrl={shown.account.profileImage}
          profileMsg={shown.account.statusMessage}
        />
      ) : shown.kind === 'none' ? (
        <BaseText style={{ color: colors.brightBlueGray, textAlign: 'center' }}>{NOT_A_USER}</BaseText>
      ) : null}
    </View>
  );
}
