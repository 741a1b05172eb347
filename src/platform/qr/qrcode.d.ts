// The part of the "qrcode" package used here: building the module matrix of a code.
declare module 'qrcode' {
  export interface QRCodeSymbol {
    modules: { size: number; get(x: number, y: number): number | boolean };
  }
  export function create(
    text: string,
    options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' },
  ): QRCodeSymbol;
}
