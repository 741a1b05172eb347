import type { ReactNode } from 'react';

// A covered native screen keeps its size: the list needs nothing.
export function FrozenWhileCovered({ children }: { children: ReactNode }) {
  return children;
}
