// Which component each route draws. A route missing here draws the placeholder; the issue that
// builds a screen adds its one line to the table of its navigator.
import type { ComponentType } from 'react';

import { AlertTempScreen } from '../screens/catalogue/AlertTempScreen';
import { ChatScreen } from '../screens/chatlist/ChatScreen';
import type { ClubRouteName, DetailRouteName, LoginRouteName, TabRouteName } from './routes';

// Screens read their route through their props or hooks; the tables only need something to draw.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

export const LOGIN_SCREENS: Partial<Record<LoginRouteName, ScreenComponent>> = {
  AlertTempScreen,
};

export const TAB_SCREENS: Partial<Record<Exclude<TabRouteName, 'ClubStack'>, ScreenComponent>> = {
  ChatScreen,
};

export const CLUB_SCREENS: Partial<Record<ClubRouteName, ScreenComponent>> = {};

export const DETAIL_SCREENS: Partial<Record<DetailRouteName, ScreenComponent>> = {};
