/*
 * Runs the app lock's set-up, change and switch-off against fake storages and, after each step,
 * reads the three places that record the lock: the store flag, the "isSecurity" entry and the
 * protected passcode. The steps of one case share their state and build on each other, so their
 * order matters; between cases everything is reset. Steps with refused writes must reject and
 * leave all three places as they were.
 */
import { fakeKv } from '../../platform/kv/fake';
import { fakeSecureStore } from '../../platform/secureStore/fake';
import { useCommonStore } from '../../store';
import { changePasscode, passcodeMatches, turnLockOff, turnLockOn } from '../root/appLock';

// Who touches what: the store flag, the "isSecurity" entry and the protected passcode always agree.
const state = () => ({
  flag: useCommonStore.getState().isSecurity,
  entry: fakeKv.get('isSecurity'),
  passcode: fakeSecureStore.get('isSecurityPassword'),
});
/**
 * The state of a lock that was never set. Switching off leaves the entry at 'false' instead of
 * removing it, so that step spells out its own expectation.
 */
const OFF = { flag: false, entry: undefined, passcode: undefined };
/**
 * The protected storage holds the code as JSON, so 1234 is kept with its quotes.
 */
const ON = (code: string) => ({ flag: true, entry: 'true', passcode: JSON.stringify(code) });

beforeEach(() => {
  fakeKv.reset();
  fakeSecureStore.reset();
  useCommonStore.getState().setSecurity(false);
});

/**
 * The fourth item marks a step whose promise must reject. The state is compared after it all the
 * same.
 */
type Step = [name: string, run: () => Promise<unknown>, after: ReturnType<typeof state>, rejects?: boolean];

test.each<[string, Step[]]>([
  [
    'on, change, off',
    [
      ['set-up completed', () => turnLockOn('1234'), ON('1234')],
      ['code changed', () => changePasscode('5678'), ON('5678')],
      ['switched off', () => turnLockOff(), { flag: false, entry: 'false', passcode: undefined }],
    ],
  ],
  [
    'a failing protected write',
    [
      [
        'set-up with the write refused',
        async () => {
          fakeSecureStore.failWrites();
          return turnLockOn('1234');
        },
        OFF,
        true,
      ],
    ],
  ],
  [
    'a failing removal and a failing change',
    [
      ['set-up completed', () => turnLockOn('1234'), ON('1234')],
      [
        'switch-off with the removal refused',
        async () => {
          // The refusal stays in force until the next reset, so the following change fails without
          // asking for it again.
          fakeSecureStore.failWrites();
          return turnLockOff();
        },
        ON('1234'),
        true,
      ],
      ['change with the write refused', () => changePasscode('5678'), ON('1234'), true],
    ],
  ],
])('%s', async (_name, steps) => {
  for (const [step, run, after, rejects] of steps) {
    if (rejects) await expect(run()).rejects.toThrow();
    else await run();
    // The step's name is part of both sides, so a failed comparison tells which step broke.
    expect([step, state()]).toEqual([step, after]);
  }
});

test('a code is compared with the stored one without its quotes; none stored matches nothing', async () => {
  expect(await passcodeMatches('')).toBe(false);
  fakeSecureStore.set('isSecurityPassword', '"0420"');
  expect(await passcodeMatches('0420')).toBe(true);
  expect(await passcodeMatches('"0420"')).toBe(false);
  // Comparing reads only.
  expect(state()).toEqual({ flag: false, entry: undefined, passcode: '"0420"' });
});
