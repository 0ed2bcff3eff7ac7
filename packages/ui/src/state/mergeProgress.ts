// What another copy of the app writing the same storage (a second tab of the web app) does to
// this copy's progress. Both copies change the same stored entry, so each merges the other's
// writes into its own state instead of overwriting them with its next write.
//
// The merge is three-way: `base` is the progress this copy last knew storage to hold, `local`
// its own progress now and `incoming` what storage holds now. Lists count each id: what either
// copy added since the base is kept, what either removed is removed. The answered list only
// ever grows, so no count there falls below either copy's, even when a base is out of date.
// A flow's own state (the current set, the test's end time) stays with the copy that runs it.
import { createAction } from '@reduxjs/toolkit';

import type { RecordId } from '../content/types';
import type { UserState } from './persistedSchema';

export interface Progress {
  user: UserState;
  questionsAnswered: RecordId[];
  missedQuestions: RecordId[];
}

/** Sets the user slice and the answered and missed lists to the merged progress. */
export const storedProgressMerged = createAction<Progress>('storage/progressMerged');

export const progressOf = (state: {
  user: UserState;
  questions: Pick<Progress, 'questionsAnswered' | 'missedQuestions'>;
}): Progress => ({
  user: state.user,
  questionsAnswered: state.questions.questionsAnswered,
  missedQuestions: state.questions.missedQuestions,
});

function countsOf(list: RecordId[]): Map<RecordId, number> {
  const counts = new Map<RecordId, number>();
  for (const id of list) counts.set(id, (counts.get(id) ?? 0) + 1);
  return counts;
}

/** The merged list in the incoming order, then the ids only this copy holds, in its order. */
export function mergeList(
  base: RecordId[],
  local: RecordId[],
  incoming: RecordId[],
  { onlyGrows }: { onlyGrows: boolean },
): RecordId[] {
  const baseCounts = countsOf(base);
  const localCounts = countsOf(local);
  const incomingCounts = countsOf(incoming);
  const wanted = new Map<RecordId, number>();
  for (const id of new Set([...localCounts.keys(), ...incomingCounts.keys()])) {
    const inLocal = localCounts.get(id) ?? 0;
    const inIncoming = incomingCounts.get(id) ?? 0;
    const merged = inLocal + inIncoming - (baseCounts.get(id) ?? 0);
    wanted.set(id, onlyGrows ? Math.max(merged, inLocal, inIncoming) : Math.max(merged, 0));
  }
  const result: RecordId[] = [];
  for (const id of [...incoming, ...local]) {
    const left = wanted.get(id) ?? 0;
    if (left > 0) {
      result.push(id);
      wanted.set(id, left - 1);
    }
  }
  return result;
}

/** A user field takes the other copy's value when that copy changed it, the newest write. */
function mergeUser(base: UserState, local: UserState, incoming: UserState): UserState {
  const merged = { ...local };
  for (const key of Object.keys(merged) as (keyof UserState)[]) {
    if (incoming[key] !== base[key]) (merged as Record<keyof UserState, unknown>)[key] = incoming[key];
  }
  return merged;
}

export function mergeProgress(base: Progress, local: Progress, incoming: Progress): Progress {
  return {
    user: mergeUser(base.user, local.user, incoming.user),
    questionsAnswered: mergeList(
      base.questionsAnswered,
      local.questionsAnswered,
      incoming.questionsAnswered,
      {
        onlyGrows: true,
      },
    ),
    missedQuestions: mergeList(base.missedQuestions, local.missedQuestions, incoming.missedQuestions, {
      onlyGrows: false,
    }),
  };
}

const sameList = (a: RecordId[], b: RecordId[]) => a.length === b.length && a.every((id, i) => id === b[i]);

export function isSameProgress(a: Progress, b: Progress): boolean {
  const keys = Object.keys(a.user) as (keyof UserState)[];
  return (
    keys.every((key) => a.user[key] === b.user[key]) &&
    sameList(a.questionsAnswered, b.questionsAnswered) &&
    sameList(a.missedQuestions, b.missedQuestions)
  );
}
