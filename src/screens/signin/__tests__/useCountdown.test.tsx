import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { formatCountdown, useCountdown, type Countdown } from '../useCountdown';

// Records every reading drawn, so a reading shown only for an instant is seen too.
function Probe({
  onExpired,
  seen,
  out,
}: {
  onExpired: () => void;
  seen: string[];
  out: { current?: Countdown };
}) {
  const countdown = useCountdown(onExpired);
  out.current = countdown;
  if (seen.at(-1) !== countdown.text) seen.push(countdown.text);
  return <Text>{countdown.text}</Text>;
}

async function start() {
  const seen: string[] = [];
  const onExpired = jest.fn();
  const out: { current?: Countdown } = {};
  const view = await render(<Probe onExpired={onExpired} seen={seen} out={out} />);
  // One second at a time: each tick's timer is set up only after the previous reading is drawn.
  const advance = async (seconds: number) => {
    for (let i = 0; i < seconds; i += 1) await act(async () => void jest.advanceTimersByTime(1000));
  };
  return { seen, onExpired, view, advance, countdown: () => out.current! };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  [4, 59, '04:59'],
  [3, 7, '03:07'],
  [0, 0, '00:00'],
])('%i minutes %i seconds read %s', (m, s, text) => {
  expect(formatCountdown(m, s)).toBe(text);
});

test('59-second minutes: 04:00 only in passing, 00:00 with one notice at 295 s', async () => {
  const { seen, onExpired, advance } = await start();
  expect(seen).toEqual(['04:59']);
  await advance(58);
  expect(seen.at(-1)).toBe('04:01');
  await advance(1);
  // 04:00 was drawn and replaced by 03:59 at the same moment.
  expect(seen.slice(-2)).toEqual(['04:00', '03:59']);
  await advance(294 - 59);
  expect(seen.at(-1)).toBe('00:01');
  expect(onExpired).not.toHaveBeenCalled();
  await advance(1);
  expect(seen.at(-1)).toBe('00:00');
  expect(onExpired).toHaveBeenCalledTimes(1);
  await advance(120);
  expect(seen.at(-1)).toBe('00:00');
  expect(onExpired).toHaveBeenCalledTimes(1);
  // Every reading from 04:59 down to 00:00 was drawn once.
  expect(seen).toHaveLength(5 * 60);
});

test('no notice after the screen is gone', async () => {
  const gone = await start();
  await gone.advance(100);
  await act(async () => gone.view.unmount());
  await gone.advance(300);
  expect(gone.onExpired).not.toHaveBeenCalled();
});

test('no notice after it was stopped', async () => {
  const stopped = await start();
  await stopped.advance(100);
  await act(async () => stopped.countdown().stop());
  await stopped.advance(300);
  expect(stopped.onExpired).not.toHaveBeenCalled();
  expect(stopped.countdown().running).toBe(false);
});

test('a restart begins again at 04:59 and gives its own notice', async () => {
  const { seen, onExpired, advance, countdown } = await start();
  await advance(295);
  expect(onExpired).toHaveBeenCalledTimes(1);
  await act(async () => countdown().restart());
  expect(seen.at(-1)).toBe('04:59');
  await advance(294);
  expect(onExpired).toHaveBeenCalledTimes(1);
  await advance(1);
  expect(onExpired).toHaveBeenCalledTimes(2);
});
