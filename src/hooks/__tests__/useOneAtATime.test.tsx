import { act, renderHook } from '@testing-library/react-native';

import { useCommonStore } from '../../store';
import { useLoadingTask } from '../useOneAtATime';

const loading = () => useCommonStore.getState().isLoading;

describe('useLoadingTask', () => {
  it('ignores a second press while the first runs, and lifts the veil however the task ends', async () => {
    const { result } = await renderHook(() => useLoadingTask());
    let finish: () => void = () => undefined;
    const first = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const second = jest.fn(async () => undefined);

    let running: Promise<void> = Promise.resolve();
    await act(async () => {
      running = result.current.run(first);
      await result.current.run(second);
    });
    expect(second).not.toHaveBeenCalled();
    expect(result.current.busy()).toBe(true);
    expect(loading()).toBe(true);

    await act(async () => {
      finish();
      await running;
    });
    expect(loading()).toBe(false);
    expect(result.current.busy()).toBe(false);

    // A failed task rejects its caller and still frees the next press.
    await act(async () => {
      await expect(result.current.run(async () => Promise.reject(new Error('down')))).rejects.toThrow('down');
    });
    expect(loading()).toBe(false);
    await act(() => result.current.run(second));
    expect(second).toHaveBeenCalledTimes(1);
  });
});
