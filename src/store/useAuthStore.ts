// Whether the user is signed in. Deliberately not persisted: every start decides anew (re-login).
import { create } from 'zustand';

export interface AuthState {
  isLogin: boolean;
  setLogin(value: boolean): void;
}

export const useAuthStore = create<AuthState>()((set) => ({
  isLogin: false,
  setLogin: (isLogin) => set({ isLogin }),
}));
