// The host of the sheets that the platform layer draws itself (see sheetQueue.ts): in the
// browser its stand-ins for the phone's alert, share sheet, mail form and contact sheets; on
// the phone only the choice of one of a contact's numbers. It is mounted once in the app root;
// in Jest it draws nothing (the capabilities' fakes record instead).
import type { ComponentType } from 'react';

import { impl } from './sheetHost';

export const SheetHost: ComponentType = impl;

export { openSheet, type SheetDrawing } from './sheetQueue';
