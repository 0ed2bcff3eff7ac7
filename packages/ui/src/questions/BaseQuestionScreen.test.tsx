/*
 * Draws the real question screen over a test store and checks what a press does to the stored
 * selection, to the verdicts shown and to the cards drawn again. The screen tests use draw, which
 * returns the store, so screen and state can be compared after the same press. ResponseCard is
 * wrapped to note its draws in one list shared by the tests; only the closing table reads that
 * list, and it empties it first. The rule for a card's look is also tested alone, through
 * getVariant.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BaseQuestionScreen, type BaseQuestionScreenProps } from './BaseQuestionScreen';
import { at, currentQuestion, makeTestStore, type TestStore } from '../testing';
import { getVariant } from './getVariant';
import type { ResponseCardProps } from './ResponseCard';

// Each card drawn, by its text: what an answer draws again.
const drawnCards: string[] = [];
jest.mock('./ResponseCard', () => {
  const actual = jest.requireActual<typeof import('./ResponseCard')>('./ResponseCard');
  return {
    ...actual,
    // A plain function without memo, so it runs whenever the QuestionCard around it is drawn, and
    // the list shows which cards a change reached.
    ResponseCard: (props: ResponseCardProps) => {
      drawnCards.push(props.text);
      return <actual.ResponseCard {...props} />;
    },
  };
});

/**
 * The default store is built anew at each call, so no selection carries over between tests. Its
 * question offers 'q A', 'q right', 'q C' and 'q D', of which 'q right' is correct.
 */
function draw(
  props: Partial<BaseQuestionScreenProps>,
  store: TestStore = makeTestStore({ questions: { currentQuestions: [currentQuestion('q')] } }),
) {
  render(
    <Provider store={store}>
      <BaseQuestionScreen questionIdx={0} {...props} />
    </Provider>,
  );
  return store;
}

const selectedTexts = (store: TestStore) =>
  at(store.getState().questions.currentQuestions, 0)
    .responseOptions.filter((o) => o.isSelected)
    .map((o) => o.text);

describe('getVariant', () => {
  // [selected, correct, question answered, reveal] → variant
  it.each([
    [false, false, false, false, 'unselected'],
    [false, true, false, false, 'unselected'],
    [true, false, true, false, 'selected'],
    [true, true, true, false, 'selected'],
    [false, true, true, false, 'unselected'],
    [false, false, false, true, 'unselected'],
    [false, true, false, true, 'unselected'],
    [true, true, true, true, 'correct'],
    [false, true, true, true, 'correct'],
    [true, false, true, true, 'wrong'],
    [false, false, true, true, 'unselected'],
  ] as const)(
    'selected %p, correct %p, answered %p, reveal %p: %s',
    (isSelected, isCorrect, answered, reveal, variant) => {
      // Being correct matters only when the question is answered and reveal is on. An unselected
      // correct option is 'unselected' while either is missing and 'correct' when both hold; an
      // unselected wrong option stays 'unselected' throughout.
      expect(getVariant({ isSelected, isCorrect }, answered, reveal)).toBe(variant);
    },
  );
});

