import type { ClubMessage } from '../torvane/records';

// A long club room for benchmarks: message i is 5 hours older than message i - 1, every third
// one the reader's own (club user 101), each with a translation.

const HOUR = 3_600_000;
const START = Date.parse('2027-01-01T00:00:00.000Z');

export const benchMessage = (i: number): ClubMessage => ({
  id: i,
  club_id: 1,
  user_id: i % 3 === 0 ? 101 : 102,
  user: { id: i % 3 === 0 ? 101 : 102, name: '바다', avatar: 'noImage' },
  content: `message ${i} about the harbour`,
  local: 'en',
  message_translates: [{ content: `[ko] 항구 메시지 ${i}` }],
  updated_at: new Date(START - i * 5 * HOUR).toISOString(),
});
