// Waiting helpers for screen tests: everything they wait through runs inside `act`, so the
// screens' effects and answers land before the next check.
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { navigationRef } from '../navigation/navigationRef';

/** Lets the screen draw in short turns until the predicate holds (8 s at most). */
export async function until(predicate: () => boolean): Promise<void> {
  const started = Date.now();
  while (!predicate()) {
    if (Date.now() - started > 8000) throw new Error('timed out waiting');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  }
}

/** Lets the screen draw for a while, for checking that nothing happens. */
export async function pause(ms: number): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** Presses the focused screen's right-hand header control the way the header would. */
export async function pressHeaderRight(): Promise<void> {
  const headerRight = (navigationRef.getCurrentOptions() as { headerRight?: () => ReactElement }).headerRight;
  if (!headerRight) throw new Error('no right-hand control in the header');
  const button = headerRight() as ReactElement<{ onPress: () => void }>;
  await act(async () => button.props.onPress());
}
