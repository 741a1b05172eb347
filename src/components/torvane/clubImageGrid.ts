import type { ClubImageInfo } from '../../torvane/records';

/** Columns of a message's picture grid: one picture alone, 2 and 4 in pairs, any other count in threes. */
export function gridColumns(count: number): number {
  if (count === 1) return 1;
  if (count === 2 || count === 4) return 2;
  return 3;
}

export interface TileSize {
  width: number;
  height: number;
}

const usable = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n > 0;

/**
 * A tile of the grid, whose whole width is `gridWidth`. Several columns give squares; a single
 * picture keeps its own proportions when its size entry is usable, and is square otherwise.
 */
export function tileSize(
  columns: number,
  gridWidth: number,
  first?: Partial<ClubImageInfo> | null,
): TileSize {
  const width = gridWidth / columns;
  if (columns > 1 || !first || !usable(first.width) || !usable(first.height)) return { width, height: width };
  return { width, height: (width * first.height) / first.width };
}
