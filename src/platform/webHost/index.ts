// The host of the browser's in-page dialogs and sheets (see sheetQueue.ts). It is mounted once
// in the app root; on the phone and in Jest it draws nothing, as the phone draws its own.
import type { ComponentType } from 'react';

import { impl } from './webHost';

export const WebHost: ComponentType = impl;

export { openSheet, type SheetDrawing } from './sheetQueue';
