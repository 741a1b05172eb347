/*
 * Freezes the list while its screen is out of focus, using react-freeze.
 */
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Freeze } from 'react-freeze';

export function FrozenWhileCovered({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <Freeze freeze={!focused}>{children}</Freeze>;
}
