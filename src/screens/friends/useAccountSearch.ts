import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { failureStatus } from '../../api/apiClient';
import { AuthService } from '../../api/authService';
import { FriendService } from '../../api/friendService';
import type { Account } from '../../api/records';
import { t } from '../../i18n';
import { alert } from '../../platform/alert';
import { useCommonStore } from '../../store';

/** What a typed text asks for: nothing yet (too short), nothing at all (refused), or a query. */
export type SearchPlan = { kind: 'short' } | { kind: 'refused' } | { kind: 'query'; query: string };

/** Texts of this many UTF-16 units or fewer are not searched. */
export const SHORTEST_SEARCHED = 3;

export const NOT_A_USER = 'VELLING 사용자가 아닙니다';
export const CANNOT_ADD = '추가할 수 없습니다.';

/** blank: nothing to show yet; found: the account's row; none: the no-hit text. */
export type SearchShown = { kind: 'blank' } | { kind: 'found'; account: Account } | { kind: 'none' };

const BLANK: SearchShown = { kind: 'blank' };

/**
 * Search-as-you-type for one account, and adding it as a friend. Every usable change sends its
 * own request; only the answer for the text still in the field is applied, so a slow answer to an
 * earlier text never replaces the later one. A text too short to search, a cleared field and a
 * failed search leave the last result as it is, and "OK" adds the account that row shows.
 */
export function useAccountSearch(planOf: (text: string) => SearchPlan) {
  const navigation = useNavigation();
  const [text, setText] = useState('');
  const [shown, setShown] = useState<SearchShown>(BLANK);
  // The text in the field, for telling a current answer from a stale one, and the account shown.
  const current = useRef({ text: '', found: null as Account | null });

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      current.current.text = next;
      const plan = planOf(next);
      if (plan.kind === 'short') return;
      if (plan.kind === 'refused') {
        current.current.found = null;
        setShown({ kind: 'none' });
        return;
      }
      const answered = (found: Account | null) => {
        if (current.current.text !== next) return;
        current.current.found = found;
        setShown(found ? { kind: 'found', account: found } : { kind: 'none' });
      };
      // A failed search says nothing and changes nothing.
      AuthService.searchAccount({ query: plan.query, pageOffset: 0, pageSize: 30 }).then(
        ({ status, data }) => {
          if (status !== 201 || !Array.isArray(data?.accounts)) return;
          const first: unknown = data.accounts[0];
          answered(first && typeof first === 'object' ? (first as Account) : null);
        },
        () => undefined,
      );
    },
    [planOf],
  );

  // One add at a time: a second "OK" would be answered 409 after the first made the friendship.
  const adding = useRef(false);
  const add = useCallback(async () => {
    const account = current.current.found;
    if (!account || adding.current) return;
    adding.current = true;
    try {
      const { status } = await FriendService.createFriendship(useCommonStore.getState().userId, account.id);
      if (status === 201) navigation.goBack();
    } catch (error) {
      alert.show(failureStatus(error) === 409 ? t('already_registered_friend') : CANNOT_ADD);
    } finally {
      adding.current = false;
    }
  }, [navigation]);

  return { text, shown, onChangeText, add };
}
