import { themeColor } from '../theme/themeConfig';

/** The half-black layer over a stranger's picture box and over a club's tile. */
export const VEIL = 'rgba(0,0,0,0.5)';

/**
 * What lies under that layer where no picture does. The layer halves the white logo and its
 * ground alike, so on the pale page the logo would vanish; on the deep violet it stays 3:1 apart.
 */
export const VEILED_GROUND = themeColor('violet');
