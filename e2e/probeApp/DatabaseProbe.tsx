import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { openDataBase } from '../../src/database/realm';

// Opens an account's database in the browser, counts its UserNew objects, writes one more and
// shows both counts, so a test can reload the page and see the write survive.
export function DatabaseProbe() {
  const [state, setState] = useState('opening');
  useEffect(() => {
    void (async () => {
      try {
        const db = await openDataBase('77.db');
        const before = (await db.objects('UserNew')).length;
        await db.write((tx) =>
          tx.create('UserNew', { pk: before + 1, id: before + 1, nickname: `run ${before + 1}` }),
        );
        const after = (await db.objects('UserNew')).length;
        setState(JSON.stringify({ before, after }));
      } catch (error) {
        setState(`failed: ${(error as Error).message}`);
      }
    })();
  }, []);
  return <Text testID="db-state">{state}</Text>;
}
