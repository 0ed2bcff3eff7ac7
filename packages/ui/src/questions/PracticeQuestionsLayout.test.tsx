/*
 * Drives the practice flow through its routes with three questions in the store, and checks both
 * what is on screen and what the store recorded. The cases run from opening at a given index,
 * through answering and moving both ways, to the hint sheet and leaving. Each test builds its own
 * store, so no answers carry over. Buttons are found by their accessible names, and an option's
 * name changes once the answer is revealed.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import type { RoutePath } from '../navigation/routePath';
import { countRoutes, currentQuestion, makeTestStore, renderFlow } from '../testing';

/**
 * The ids reappear in the texts looked up below: question a has "Title of a", "hint of a" and
 * options such as "a right" and "a A".
 */
const THREE = ['a', 'b', 'c'].map((id) => currentQuestion(id));

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const nextButton = () => screen.getByRole('button', { name: 'Next question' });

describe('PracticeQuestionsLayout', () => {
  // The index in the path counts from zero, the label from one. Leading digits are enough: "01"
  // and "1x" both give 1, so both show question b under "2 of 3".
  it.each<[RoutePath, string, string]>([
    ['/practice/questions/0', 'Title of a', '1 of 3'],
    ['/practice/questions/2', 'Title of c', '3 of 3'],
    ['/practice/questions/01', 'Title of b', '2 of 3'],
    ['/practice/questions/1x', 'Title of b', '2 of 3'],
  ])('opened at %s shows %s under "%s"', (path, title, count) => {
    renderFlow(makeTestStore({ questions: { currentQuestions: THREE } }), path);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(count)).toBeOnTheScreen();
  });

  // Not a number, one past the last index of 2, and below zero: none of them picks a question, so
  // next stays disabled.
  it.each<RoutePath>(['/practice/questions/x', '/practice/questions/3', '/practice/questions/-1'])(
    'opened at %s shows no question and no count',
    (path) => {
      renderFlow(makeTestStore({ questions: { currentQuestions: THREE } }), path);
      expect(screen.queryByRole('header')).toBeNull();
      expect(screen.queryByText(/ of 3/)).toBeNull();
      expect(nextButton()).toBeDisabled();
    },
  );

  it('records the first choice only, reveals it and then lets the user move on', () => {
    const store = makeTestStore({ questions: { currentQuestions: THREE } });
    const flow = renderFlow(store, '/practice/questions/0');
    expect(nextButton()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Hint' })).toBeOnTheScreen();

    // The second press goes to the right option, whose name gained its suffix when the first press
    // revealed it. It must change nothing: the arrays are compared whole, so a repeated 'a' or a
    // cleared miss would fail.
    press('a A');
    press('a right, correct answer');
    expect(store.getState().questions).toMatchObject({ questionsAnswered: ['a'], missedQuestions: ['a'] });
    expect(screen.getByText('Incorrect')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Hint' })).toBeNull();
    expect(nextButton()).toBeEnabled();

    press('Next question');
    expect(flow.getPathname()).toBe('/practice/questions/1');
    expect(screen.getByText('2 of 3')).toBeOnTheScreen();
    press('b right');
    expect(screen.getByText('Correct')).toBeOnTheScreen();
    expect(store.getState().questions).toMatchObject({
      questionsAnswered: ['a', 'b'],
      missedQuestions: ['a'],
    });
  });

  it('goes back to an answered question as it was left, and opens the summary after the last', () => {
    const store = makeTestStore({ questions: { currentQuestions: THREE } });
    const flow = renderFlow(store, '/practice/questions/0');
    press('a right');
    press('Next question');
    // The screen beneath keeps showing its own question.
    expect(screen.getByText('Title of a', { includeHiddenElements: true })).toBeOnTheScreen();
    press('Previous question');
    expect(flow.getPathname()).toBe('/practice/questions/0');
    expect(screen.getByRole('button', { name: 'a right, correct answer' })).toBeSelected();
    expect(nextButton()).toBeEnabled();

    press('Next question');
    press('b A');
    press('Next question');
    press('c right');
    press('Next question');
    expect(flow.getPathname()).toBe('/practice/summary');
    // Next on index 2, the last of three, must push the summary exactly once.
    expect(countRoutes(flow.getRouterState(), 'practice/summary')).toBe(1);
    expect(store.getState().questions.questionsAnswered).toEqual(['a', 'b', 'c']);
  });

  it('shows each answered question its own verdict in the footer, whichever way it is reached', () => {
    renderFlow(makeTestStore({ questions: { currentQuestions: THREE } }), '/practice/questions/0');
    press('a A');
    press('Next question');
    // Question b has no answer yet, so the hint and the disabled next are back although a is
    // answered: the footer follows the question on screen, not the latest answer.
    expect(screen.getByRole('button', { name: 'Hint' })).toBeOnTheScreen();
    expect(nextButton()).toBeDisabled();
    press('b right');
    expect(screen.getByText('Correct')).toBeOnTheScreen();

    press('Previous question');
    expect(screen.getByText('Incorrect')).toBeOnTheScreen();
    expect(screen.queryByText('Correct')).toBeNull();
    press('Next question');
    expect(screen.getByText('Correct')).toBeOnTheScreen();
    expect(screen.queryByText('Incorrect')).toBeNull();
    expect(nextButton()).toBeEnabled();
  });

  it('shows the hint of the question on screen in its sheet', async () => {
    renderFlow(makeTestStore({ questions: { currentQuestions: THREE } }), '/practice/questions/1');
    // The sheet loads lazily, so its text has to be awaited.
    expect(await screen.findByText('hint of b')).toBeOnTheScreen();
    expect(screen.queryByText('hint of a')).toBeNull();
  });

  it('opens the hint sheet through its handle on every press', async () => {
    const { BottomSheetModal } = jest.requireMock('@gorhom/bottom-sheet');
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    renderFlow(makeTestStore({ questions: { currentQuestions: THREE } }), '/practice/questions/0');
    // This press may come before the sheet has loaded; the request is kept as a count and answered
    // once the sheet mounts.
    press('Hint');
    await screen.findByText('hint of a');
    expect(present).toHaveBeenCalledTimes(1);

    // The count goes from 1 to 2 and the sheet presents again; a plain open flag would already be
    // true and trigger nothing.
    press('Hint');
    expect(present).toHaveBeenCalledTimes(2);
  });

  describe('leaving', () => {
    // The header arrow asks whatever the question, the footer's back only on the first one, since
    // on a later one it steps to the question before.
    it.each<[string, RoutePath, string]>([
      ['the header arrow on a later question', '/practice/questions/1', 'Back'],
      ['the header arrow on the first question', '/practice/questions/0', 'Back'],
      ['the footer back on the first question', '/practice/questions/0', 'Previous question'],
    ])('%s asks first; "Stay" keeps everything', (_case, path, control) => {
      const store = makeTestStore({ questions: { currentQuestions: THREE } });
      const flow = renderFlow(store, path);
      press(control);
      expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
      expect(screen.getByText('If you exit now, all your progress will be lost.')).toBeOnTheScreen();
      press('Stay');
      expect(screen.queryByText('Are you sure?')).toBeNull();
      expect(flow.getPathname()).toBe(path);
      expect(store.getState().questions.currentQuestions).toHaveLength(3);
    });

    it('"Exit" returns to the Practice tab, closes the flow and keeps every recorded answer', () => {
      const store = makeTestStore({ questions: { currentQuestions: THREE } });
      const flow = renderFlow(store, '/practice/questions/0');
      press('a C');
      press('Next question');
      press('Back');
      press('Exit');
      expect(flow.getPathname()).toBe('/');
      expect(screen.getByText('Practice home')).toBeOnTheScreen();
      expect(countRoutes(flow.getRouterState(), 'practice/questions')).toBe(0);
      // "a C" is a wrong option, so a stands in both lists, and ending the flow removes it from
      // neither.
      expect(store.getState().questions).toMatchObject({ questionsAnswered: ['a'], missedQuestions: ['a'] });
      expect(store.getState().questions.currentQuestions).toHaveLength(3);
    });
  });
});
