// Fixes only what `new Date()` and `Date.now()` read; timers keep running, so requests to the
// devserver and the screens' waits go on as usual. Undo with `jest.useRealTimers()`.
export function fixDate(now: Date): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'setTimeout',
      'setImmediate',
      'setInterval',
      'clearTimeout',
      'clearInterval',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'performance',
    ],
  });
}
