// Storage adapter between zustand's persist and the platform: one JSON entry
// `{ "state": {...}, "version": n }` per store in the key-value storage, with the secret fields
// split off into protected storage. Secrets never reach the entry, not even empty.
//
// Writes from every store share one queue so they land in call order (a slow ciphertext can
// never overwrite a newer value), and back-to-back setter calls collapse into one write.
// Until a store has finished loading, its writes are held back: a setter called during the
// load would otherwise overwrite the stored secrets with empty ones.
import type { PersistStorage, StorageValue } from 'zustand/middleware';
import { kv } from '../platform/kv';
import { secureStore } from '../platform/secureStore';
import { isRecord } from '../utils/isRecord';

let chain: Promise<void> = Promise.resolve();
let tail = 0;

/** Runs `task` after every write queued before it. The returned promise reports its outcome. */
export function enqueuePersistTask(task: () => Promise<void>): { id: number; done: Promise<void> } {
  const done = chain.then(task);
  chain = done.catch(() => undefined); // a failed write is dropped; the in-memory state stands
  tail += 1;
  return { id: tail, done };
}

/** Resolves once every write queued so far, and any queued meanwhile, has finished. */
export async function flushPersistWrites(): Promise<void> {
  let seen: Promise<void>;
  do {
    seen = chain;
    await seen;
  } while (seen !== chain);
}

export interface EntryOptions<S> {
  /** Field name → key in protected storage. */
  secrets?: { readonly [K in keyof S]?: string };
}

export interface EntryStorage<S> extends PersistStorage<S> {
  /** Lets writes through; called once the stored state has been merged. */
  markLoaded(): void;
}

export function createEntryStorage<S extends object>(options: EntryOptions<S> = {}): EntryStorage<S> {
  const secrets = Object.entries(options.secrets ?? {}) as [string, string][];
  const secretFields = new Set(secrets.map(([field]) => field));
  let loaded = false;
  let pending: StorageValue<S> | null = null;
  let scheduledId = -1;

  async function write(name: string, id: number): Promise<void> {
    // Only the latest queued write of this store takes the value; an earlier one stands aside so
    // the value lands after whatever was queued in between (e.g. the wipe of a reset).
    if (id !== scheduledId) return;
    scheduledId = -1;
    const value = pending;
    pending = null;
    if (!value) return;
    const state = value.state as Record<string, unknown>;
    const visible = Object.fromEntries(Object.entries(state).filter(([field]) => !secretFields.has(field)));
    await kv.setItem(name, JSON.stringify({ state: visible, version: value.version ?? 0 }));
    for (const [field, key] of secrets) {
      const secret = state[field];
      // An empty secret is removed rather than stored, so signing out leaves nothing behind.
      if (typeof secret === 'string' && secret !== '') await secureStore.setItem(key, secret);
      else await secureStore.removeItem(key);
    }
  }

  return {
    async getItem(name) {
      let parsed: unknown;
      try {
        const text = await kv.getItem(name);
        if (text === null) return null;
        parsed = JSON.parse(text);
      } catch {
        return null;
      }
      if (!isRecord(parsed) || !isRecord(parsed.state)) return null;
      const state: Record<string, unknown> = { ...parsed.state };
      // Secret-named fields in the entry itself are never trusted; protected storage is the source.
      for (const field of secretFields) delete state[field];
      for (const [field, key] of secrets) {
        try {
          const secret = await secureStore.getItem(key);
          if (secret !== null) state[field] = secret;
        } catch {
          // An unreadable secret stays at its initial value.
        }
      }
      const version = typeof parsed.version === 'number' ? parsed.version : undefined;
      return { state: state as S, version };
    },

    setItem(name, value) {
      if (!loaded) return;
      pending = value;
      if (scheduledId !== -1 && scheduledId === tail) return; // still last in line: it carries this value
      let id = -1;
      id = enqueuePersistTask(() => write(name, id)).id;
      scheduledId = id;
    },

    removeItem(name) {
      pending = null;
      scheduledId = -1;
      return enqueuePersistTask(() => kv.removeItem(name)).done.catch(() => undefined);
    },

    markLoaded() {
      loaded = true;
    },
  };
}

type Kind = 'array' | 'null' | 'undefined' | 'object' | 'string' | 'number' | 'boolean' | 'other';

function kindOf(value: unknown): Kind {
  if (Array.isArray(value)) return 'array';
  if (value === null) return 'null';
  const kind = typeof value;
  return kind === 'bigint' || kind === 'symbol' || kind === 'function' ? 'other' : kind;
}

/**
 * Merges a loaded state over the current one: only known data fields, each only when its kind
 * fits the field (so a damaged entry cannot put, say, a text where screens expect an object).
 * Fields missing from the stored state keep their current values; objects are replaced whole.
 */
export function mergeStoredState<S extends object>(
  stored: unknown,
  current: S,
  initial: Readonly<Partial<S>>,
  accepts: { readonly [K in keyof S]?: readonly Kind[] } = {},
  skip: readonly (keyof S & string)[] = [],
): S {
  if (!isRecord(stored)) return current;
  const next = { ...current } as Record<string, unknown>;
  for (const [field, initialValue] of Object.entries(initial) as [keyof S & string, unknown][]) {
    if (typeof initialValue === 'function' || skip.includes(field)) continue;
    if (!Object.prototype.hasOwnProperty.call(stored, field)) continue;
    const value = stored[field];
    const kind = kindOf(value);
    const allowed = accepts[field];
    const initialKind = kindOf(initialValue);
    const fits = allowed
      ? allowed.includes(kind)
      : initialKind === 'undefined' || initialKind === 'null'
        ? kind !== 'other'
        : kind === initialKind;
    if (fits) next[field] = value;
  }
  return next as S;
}
