import { kv } from '../platform/kv';

// JSON values in the key-value store. Failures never reach the caller: the optional callback
// hears of them and the operation resolves with nothing.
type OnError = (error: unknown) => void;

export async function getStorage<T = unknown>(key: string, onError?: OnError): Promise<T | null | undefined> {
  try {
    const text = await kv.getItem(key);
    return text === null ? null : (JSON.parse(text) as T);
  } catch (error) {
    onError?.(error);
    return undefined;
  }
}

export async function setStorage(key: string, value: unknown, onError?: OnError): Promise<void> {
  try {
    await kv.setItem(key, JSON.stringify(value));
  } catch (error) {
    onError?.(error);
  }
}

export async function removeItemStorage(key: string, onError?: OnError): Promise<void> {
  try {
    await kv.removeItem(key);
  } catch (error) {
    onError?.(error);
  }
}
