/*
 * Joins a search field to the account search for profile IDs: typed text goes in, the account
 * found shows below the field, and the header button adds it.
 */
import { Container } from '../../components/Container';
import { SearchInputBox } from '../../components/SearchInputBox';
import { useAutoFocus } from '../../hooks/useAutoFocus';
import { t } from '../../i18n';
import { useHeaderOkButton } from '../profile/useHeaderOkButton';
import { profileIdPlan } from './accountSearchPlans';
import { FoundAccountArea } from './FoundAccountArea';
import { useAccountSearch } from './useAccountSearch';
import { useDarkStatusBar } from './useDarkStatusBar';

/** Finds an account by its profile ID while the user types; "OK" adds it as a friend. */
export function AddFriendAtProfileIdScreen() {
  useDarkStatusBar();
  const input = useAutoFocus();
  // Holds the text as well as the result, so the field's cancel button clears through the same
  // onChangeText as typing and the search hears of it.
  const search = useAccountSearch(profileIdPlan);
  // Comes after the search because it hands that search's add to the header.
  useHeaderOkButton(search.add);
  return (
    <Container keyboard testID="add-friend-profile-screen" style={{ paddingHorizontal: 20, paddingTop: 16 }}>
      <SearchInputBox
        propRef={input}
        value={search.text}
        onChangeText={search.onChangeText}
        placeholder={t('검색')}
        onCancel={() => search.onChangeText('')}
      />
      <FoundAccountArea shown={search.shown} />
    </Container>
  );
}
