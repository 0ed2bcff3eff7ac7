// The persisted state, field by field: the one description of what each slice holds, from
// which the slices take their types and initial values, and by which stored state is read back.
//
// Reading back repairs instead of rejecting. A field of the wrong type takes its initial value,
// a list keeps its readable entries, and keys no slice knows are never copied, so one damaged
// value costs that value and nothing the learner did beside it. The built-in content is the
// exception: it is whole or not at all, because a partial copy would stay partial until the
// next update, while an unreadable one is simply loaded again from the app.
import { z } from 'zod/mini';

import type { BuiltInPicture } from '../content/types';
import { HANDBOOK_CHAPTERS } from '../content/handbookPages';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list that keeps the entries `entry` reads; anything but a list reads as an empty one. */
function listOf<T extends z.ZodMiniType>(entry: T) {
  return z.pipe(
    z.catch(z.array(z.unknown()), []),
    z.transform((items) => {
      const kept: z.output<T>[] = [];
      for (const item of items) {
        const read = entry.safeParse(item);
        if (read.success) kept.push(read.data);
      }
      return kept;
    }),
  );
}

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

// The schemas are made each time stored state is read, and dropped after: the app reads its
// store back once per start, while the schemas, kept for its whole life, would hold thousands of
// functions in memory for nothing.
function persistedSchemas() {
  const recordId = z.string();

  // The packager's handle differs by platform (and under test), so only its kind is checked.
  const builtInPicture = z.custom<BuiltInPicture>((value) => typeof value === 'number' || isRecord(value));

  const responseOption = z.object({ text: z.string(), isCorrect: z.boolean() });

  // A section the app does not know is no lesson to open; the question itself stays.
  const handbookSection = z.catch(
    z.optional(z.object({ chapter: z.enum(HANDBOOK_CHAPTERS), anchor: z.string() })),
    undefined,
  );

  const question = z.object({
    title: z.string(),
    correctAnswerExplanation: z.string(),
    hint: z.string(),
    id: recordId,
    asset: z.optional(builtInPicture),
    assetDescription: z.optional(z.string()),
    assetThumbnail: z.optional(builtInPicture),
    responseOptions: z.array(responseOption),
    handbook: handbookSection,
  });

  const currentQuestion = z.extend(question, {
    responseOptions: z.array(z.extend(responseOption, { isSelected: z.boolean() })),
  });

  const questionBank = z.array(question);

  const userState = z.object({
    id: z.catch(z.string(), ''),
    pushToken: z.catch(z.nullable(z.string()), null),
    /** YYYY-MM-DD; "" before registration, null when the user chose no date. */
    testDate: z.catch(z.nullable(z.string()), ''),
    timezone: z.catch(z.string(), ''),
    startedPracticeFlowCount: z.catch(z.int().check(z.nonnegative()), 0),
    hasCompletedPushPermsOnboarding: z.catch(z.boolean(), false),
    hasAskedForPushPermission: z.catch(z.boolean(), false),
    hasAskedForReview: z.catch(z.boolean(), false),
    hasAskedForWrittenReview: z.catch(z.boolean(), false),
  });

  const flowKind = z.enum(['practice', 'test', 'review']);

  /**
   * The question flow running on the current set. A set is recorded at most once: the step that
   * records it checks that its flow is still the open one, and the steps that end a flow close it.
   */
  const openFlow = z.object({ kind: flowKind, id: z.string() });

  const questionsState = z.object({
    questionsAnswered: listOf(recordId),
    missedQuestions: listOf(recordId),
    currentQuestions: listOf(currentQuestion),
    /** When the running mock test ends, in ms since the epoch. */
    testEndTimestamp: z.catch(z.nullable(z.number()), null),
    allQuestions: z.catch(questionBank, []),
    openFlow: z.catch(z.nullable(openFlow), null),
  });

  const category = z.object({ name: z.string(), subCategoryIds: z.array(recordId), id: recordId });

  const subCategory = z.object({
    name: z.string(),
    subtitle: z.string(),
    id: recordId,
    questionIds: z.array(recordId),
    image: builtInPicture,
  });

  const studyLink = z.object({ title: z.string(), url: z.string(), icon: z.optional(builtInPicture) });

  const remotePicture = z.object({ url: z.string(), type: z.string(), fileName: z.string() });

  const config = z.object({
    testName: z.string(),
    totalQuestions: z.number(),
    testDuration: z.number(),
    passingGrade: z.number(),
    theme: z.object({
      brand: z.string(),
      brandDark: z.string(),
      tint: z.string(),
      gradientSubtleLight: z.string(),
      gradientSubtleDark: z.string(),
      mediumTint: z.string(),
      gradientBrandDark: z.string(),
    }),
    welcomeSplashScreen: builtInPicture,
    heroSwirlImage: builtInPicture,
    heroBackgroundImage: builtInPicture,
    testModeImage: builtInPicture,
    heroBackgroundDarkImage: remotePicture,
    backgroundSwirlImage: remotePicture,
  });

  const dataState = z.object({
    appVersion: z.string(),
    categories: z.array(category),
    config: z.nullable(config),
    studyLinks: z.array(studyLink),
    subCategories: z.array(subCategory),
    appStoreLink: z.object({ ios: z.string(), android: z.string() }),
  });

  return {
    currentQuestion,
    questionBank,
    flowKind,
    openFlow,
    userState,
    questionsState,
    dataState,
  };
}

