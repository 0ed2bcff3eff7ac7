// The persisted state in storage. The store's entry holds each slice as JSON, except the
// question bank, which has an entry of its own beside it: the bank changes only when the
// content loads, and writing its 170 kB again on every answer would cost more than the
// answer itself.
//
// Reading it back goes slice by slice. A slice that cannot be parsed or that has the wrong
// shape is left out, so that it starts from its initial value instead of leaving the app
// stuck behind the persistence gate or crashing a screen.
import type { AsyncStorageStatic } from '@react-native-async-storage/async-storage';
import type { PersistConfig, PersistedState, Storage } from 'redux-persist';

type Check = (value: unknown) => boolean;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isString: Check = (value) => typeof value === 'string';
const isBoolean: Check = (value) => typeof value === 'boolean';
const isNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const orNull =
  (check: Check): Check =>
  (value) =>
    value === null || check(value);
const listOf =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(check);
const shape =
  (fields: Record<string, Check>): Check =>
  (value) =>
    isRecord(value) && Object.entries(fields).every(([name, check]) => check(value[name]));

const isQuestion = shape({
  id: isString,
  title: isString,
  hint: isString,
  correctAnswerExplanation: isString,
  responseOptions: listOf(shape({ text: isString, isCorrect: isBoolean })),
});
const isCurrentQuestion: Check = (value) =>
  isQuestion(value) &&
  listOf(shape({ isSelected: isBoolean }))((value as Record<string, unknown>).responseOptions);

const SLICE_CHECKS: Record<string, Check> = {
  user: shape({
    id: isString,
    pushToken: orNull(isString),
    testDate: orNull(isString),
    timezone: isString,
    startedPracticeFlowCount: isNumber,
    hasCompletedPushPermsOnboarding: isBoolean,
    hasAskedForPushPermission: isBoolean,
    hasAskedForReview: isBoolean,
    hasAskedForWrittenReview: isBoolean,
  }),
  // The bank and the current set are read on their own (withReadableContent).
  questions: shape({
    questionsAnswered: listOf(isString),
    missedQuestions: listOf(isString),
    testEndTimestamp: orNull(isNumber),
  }),
  data: shape({
    appVersion: isString,
    categories: listOf(shape({ id: isString, name: isString, subCategoryIds: listOf(isString) })),
    config: orNull(isRecord),
    studyLinks: listOf(shape({ title: isString, url: isString })),
    subCategories: listOf(shape({ id: isString, name: isString, questionIds: listOf(isString) })),
  }),
  api: shape({ queries: isRecord, mutations: isRecord, provided: isRecord, subscriptions: isRecord }),
};

const isBank = listOf(isQuestion);
const isCurrentSet = listOf(isCurrentQuestion);

/**
 * The bank, and the current set copied from it, have the shape of the version that stored them,
 * which an update may have changed; the answered and missed lists do not depend on it. A bank or
 * set that does not read as this version's is given up on its own (the loader replaces the bank
 * anyway), so that the user's progress survives the update.
 */
function withReadableContent(questions: Record<string, unknown>): Record<string, unknown> {
  return {
    ...questions,
    currentQuestions: isCurrentSet(questions.currentQuestions) ? questions.currentQuestions : [],
    allQuestions: isBank(questions.allQuestions) ? questions.allQuestions : [],
  };
}

function parse(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The entry of the question bank, beside the store's entry `storageKey`. */
export const bankKeyOf = (storageKey: string) => `${storageKey}:allQuestions`;

export async function readStoredState<S>(config: PersistConfig<S>): Promise<PersistedState | undefined> {
  const storageKey = `${config.keyPrefix ?? 'persist:'}${config.key}`;
  const stored = parse(await config.storage.getItem(storageKey));
  if (!isRecord(stored)) return undefined;

  const state: Record<string, unknown> = {};
  for (const [key, text] of Object.entries(stored)) {
    const slice = parse(text);
    if (key === '_persist' ? isRecord(slice) : SLICE_CHECKS[key]?.(slice)) state[key] = slice;
  }
  const questions = state.questions as Record<string, unknown> | undefined;
  // A store written before the bank had an entry of its own still holds it inside the slice.
  if (questions && !('allQuestions' in questions)) {
    questions.allQuestions = parse(await config.storage.getItem(bankKeyOf(storageKey)));
  }
  // The bank and the rest of the content are loaded together: without a readable bank the
  // stored content version must not count either, so that the loader runs again.
  if (!questions || !isBank(questions.allQuestions)) delete state.data;
  if (questions) state.questions = withReadableContent(questions);
  return Object.keys(state).some((key) => key !== '_persist') ? (state as PersistedState) : undefined;
}

type KeyValueStorage = Pick<AsyncStorageStatic, 'getItem' | 'multiSet' | 'multiRemove'>;

/**
 * The storage that the persistence layer writes the store through, with the layer's own
 * serialising turned off: it hands over the slices, and this writes each as JSON under the
 * store's entry, the bank under its own entry only when the bank is another one than the one
 * it wrote last. Unchanged slices are compared by identity (the state is immutable), so each
 * is serialised once.
 */
export function createStateStorage(storage: KeyValueStorage): Storage {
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

  return {
    getItem: (key: string) => storage.getItem(key),
    async setItem(key: string, slices: Record<string, unknown>) {
      const entries: [string, string][] = [];
      const sliceTexts: Record<string, string> = {};
      let bank: unknown = writtenBank;
      for (const [name, slice] of Object.entries(slices)) {
        if (name === 'questions' && isRecord(slice)) {
          const { allQuestions, ...progress } = slice;
          bank = allQuestions;
          if (bank !== writtenBank) entries.push([bankKeyOf(key), textOf(bank)]);
          sliceTexts[name] = JSON.stringify(progress);
        } else {
          sliceTexts[name] = textOf(slice);
        }
      }
      // The bank goes first: a store entry is never newer than the bank it was written with.
      entries.push([key, JSON.stringify(sliceTexts)]);
      await storage.multiSet(entries);
      writtenBank = bank;
    },
    removeItem: (key: string) => storage.multiRemove([key, bankKeyOf(key)]),
  };
}
