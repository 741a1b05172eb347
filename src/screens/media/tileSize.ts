import { screenWidth } from '../../utils/scale';

/** The picker tiles' side: a third of the screen's short side, less their margins. */
export const TILE_SIDE = screenWidth() / 3 - 8;

export const TILE_BOX = {
  width: TILE_SIDE,
  height: TILE_SIDE,
  marginStart: 4,
  marginEnd: 4,
  marginBottom: 8,
  borderRadius: 38,
  borderWidth: 3,
  overflow: 'hidden',
} as const;
