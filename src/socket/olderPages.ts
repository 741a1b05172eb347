// Both rooms ask their history by offset from the newest message (the chat room by row, the club
// room by page of 20), while messages also join the newest end (live, or fetched back after a
// drop) and leave it (deleted). Counting pages would then ask again for rows the room holds and
// never reach the older ones, so the next older page starts where the rows the room holds end.
// Where the room holds rows on both sides of a gap that start lies too early; a page that brings
// nothing new is then stepped over, and the rows stepped over stop counting once a catch-up has
// brought the gap's rows in.

/** The offset of the next older page: past the rows held and the stretches stepped over. */
export const olderStart = (held: number, stepped: number) => held + stepped;

/**
 * The stretch stepped over once a page that started at `start` has answered and the room holds
 * `held` rows: the next page starts after that one, also when it brought nothing new or was short.
 */
export const steppedAfterPage = (stepped: number, start: number, pageSize: number, held: number) =>
  Math.max(stepped, start + pageSize - held);

/** The stretch stepped over once a catch-up has brought `joined` rows in. */
export const steppedAfterCatchUp = (stepped: number, joined: number) => Math.max(0, stepped - joined);
