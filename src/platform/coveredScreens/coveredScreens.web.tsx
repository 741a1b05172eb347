/*
 * Freezes a whole screen while it lacks focus. The focus hook sits in a component, which the
 * layout function merely renders.
 */
import { useIsFocused } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { Freeze } from 'react-freeze';

function FrozenWhileCovered({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <Freeze freeze={!focused}>{children}</Freeze>;
}

export const coveredScreenLayout = ({ children }: { children: ReactElement }): ReactElement => (
  <FrozenWhileCovered>{children}</FrozenWhileCovered>
);
