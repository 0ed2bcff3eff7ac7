// The persisted state in storage. The store's entry holds each slice as JSON, except the
// question bank, which has an entry of its own beside it: the bank changes only when the
// content loads, and writing its 170 kB again on every answer would cost more than the
// answer itself.
//
// Reading it back decodes the slices this release knows, each on its own; what they hold is
// then brought to this release's shape and repaired (migrations.ts, persistedSchema.ts).
import type { PersistConfig, PersistedState, Storage } from 'redux-persist';

import type { AppStorage } from '../platform/appStorage';
import type { StoredSlices } from './migrations';
import { isRecord } from './persistedSchema';

function parse(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// Only names read back are decoded: any other key of the entry, `__proto__` among them, is
// never copied anywhere. The client's cache is stored but not read back.
const READ_BACK = ['_persist', 'user', 'questions', 'data'] as const;

/** The slices of a stored entry, or undefined when the entry is missing or no record of slices. */
export function decodeStoredEntry(text: unknown): StoredSlices | undefined {
  const outer = parse(text);
  if (!isRecord(outer)) return undefined;
  const slices: StoredSlices = {};
  for (const name of READ_BACK) {
    if (typeof outer[name] === 'string') slices[name] = parse(outer[name]);
  }
  return slices;
}

/** The entry of the question bank, beside the store's entry `storageKey`. */
export const bankKeyOf = (storageKey: string) => `${storageKey}:allQuestions`;

/** The store's entry of the persistence settings `config`. */
export const storageKeyOf = (config: Pick<PersistConfig<unknown>, 'key' | 'keyPrefix'>) =>
  `${config.keyPrefix ?? 'persist:'}${config.key}`;

export async function readStoredState<S>(config: PersistConfig<S>): Promise<PersistedState | undefined> {
  const storageKey = storageKeyOf(config);
  const slices = decodeStoredEntry(await config.storage.getItem(storageKey));
  if (!slices) return undefined;
  const questions = slices.questions;
  // A store written before the bank had an entry of its own still holds it inside the slice.
  if (isRecord(questions) && !('allQuestions' in questions)) {
    questions.allQuestions = parse(await config.storage.getItem(bankKeyOf(storageKey)));
  }
  return slices as unknown as PersistedState;
}

type KeyValueStorage = Pick<AppStorage, 'getItem' | 'multiSet' | 'multiRemove'>;

/**
 * The storage that the persistence layer writes the store through, with the layer's own
 * serialising turned off: it hands over the slices, and this writes each as JSON under the
 * store's entry, the bank under its own entry only when the bank is another one than the one
 * it wrote last (or, at the first write, read back). Unchanged slices are compared by identity
 * (the state is immutable), so each is serialised once.
 *
 * When the stored state could not be read (the storage itself failed), nothing is written for
 * the rest of the session: the app then runs from its initial state, and writing that would
 * erase the stored state for good. The refused writes fail like any other, so they are reported.
 */
export function createStateStorage(
  storage: KeyValueStorage,
  { onWritten }: { onWritten?: (slices: Record<string, unknown>) => void } = {},
): Storage {
  const texts = new WeakMap<object, string>();
  const textOf = (value: unknown): string => {
    if (typeof value !== 'object' || value === null) return JSON.stringify(value);
    let text = texts.get(value);
    if (text === undefined) {
      text = JSON.stringify(value);
      texts.set(value, text);
    }
    return text;
  };
  let writtenBank: unknown;
  let readFailed = false;
  // The entries read back at the start, until the first write: the store writes itself once it
  // has read them, and a bank that reads back as the very text stored need not be written again.
  const readBack = new Map<string, string | null>();

  return {
    async getItem(key: string) {
      try {
        const text = await storage.getItem(key);
        readBack.set(key, text);
        return text;
      } catch (error) {
        readFailed = true;
        throw error;
      }
    },
    async setItem(key: string, slices: Record<string, unknown>) {
      if (readFailed) throw new Error('The stored state could not be read; it is kept as it is');
      const storedBank = readBack.get(bankKeyOf(key));
      readBack.clear();
      const entries: [string, string][] = [];
      const sliceTexts: Record<string, string> = {};
      let bank: unknown = writtenBank;
      for (const [name, slice] of Object.entries(slices)) {
        if (name === 'questions' && isRecord(slice)) {
          const { allQuestions, ...progress } = slice;
          bank = allQuestions;
          if (bank !== writtenBank) {
            // Not kept among the texts: a bank is written once, and its text is the largest of all.
            const text = JSON.stringify(bank);
            if (text !== storedBank) entries.push([bankKeyOf(key), text]);
          }
          sliceTexts[name] = JSON.stringify(progress);
        } else {
          sliceTexts[name] = textOf(slice);
        }
      }
      // The bank goes first: a store entry is never newer than the bank it was written with.
      entries.push([key, JSON.stringify(sliceTexts)]);
      await storage.multiSet(entries);
      writtenBank = bank;
      onWritten?.(slices);
    },
    removeItem: (key: string) => storage.multiRemove([key, bankKeyOf(key)]),
  };
}
