import { useMemo } from 'react';

import { useFocusedHeader } from '../hooks/useFocusedHeader';
import { t } from '../i18n';
import { NavHeaderRight } from './NavHeaderRight';

/**
 * The header of a profile or chat group editor: the white "done" at its end saves the draft of
 * the moment; `title`, when given, names the screen.
 */
export function useStageDoneHeader(testID: string, save: () => Promise<void>, title?: string): void {
  useFocusedHeader(
    useMemo(
      () => ({
        ...(title === undefined ? {} : { title }),
        headerRight: () => (
          <NavHeaderRight
            testID={testID}
            title={t('완료_complete_word')}
            color="white"
            onPress={() => void save()}
          />
        ),
      }),
      [testID, title, save],
    ),
  );
}
