/** @jest-environment node */
import { clubServerForFile } from '../../test/clubServer';
import { ClubApi } from '../clubApi';
import { ClubRequestError, clubNetworkResends } from '../clubApiClient';

// A club server that takes the request and never answers.
jest.mock('../../config/timeouts', () => ({ REST_TIMEOUT_MS: 400, CLUB_UPLOAD_TIMEOUT_MS: 400 }));

const w = clubServerForFile(1);

test.each([
  ['a read', 'GET', 'banner', () => ClubApi.getBannerClub()],
  ['a write', 'POST', 'activity', () => ClubApi.viewClub()],
])(
  '%s the server holds rejects after the time-out, once, without re-sends',
  async (_case, method, path, call) => {
    // The server holds the answer for 1500 ms, well past the 400 ms time-out set above.
    w.fault({ method, path, delayMs: 1500 });
    const started = Date.now();
    const failure = await call().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ClubRequestError);
    expect(failure).toMatchObject({ code: 'TIMED_OUT' });
    // Below the 1500 ms hold, so the failure came from the client's time-out and not from a late
    // answer.
    expect(Date.now() - started).toBeLessThan(1400);
    // Holds for the read as well: a GET is re-sent when the connection drops, but not after a
    // time-out, so the shared count stays at 0.
    expect(w.server.log.find(method, `/torvane/${path}`)).toHaveLength(1);
    expect(clubNetworkResends()).toBe(0);
    // The next call, answered at once, resolves as usual.
    await expect(ClubApi.getBannerClub()).resolves.toBeDefined();
  },
);
