import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { LegacyFields } from '../../api/legacy/legacyApiClient';
import { useOneAtATime } from '../../hooks/useOneAtATime';
import type { DetailsParamList } from '../../navigation/paramLists';
import { applyPersonaChange, signInFields } from './personaReload';

type PersonaScreen = 'EditFriendPersonaScreen' | 'PersonaFriendSettingScreen';

/**
 * The persona a persona friend screen was opened on, and its changes one at a time: `send`
 * hands the sign-in and persona fields to `request`, and once the older server has done the
 * change, refills the friend caches and runs `then`. `busy()` holds from the call until then.
 */
export function usePersonaChange() {
  const { params } = useRoute<RouteProp<DetailsParamList, PersonaScreen>>();
  const profileSeq = params?.profileSeq;
  const profileId = params?.profileId;
  const { busy, run } = useOneAtATime();
  const send = useCallback(
    (request: (fields: LegacyFields) => Promise<{ data: { param?: unknown } }>, then: () => void) =>
      run(() =>
        applyPersonaChange(
          request({ ...signInFields(), profile_seq: profileSeq, profile_id: profileId }),
          then,
        ),
      ),
    [run, profileSeq, profileId],
  );
  return { profileSeq, profileId, busy, send };
}
