// The persisted theme choice, entry "theme-storage". Nothing changes it at run time, so the entry
// is written only if something ever calls setTheme.
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { createEntryStorage, mergeStoredState } from './persistStorage';

export const THEME_STORAGE_KEY = 'theme-storage';

export interface ThemeData {
  theme: string;
}

export interface ThemeState extends ThemeData {
  setTheme(value: string): void;
}

export const themeInitialState: Readonly<ThemeData> = Object.freeze({ theme: 'qel-b' });

const themeStorage = createEntryStorage<ThemeData>();

export const useThemeStore = create<ThemeState>()(
  persist(
    (set) => ({
      ...themeInitialState,
      setTheme: (theme) => set({ theme }),
    }),
    {
      name: THEME_STORAGE_KEY,
      version: 0,
      storage: themeStorage,
      partialize: (state) => ({ theme: state.theme }),
      merge: (stored, current) => mergeStoredState<ThemeState>(stored, current, themeInitialState),
      onRehydrateStorage: () => () => themeStorage.markLoaded(),
    },
  ),
);
