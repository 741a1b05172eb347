import { useEffect } from 'react';

import { readOwnAccount } from '../../database/ownAccount';
import { useCommonStore, useDataBaseStore } from '../../store';
import type { UserNewRecord } from '../../store/types';

const NONE: readonly UserNewRecord[] = [];

/**
 * The own account records, read once from the account's database into `userNew`; the profiles
 * follow `userNew` from then on. A file that cannot be read, or holds no record, leaves `userNew`
 * as it was.
 */
export function useOwnProfiles(): readonly UserNewRecord[] {
  useEffect(() => {
    const userId = useCommonStore.getState().userId;
    void readOwnAccount(userId)
      .then((records) => {
        if (records.length > 0) useDataBaseStore.getState().setUserNew(records);
      })
      .catch(() => undefined);
  }, []);
  return useDataBaseStore((s) => s.userNew) ?? NONE;
}
