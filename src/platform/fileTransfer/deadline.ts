/** A transfer that got no answer in time; it was cancelled. */
export class TransferTimeout extends Error {
  constructor(readonly ms: number) {
    super(`No answer within ${ms} ms`);
    this.name = 'TransferTimeout';
  }
}

/**
 * Runs a transfer that can be cancelled through the signal it is given. When it has not settled
 * after `ms`, the signal fires and the result rejects with TransferTimeout at once, whether or not
 * the transfer itself ever settles after its cancellation.
 */
export function withDeadline<T>(ms: number, run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new TransferTimeout(ms));
      controller.abort();
    }, ms);
    const stop = () => clearTimeout(timer);
    Promise.resolve()
      .then(() => run(controller.signal))
      .then(
        (value) => {
          stop();
          resolve(value);
        },
        (error: unknown) => {
          stop();
          reject(error);
        },
      );
  });
}
