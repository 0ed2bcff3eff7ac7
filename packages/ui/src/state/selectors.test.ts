/*
 * Checks which option the selector gives for an index into the current set, and how often it
 * computes. The states come from the real reducer run over a bank of two questions: a set without
 * choices, then the same set with one option chosen. Sharing them lets the second test change only
 * the user, the index or the set between calls.
 */
import type { Question } from '../content/types';
import { initialDataState } from './dataSlice';
import { initialQuestionsState, questionsActions, questionsReducer } from './questionsSlice';
import { getSelectedResonseForQuestionSelector } from './selectors';
import type { RootState } from './store';
import { initialUserState } from './userSlice';
import { at } from '../testing';

const bank: Question[] = ['a', 'b'].map((id) => ({
  id,
  title: id,
  hint: 'h',
  correctAnswerExplanation: 'e',
  responseOptions: [
    { text: 'yes', isCorrect: true },
    { text: 'no', isCorrect: false },
  ],
}));

/**
 * The selector reads only the questions slice, so an empty `api` is enough; the cast covers the
 * mismatch in type.
 */
function rootWith(questions = initialQuestionsState): RootState {
  return { user: initialUserState, data: initialDataState, questions, api: {} } as unknown as RootState;
}

describe('getSelectedResonseForQuestionSelector', () => {
  const set = questionsReducer(
    { ...initialQuestionsState, allQuestions: bank },
    questionsActions.setCurrentQuestions(['a', 'b']),
  );
  const answered = questionsReducer(
    set,
    questionsActions.setResponseSelected({ questionIdx: 0, responseIdx: 1 }),
  );

  it('gives the selected option, or null when unanswered or out of range', () => {
    // `toBe` asks for the very object held in the state, not an equal copy.
    expect(getSelectedResonseForQuestionSelector(rootWith(answered), 0)).toBe(
      at(at(answered.currentQuestions, 0).responseOptions, 1),
    );
    expect(getSelectedResonseForQuestionSelector(rootWith(answered), 1)).toBeNull();
    expect(getSelectedResonseForQuestionSelector(rootWith(answered), 7)).toBeNull();
    expect(getSelectedResonseForQuestionSelector(rootWith(answered), NaN)).toBeNull();
  });

  it('computes again only when the set or the index changes', () => {
    getSelectedResonseForQuestionSelector.resetRecomputations();
    const state = rootWith(answered);
    getSelectedResonseForQuestionSelector(state, 0);
    // The new root object makes the input selectors run again, but the set and the index they give
    // are the same, so the result is not computed anew.
    getSelectedResonseForQuestionSelector({ ...state, user: { ...initialUserState, id: 'x' } }, 0);
    expect(getSelectedResonseForQuestionSelector.recomputations()).toBe(1);
    getSelectedResonseForQuestionSelector(state, 1);
    expect(getSelectedResonseForQuestionSelector.recomputations()).toBe(2);
    // The index stays 1 and only the set differs, which must be enough for a third computation.
    getSelectedResonseForQuestionSelector(rootWith(set), 1);
    expect(getSelectedResonseForQuestionSelector.recomputations()).toBe(3);
  });
});
