import { createContext, useContext, type ReactNode } from 'react';

import { useComposerController, type ComposerValue } from './useComposerController';

const ComposerContext = createContext<ComposerValue | null>(null);

/** Holds the composer for the input bar, the panel and the emoticon preview over the list. */
export function ComposerProvider({ children }: { children: ReactNode }) {
  const value = useComposerController();
  return <ComposerContext.Provider value={value}>{children}</ComposerContext.Provider>;
}

export function useComposer(): ComposerValue {
  const value = useContext(ComposerContext);
  if (!value) throw new Error('useComposer outside a chat room');
  return value;
}
