export * from './useCommonStore';
export * from './useThemeStore';
export * from './useAuthStore';
export * from './useDataBaseStore';
export * from './useGlobalStore';
export * from './types';
export {
  flushPersistWrites,
  resetPersistedStores,
  restartApp,
  whenCommonStoreHydrated,
} from './persistedStores';