type Schemas = ReturnType<typeof persistedSchemas>;

export type UserState = z.output<Schemas['userState']>;
export type QuestionsState = z.output<Schemas['questionsState']>;
export type CurrentQuestion = z.output<Schemas['currentQuestion']>;
export type FlowKind = z.output<Schemas['flowKind']>;
export type OpenFlow = z.output<Schemas['openFlow']>;
export type CurrentResponseOption = CurrentQuestion['responseOptions'][number];
/** The built-in content other than the questions, with the app version that loaded it. */
export type DataState = z.output<Schemas['dataState']>;

/** What a store with nothing stored reads back as: every field at the value its schema repairs to. */
export const initialUserState: UserState = {
  id: '',
  pushToken: null,
  testDate: '',
  timezone: '',
  startedPracticeFlowCount: 0,
  hasCompletedPushPermsOnboarding: false,
  hasAskedForPushPermission: false,
  hasAskedForReview: false,
  hasAskedForWrittenReview: false,
};
export const initialQuestionsState: QuestionsState = {
  questionsAnswered: [],
  missedQuestions: [],
  currentQuestions: [],
  testEndTimestamp: null,
  allQuestions: [],
  openFlow: null,
};
export const initialDataState: DataState = {
  appVersion: '',
  categories: [],
  config: null,
  studyLinks: [],
  subCategories: [],
  appStoreLink: { ios: '', android: '' },
};

export interface PersistedSlices {
  user: UserState;
  questions: QuestionsState;
  data: DataState;
}

/**
 * The slices that stored values read as, each from whatever was stored under its name. The
 * `api` slice is not among them: nothing reads the client's cache back after a restart.
 */
export function repairPersistedState(stored: Record<string, unknown>): PersistedSlices {
  const { questionBank, userState, questionsState, dataState } = persistedSchemas();
  const user = userState.parse(recordOf(stored.user));
  const storedQuestions = recordOf(stored.questions);
  // The bank, by far the largest value stored, is read once, on its own: whether it could be
  // read decides below whether the stored content counts.
  const bank = questionBank.safeParse(storedQuestions.allQuestions);
  const questions: QuestionsState = {
    ...questionsState.parse({ ...storedQuestions, allQuestions: [] }),
    allQuestions: bank.success ? bank.data : [],
  };
  // A flow goes on only over the whole set it was started on: over a repaired one its questions
  // would stand at other places than its screens and its record expect.
  const storedSet = storedQuestions.currentQuestions;
  if (!Array.isArray(storedSet) || storedSet.length !== questions.currentQuestions.length) {
    questions.openFlow = null;
  }
  // The content is loaded with the bank: without a readable bank, the stored content version
  // must not count either, so that the loader runs again.
  const data = bank.success ? dataState.safeParse(stored.data) : undefined;
  return { user, questions, data: data?.success ? data.data : initialDataState };
}
