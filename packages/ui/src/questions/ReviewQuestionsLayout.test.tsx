/*
 * Plays a replay of missed questions through the rendered router and reads the outcome from the
 * path, the screen and the store. startReview fills the store and opens question 0, press taps a
 * button by its label, and expectLeftToReviewTab checks what the ways out have in common. The
 * tests differ in the answers given and in the button that ends the replay, which together decide
 * what stays on the missed list.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { countRoutes, currentQuestion, makeTestStore, renderFlow } from '../testing';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

const TEN = Array.from({ length: 10 }, (_, i) => currentQuestion(`q${i + 1}`));
const ids = (...numbers: number[]) => numbers.map((n) => `q${n}`);

/**
 * The whole set starts on the missed list, so an id gone from it at the end was answered correctly
 * in this replay.
 */
function startReview(questions = TEN, answered: string[] = ['x']) {
  const store = makeTestStore({
    questions: {
      currentQuestions: questions,
      missedQuestions: questions.map((q) => q.id),
      questionsAnswered: answered,
    },
  });
  const flow = renderFlow(store, '/review/questions/0');
  return { store, flow };
}

function expectLeftToReviewTab(flow: ReturnType<typeof startReview>['flow']) {
  expect(flow.getPathname()).toBe('/review');
  expect(screen.getByText('Review home')).toBeOnTheScreen();
  // A count of 0 shows that the flow was taken out of the navigation state, not merely covered by
  // the tab.
  expect(countRoutes(flow.getRouterState(), 'review/questions')).toBe(0);
}

describe('ReviewQuestionsLayout', () => {
  it('left from the header on question 4 keeps missed the wrong one and every one not answered', () => {
    const { store, flow } = startReview();
    press('q1 right');
    press('Next question');
    press('q2 A');
    press('Next question');
    press('q3 right');
    press('Next question');
    expect(screen.getByText('4 of 10')).toBeOnTheScreen();
    expect(screen.queryByText('Are you sure?')).toBeNull();

    press('Back');
    expectLeftToReviewTab(flow);
    // Of the ten, q1 and q3 were right and drop out; q2 was wrong, q4 was on screen without an
    // answer and q5 to q10 were not reached, so those eight stay.
    expect(store.getState().questions.missedQuestions).toEqual(ids(2, 4, 5, 6, 7, 8, 9, 10));
    expect(store.getState().questions.currentQuestions).toEqual([]);
    // The replay adds none of its answers here: only the id from the start is left.
    expect(store.getState().questions.questionsAnswered).toEqual(['x']);
  });

  it('ended by next on the last question after only right answers leaves nothing missed', () => {
    const { store, flow } = startReview(TEN.slice(0, 2));
    press('q1 right');
    press('Next question');
    press('q2 right');
    press('Next question');
    expectLeftToReviewTab(flow);
    expect(store.getState().questions.missedQuestions).toEqual([]);
  });

  it('leaves from the first question through the footer without asking', () => {
    const { store, flow } = startReview(TEN.slice(0, 3));
    press('q1 right');
    press('Previous question');
    expectLeftToReviewTab(flow);
    expect(store.getState().questions.missedQuestions).toEqual(ids(2, 3));
  });

  it('on a later question the footer back returns to the previous one as it was left', () => {
    const { flow } = startReview(TEN.slice(0, 3));
    press('q1 C');
    press('Next question');
    expect(screen.getByRole('button', { name: 'Hint' })).toBeOnTheScreen();
    press('Previous question');
    expect(flow.getPathname()).toBe('/review/questions/0');
    expect(screen.getByRole('button', { name: 'q1 C, your answer, wrong' })).toBeSelected();
    expect(screen.getByText('Incorrect')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next question' })).toBeEnabled();
  });

  it('a set of one question ends at next once it is answered', () => {
    const { store, flow } = startReview(TEN.slice(0, 1));
    expect(screen.getByRole('button', { name: 'Next question' })).toBeDisabled();
    press('q1 D');
    press('Next question');
    expectLeftToReviewTab(flow);
    expect(store.getState().questions.missedQuestions).toEqual(ids(1));
  });
});
