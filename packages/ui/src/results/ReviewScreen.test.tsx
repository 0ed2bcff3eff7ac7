/*
 * Draws the Review tab through a test router, with a store filled for each case, and checks what
 * the user sees for different answer histories. The histories are lists of question ids that may
 * repeat, which lets the cases tell the heading's count of entries from the cards, one per
 * question. The last case also presses the banner's button and follows it to the replay route.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { makeQuestion, makeTestStore, renderRoute, TEST_CONFIG } from '../testing';
import { ReviewScreen } from './ReviewScreen';

const bank = ['a', 'b', 'c', 'd'].map((id) => makeQuestion(id));

/**
 * The stub at the replay route gives the banner's button somewhere to land. The store is returned
 * so that a case can read the state a press leaves behind.
 */
function drawReview(questionsAnswered: string[], missedQuestions: string[]) {
  const store = makeTestStore({
    questions: { allQuestions: bank, questionsAnswered, missedQuestions },
    data: { config: TEST_CONFIG },
  });
  const view = renderRoute(
    { '(tabs)/review': ReviewScreen, 'review/questions/[questionIdx]': () => <Text>replay</Text> },
    store,
    '/review',
  );
  return { store, view };
}

describe('the Review tab', () => {
  it('shows a new user 0 %, no banner, the empty explanation and no cards', () => {
    drawReview([], []);
    expect(screen.getByLabelText('Passing probability 0%')).toBeTruthy();
    expect(screen.queryByText('Missed Questions')).toBeNull();
    expect(screen.getByText('0 missed questions')).toBeTruthy();
    expect(screen.getByText("You haven't answered any questions yet.")).toBeTruthy();
    expect(screen.queryAllByText('View correct answer')).toHaveLength(0);
  });

  // The explanation follows the missed count alone, so four answers without a miss give the same
  // text as no answers. 'Review' is the label of the banner's button, so its absence means no
  // banner.
  it('shows the same empty explanation to a user with answers but nothing missed', () => {
    drawReview(['a', 'b', 'c', 'd'], []);
    expect(screen.getByLabelText('Passing probability 51%')).toBeTruthy();
    expect(screen.getByText("You haven't answered any questions yet.")).toBeTruthy();
    expect(screen.queryByText('Review')).toBeNull();
  });

  // Three missed entries name two questions. Question d was missed first, yet b is drawn first, as
  // in the bank. The anchored pattern matches only the card titles.
  it('counts repeats in the heading but draws one card per question, in bank order', () => {
    drawReview(['d', 'b', 'd', 'a', 'c', 'b', 'a', 'c', 'a', 'a'], ['d', 'b', 'd']);
    expect(screen.getByText('3 missed questions')).toBeTruthy();
    expect(screen.getByText('Missed Questions')).toBeTruthy();
    const titles = screen.getAllByText(/^Question [a-d]$/).map((node) => node.props.children);
    expect(titles).toEqual(['Question b', 'Question d']);
    expect(screen.getByLabelText('Passing probability 36%')).toBeTruthy();
  });

  it('keeps the plural for a single missed question', () => {
    drawReview(['a'], ['a']);
    expect(screen.getByText('1 missed questions')).toBeTruthy();
  });

  it('replays the missed questions, each once, from the banner', () => {
    const { store, view } = drawReview(['b', 'b', 'c'], ['b', 'b', 'c']);
    fireEvent.press(screen.getByText('Review'));
    // Sorted so that the replay may come in either order; a repeated b would still fail, since the
    // arrays must match in length.
    expect(
      store
        .getState()
        .questions.currentQuestions.map((q) => q.id)
        .sort(),
    ).toEqual(['b', 'c']);
    expect(view.getPathname()).toBe('/review/questions/0');
  });
});
