import type { Club } from '../../../torvane/records';

/** A ranking row as drawn: the server's record with its tie rank in the whole list. */
export type RankedClub = Club & { rank: number };

/**
 * Tie ranks over the whole list, in the server's order: a row with the same votes as the row
 * before it shares that row's rank, any other row takes its 1-based position (10, 10, 8 → 1, 1, 3).
 * Nothing is sorted here.
 */
export function withTieRanks(rows: readonly Club[]): RankedClub[] {
  const ranked: RankedClub[] = [];
  rows.forEach((row, index) => {
    const before = ranked[index - 1];
    const rank = before !== undefined && row.vote === before.vote ? before.rank : index + 1;
    ranked.push({ ...row, rank });
  });
  return ranked;
}

export interface Movement {
  up: number;
  down: number;
}

/**
 * Places gained or lost since the server's last ranking, counted from the row's 1-based position
 * (not its tie rank). A missing or unreadable last rank shows no movement.
 */
export function movementOf(position: number, currentRank: unknown): Movement {
  if (typeof currentRank !== 'number' || !Number.isFinite(currentRank)) return { up: 0, down: 0 };
  return {
    up: currentRank > position ? currentRank - position : 0,
    down: currentRank < position ? position - currentRank : 0,
  };
}
