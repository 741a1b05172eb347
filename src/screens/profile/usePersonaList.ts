import { useEffect, useMemo, useReducer } from 'react';

import { useDataBaseStore } from '../../store';
import {
  initialPersonaList,
  personaFriends,
  personaListReducer,
  type PersonaTab,
} from './personaFriendRules';

/**
 * The list of a persona friend screen opened on `tab`, kept in step with the friends the store
 * assigns to the persona; `assigned` is those friends, for a screen that lists only them.
 */
export function usePersonaList(tab: PersonaTab, profileSeq: number | undefined) {
  const friendList = useDataBaseStore((s) => s.friendList);
  const [state, dispatch] = useReducer(personaListReducer, tab, initialPersonaList);
  const assigned = useMemo(() => personaFriends(friendList, profileSeq), [friendList, profileSeq]);
  useEffect(() => {
    dispatch({ type: 'assigned', friends: assigned });
  }, [assigned]);
  return { state, dispatch, assigned };
}
