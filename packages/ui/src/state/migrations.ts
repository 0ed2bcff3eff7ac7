// Stored state written by an earlier release is brought to this release's shape step by step,
// then read through the schema. A release that adds, renames or retypes a persisted field
// raises PERSISTED_VERSION and adds the step that turns the previous version's stored slices
// into the new shape (with a test that reads a stored entry of the previous shape): the schema
// alone would give a renamed field its initial value and lose what it held.
import type { PersistedState } from 'redux-persist';

import { repairPersistedState, type PersistedSlices } from './persistedSchema';

export const PERSISTED_VERSION = 1;

/** The stored slices, as decoded JSON of whichever shape the version that wrote them had. */
export type StoredSlices = Record<string, unknown>;

/** Steps by the version they produce: the step under n reads what version n - 1 stored. */
export type Migrations = Record<number, (stored: StoredSlices) => StoredSlices>;

export const MIGRATIONS: Migrations = {};

/** The version that wrote `stored`; the first release wrote 1, and an entry without one is read as such. */
export function storedVersionOf(stored: StoredSlices): number {
  const persist = stored._persist;
  const version =
    typeof persist === 'object' && persist !== null ? (persist as { version?: unknown }).version : 1;
  return Number.isInteger(version) ? (version as number) : 1;
}

/**
 * The slices as this release reads them. An entry from a later release (after a downgrade)
 * is read as it is: the schema keeps what this release knows of it.
 */
export function migrateStoredSlices(
  stored: StoredSlices,
  toVersion: number = PERSISTED_VERSION,
  migrations: Migrations = MIGRATIONS,
): PersistedSlices {
  let slices = stored;
  for (let version = storedVersionOf(stored) + 1; version <= toVersion; version += 1) {
    const step = migrations[version];
    if (step) slices = step(slices);
  }
  return repairPersistedState(slices);
}

/**
 * The persistence layer's migrate step. It never fails: a failed migration would start the app
 * from its initial state and then write that over the learner's stored data, so a step that
 * cannot read what it was given leaves the entry to the schema as it was stored.
 */
export function migrateWith(migrations: Migrations) {
  return async (state: PersistedState, version: number): Promise<PersistedState> => {
    if (!state) return state;
    const stored = state as unknown as StoredSlices;
    let slices: PersistedSlices;
    try {
      slices = migrateStoredSlices(stored, version, migrations);
    } catch {
      slices = repairPersistedState(stored);
    }
    return { ...slices, _persist: { version, rehydrated: true } } as unknown as PersistedState;
  };
}
