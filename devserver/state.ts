import { SEED_ACCOUNTS, type SeedAccount } from './fixtures/accounts';
import type { FixtureOptions } from './fixtures/chatSeeds';

// The devserver's in-memory world. Each counterpart keeps its own tables here;
// later operations add theirs beside `accounts`.
export interface DevState {
  accounts: Map<number, SeedAccount>;
  /** Outgoing SMS codes by phone number, as the real server would text them. */
  smsCodes: Map<string, string>;
  /** Seeds beyond the default world, chosen at start. */
  fixtures: FixtureOptions;
  /** Free-form tables that route modules own, keyed by their own names. */
  tables: Map<string, unknown>;
}

export function createState(
  accounts: SeedAccount[] = SEED_ACCOUNTS,
  fixtures: FixtureOptions = {},
): DevState {
  return {
    fixtures,
    accounts: new Map(accounts.map((a) => [a.id, { ...a }])),
    smsCodes: new Map(),
    tables: new Map(),
  };
}

/** A route module's own table, made on first use. */
export function table<T>(state: DevState, name: string, make: () => T): T {
  let value = state.tables.get(name) as T | undefined;
  if (value === undefined) {
    value = make();
    state.tables.set(name, value);
  }
  return value;
}