describe('BaseQuestionScreen', () => {
  it.each([
    ['beyond the set', 1],
    ['negative', -1],
    ['not a number', NaN],
  ])('draws nothing for an index %s', (_case, questionIdx) => {
    const onAnswerPress = jest.fn();
    draw({ questionIdx, revealAnswerOnClick: true, onAnswerPress });
    // The set holds one question, so index 1 is the first beyond it. Null means that not even the
    // empty background is drawn.
    expect(screen.toJSON()).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows the title and one card per option named by its trimmed text, without a picture when there is none', () => {
    const question = currentQuestion('q');
    at(question.responseOptions, 2).text = '  q C  ';
    draw({}, makeTestStore({ questions: { currentQuestions: [question] } }));
    expect(screen.getByRole('header', { name: 'Title of q' })).toBeOnTheScreen();
    // The list is compared in order, so it also fixes that the cards follow the order of the
    // options.
    expect(screen.getAllByRole('button').map((card) => card.props.accessibilityLabel)).toEqual([
      'q A',
      'q right',
      'q C',
      'q D',
    ]);
    expect(screen.queryByRole('image')).toBeNull();
  });

  // The full picture, named by its description; a bank stored before descriptions still names it.
  it.each([
    [
      'its description',
      { assetDescription: 'A yellow diamond showing a black bicycle.' },
      'A yellow diamond showing a black bicycle.',
    ],
    ['a plain name when a stored bank has no description', {}, 'Picture for this question'],
  ])('names the picture by %s', (_case, fields, name) => {
    // Different numbers for picture and thumbnail show which one is drawn: 7 must arrive as the
    // source, not 8.
    const question = { ...currentQuestion('q'), asset: 7, assetThumbnail: 8, ...fields };
    draw({}, makeTestStore({ questions: { currentQuestions: [question] } }));
    const picture = screen.getByRole('image', { name });
    expect(picture.props.source).toBe(7);
  });

  describe('with reveal on', () => {
    it('marks a wrong choice and the correct answer, and explains only under the correct one', () => {
      draw({ revealAnswerOnClick: true });
      fireEvent.press(screen.getByRole('button', { name: 'q C' }));
      expect(screen.getByRole('button', { name: 'q C, your answer, wrong' })).toBeSelected();
      // Selected follows the user's choice, not the verdict, so the correct card is marked without
      // being selected.
      expect(screen.getByRole('button', { name: 'q right, correct answer' })).not.toBeSelected();
      expect(screen.getAllByRole('button', { name: 'More information' })).toHaveLength(1);
      expect(screen.getByTestId('icon-x')).toBeOnTheScreen();
      expect(screen.getByTestId('icon-check')).toBeOnTheScreen();
    });

    it('marks a right choice alone', () => {
      draw({ revealAnswerOnClick: true });
      fireEvent.press(screen.getByRole('button', { name: 'q right' }));
      expect(screen.getByRole('button', { name: 'q right, correct answer' })).toBeSelected();
      expect(screen.queryByTestId('icon-x')).toBeNull();
      // The pattern ends right after the option's text, so the other three cards must carry no
      // verdict in their names.
      expect(screen.getAllByRole('button', { name: /^q [ACD]$/ })).toHaveLength(3);
    });

    it('ignores every press after the first, on the same card or another', () => {
      const onAnswerPress = jest.fn();
      const store = draw({ revealAnswerOnClick: true, onAnswerPress });
      fireEvent.press(screen.getByRole('button', { name: 'q A' }));
      // The names now carry the verdicts that the first press revealed. Both further presses are
      // turned away because the stored question already has a selected option.
      fireEvent.press(screen.getByRole('button', { name: 'q right, correct answer' }));
      fireEvent.press(screen.getByRole('button', { name: 'q A, your answer, wrong' }));
      expect(onAnswerPress.mock.calls).toEqual([[{ questionId: 'q', isCorrect: false }]]);
      expect(selectedTexts(store)).toEqual(['q A']);
    });

    it('hears the answer before the selection is stored', () => {
      const store = makeTestStore({ questions: { currentQuestions: [currentQuestion('q')] } });
      const seenSelections: string[][] = [];
      draw(
        { revealAnswerOnClick: true, onAnswerPress: () => seenSelections.push(selectedTexts(store)) },
        store,
      );
      fireEvent.press(screen.getByRole('button', { name: 'q right' }));
      // One call that saw an empty selection; if the store were updated before the callback ran,
      // this would be [['q right']].
      expect(seenSelections).toEqual([[]]);
      expect(selectedTexts(store)).toEqual(['q right']);
    });

    it('offers no explanation when the question has none', () => {
      const question = { ...currentQuestion('q'), correctAnswerExplanation: '' };
      draw({ revealAnswerOnClick: true }, makeTestStore({ questions: { currentQuestions: [question] } }));
      fireEvent.press(screen.getByRole('button', { name: 'q right' }));
      expect(screen.getByRole('button', { name: 'q right, correct answer' })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'More information' })).toBeNull();
    });
  });

  describe('with reveal off', () => {
    it('moves the selection to each pressed card and never shows a verdict', () => {
      const store = draw({});
      // Without reveal an answer is not final, so all three presses are accepted and the last one,
      // 'q D', is what stays selected.
      for (const name of ['q A', 'q right', 'q D']) fireEvent.press(screen.getByRole('button', { name }));
      expect(selectedTexts(store)).toEqual(['q D']);
      expect(screen.getByRole('button', { name: 'q D' })).toBeSelected();
      expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
      expect(screen.queryByRole('button', { name: /correct answer|wrong/ })).toBeNull();
      expect(screen.queryByRole('button', { name: 'More information' })).toBeNull();
    });

    it('keeps the selected card selected when it is pressed again', () => {
      const store = draw({});
      fireEvent.press(screen.getByRole('button', { name: 'q C' }));
      fireEvent.press(screen.getByRole('button', { name: 'q C' }));
      expect(selectedTexts(store)).toEqual(['q C']);
    });
  });

  // Reveal on, presses in order, then the cards drawn again by the last press.
  it.each([
    ['a wrong first choice draws its card and the correct one', true, ['q C'], ['q C', 'q right']],
    ['a right first choice draws its card alone', true, ['q right'], ['q right']],
    ['a press after the answer draws nothing', true, ['q A', 'q D'], []],
    ['with reveal off, a new choice draws the old and the new card', false, ['q A', 'q D'], ['q A', 'q D']],
    ['with reveal off, the same choice again draws nothing', false, ['q A', 'q A'], []],
  ])('%s', (_case, revealAnswerOnClick, presses, drawnAgain) => {
    draw({ revealAnswerOnClick });
    presses.forEach((name, n) => {
      // Emptied just before the last press, so neither the first draw nor the earlier presses
      // count.
      if (n === presses.length - 1) drawnCards.length = 0;
      // Matched by its start, because a revealed card's name goes on after its text, as in 'q A,
      // your answer, wrong'.
      fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}`) }));
    });
    // Sorting leaves the order of drawing open but keeps repeats, so a card drawn twice for one
    // press would fail.
    expect([...drawnCards].sort()).toEqual([...drawnAgain].sort());
  });
});
