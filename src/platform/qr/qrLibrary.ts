/*
 * Joins the on-screen control and the PNG maker into one service object.
 */
import type { QrServices } from './index';
import { QrCodeView } from './QrCodeView';
import { qrPngBase64 } from './qrPng';

export const impl: QrServices = { QrCode: QrCodeView, pngBase64: qrPngBase64 };
