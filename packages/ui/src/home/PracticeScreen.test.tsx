/*
 * Draws the home with the real question bank in a router whose other routes are stubs, and checks
 * the redirect, the countdown, the carousels and the flows started from them. Results are read
 * from the screen, the router's path and the store. The last tests move between questions above
 * the home to check the count of started flows and that the carousels are not drawn again.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';
import { Text } from 'react-native';

import { CATEGORIES, SUB_CATEGORIES } from '../../../../src';
import { QUESTIONS } from '../../../../src/questions';
import { drawsOf, makeTestStore, renderRoute, TEST_CONFIG } from '../testing';
import { PracticeScreen } from './PracticeScreen';

// The prompts draw nothing here, so the tests see the home's own content alone.
jest.mock('../prompts', () => ({
  PushNotificationsModal: () => null,
  StoreReviewModal: () => null,
  WrittenReviewModal: () => null,
}));

// Counts the carousels' draws, which are most of the home's: the home stays beneath every flow.
jest.mock('./CategoryCarousel', () => {
  // Jest hoists `jest.mock` above the imports, so the factory has to load what it needs itself.
  const { countingDraws } =
    jest.requireActual<typeof import('../testing/countingDraws')>('../testing/countingDraws');
  // The real carousel is wrapped rather than replaced, because other tests read and press its
  // cards.
  const actual = jest.requireActual<typeof import('./CategoryCarousel')>('./CategoryCarousel');
  return { CategoryCarousel: countingDraws(actual.CategoryCarousel, 'CategoryCarousel') };
});

/**
 * Noon UTC falls on 9 March in every zone less than twelve hours from UTC, so the day counts below
 * do not hang on the machine's zone there.
 */
const NOW = Date.parse('2027-03-09T12:00:00Z');

/**
 * The default is not merged with an argument: a case that passes `testDate` has to name the `id`
 * again.
 */
function drawHome(user: { id?: string; testDate?: string | null } = { id: 'user-1' }) {
  const store = makeTestStore({
    user: { hasCompletedPushPermsOnboarding: true, ...user },
    questions: { allQuestions: QUESTIONS },
    data: { config: TEST_CONFIG, categories: CATEGORIES, subCategories: SUB_CATEGORIES },
  });
  const view = renderRoute(
    {
      // A stack keeps the home mounted beneath the question route, which the tests of returning
      // and of draws depend on.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/index': PracticeScreen,
      'practice/questions/[questionIdx]': () => <Text>question screen</Text>,
      onboarding: () => <Text>welcome</Text>,
    },
    store,
    '/',
  );
  return { store, view };
}

describe('the Practice home', () => {
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  it('sends a user without an identity to onboarding', () => {
    const { view } = drawHome({ id: '' });
    expect(view.getPathname()).toBe('/onboarding');
    expect(screen.queryByText('Pass your test.')).toBeNull();
  });

  // Counted from 9 March: the 20th is 11 days off, the day itself still shows as '0 days', and 1
  // alone takes the singular.
  it.each([
    ['2027-03-10', '1 day'],
    ['2027-03-09', '0 days'],
    ['2027-03-20', '11 days'],
  ])('shows the countdown for a test on %s', (testDate, text) => {
    drawHome({ id: 'user-1', testDate });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(/until your test/)).toBeTruthy();
  });

  // No date, an empty one, yesterday (-1 day) and a text that is no date all hide the countdown.
  it.each([[null], [''], ['2027-03-08'], ['soon']])('shows no countdown for %p', (testDate) => {
    drawHome({ id: 'user-1', testDate });
    expect(screen.queryByText(/until your test/)).toBeNull();
  });

  it('draws one carousel per category with its four quizzes, in order', () => {
    drawHome();
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(
      expect.arrayContaining([
        'Rules of the Road',
        'Road Signs',
        'Driving & Parking',
        'Emergencies & Safety',
      ]),
    );
    const cards = screen
      .getAllByLabelText(/: (Easy|Medium|Hard|Hardest) Questions, Practice Quiz$/)
      .map((c) => c.props.accessibilityLabel);
    // Four categories times four quizzes. The first four labels and the one at index 15 then pin
    // the order within a row and the last row's place.
    expect(cards).toHaveLength(16);
    expect(cards.slice(0, 4)).toEqual([
      'Rules of the Road: Easy Questions, Practice Quiz',
      'Rules of the Road: Medium Questions, Practice Quiz',
      'Rules of the Road: Hard Questions, Practice Quiz',
      'Rules of the Road: Hardest Questions, Practice Quiz',
    ]);
    expect(cards[15]).toBe('Emergencies & Safety: Hardest Questions, Practice Quiz');
  });

  it('starts ten random bank questions from the banner and counts the started flow', () => {
    const { store, view } = drawHome();
    fireEvent.press(screen.getByText('Start practicing'));
    // The draw is random, so the number of questions is checked and not which ones they are.
    expect(store.getState().questions.currentQuestions).toHaveLength(10);
    expect(view.getPathname()).toBe('/practice/questions/0');
    expect(store.getState().user.startedPracticeFlowCount).toBe(1);
  });

  it('starts a small quiz with all of its questions', () => {
    const { store } = drawHome();
    fireEvent.press(screen.getByLabelText('Emergencies & Safety: Hardest Questions, Practice Quiz'));
    // Both sides are sorted, as the order of a quiz is not part of the check. The expected ids are
    // copied first because `sort` works in place and would reorder the shared content.
    expect(
      store
        .getState()
        .questions.currentQuestions.map((q) => q.id)
        .sort(),
    ).toEqual([...SUB_CATEGORIES.find((s) => s.id === 'recxhBycO9Hy3j8hZ')!.questionIds].sort());
  });

  it('counts another started flow on every return to the first question', async () => {
    const { store, view } = drawHome();
    fireEvent.press(screen.getByText('Start practicing'));
    // Moving on to the second question leaves the count at 1; it is the way back to index 0 that
    // raises it to 2.
    await act(async () => router.push('/practice/questions/1'));
    expect(view.getPathname()).toBe('/practice/questions/1');
    expect(store.getState().user.startedPracticeFlowCount).toBe(1);
    await act(async () => router.back());
    expect(view.getPathname()).toBe('/practice/questions/0');
    expect(store.getState().user.startedPracticeFlowCount).toBe(2);
  });

  it('is not drawn again at each move of the flow above it', async () => {
    const { store, view } = drawHome();
    fireEvent.press(screen.getByText('Start practicing'));
    // Read once the flow has begun, so that the draws of opening the home and starting the flow
    // are left out.
    const draws = drawsOf('CategoryCarousel');
    await act(async () => router.push('/practice/questions/1'));
    await act(async () => router.back());
    expect(view.getPathname()).toBe('/practice/questions/0');
    expect(store.getState().user.startedPracticeFlowCount).toBe(2);
    // The started-flow count has gone from 1 to 2 in the store meanwhile, and that change must not
    // reach the carousels.
    expect(drawsOf('CategoryCarousel')).toBe(draws);
  });
});
