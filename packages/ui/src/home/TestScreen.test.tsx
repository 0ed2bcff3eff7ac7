/*
 * Checks the Test home from the pass mark it quotes to the mock test its button starts. Each
 * screen test draws the real `TestScreen` on a fresh store behind a small set of routes, then
 * reads the outcome from the text, the store's questions state and the current path. The pass mark
 * is also checked directly as a plain calculation.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { SUB_CATEGORIES } from '../../../../src';
import { QUESTIONS } from '../../../../src/questions';
import { makeTestStore, renderRoute, TEST_CONFIG } from '../testing';
import { getPassMark } from './useHandleStartTest';
import { TestScreen } from './TestScreen';

/**
 * Overrides are laid over `TEST_CONFIG`, while `null` passes through the `&&` unchanged and stands
 * for a configuration not yet loaded.
 */
function drawTestHome(config: Partial<typeof TEST_CONFIG> | null = {}) {
  const store = makeTestStore({
    questions: { allQuestions: QUESTIONS },
    data: { config: config && { ...TEST_CONFIG, ...config }, subCategories: SUB_CATEGORIES },
  });
  // The question route is a placeholder, so that the push after a start has somewhere to land. The
  // `(tabs)` group adds nothing to the address, hence `/test`.
  const view = renderRoute(
    { '(tabs)/test': TestScreen, 'test/questions/[questionIdx]': () => <Text>first question</Text> },
    store,
    '/test',
  );
  return { store, view };
}

describe('the Test home', () => {
  // The middle row shows the rounding: 75% of 50 is 37.5, and 38 correct answers are needed.
  it.each([
    [80, 50, 40],
    [75, 50, 38],
    [80, 10, 8],
  ])('asks %i %% of %i questions: %i to pass', (grade, total, required) => {
    expect(getPassMark(grade, total)).toBe(required);
  });

  it('describes the test from the configuration', () => {
    drawTestHome();
    expect(screen.getByText('50 questions \u2022 80% passing score')).toBeTruthy();
    expect(
      screen.getByText(
        'Simulate the Norvane Knowledge test conditions by answering 50 questions from across all categories. You will need to answer 40 questions correctly to pass. \n\nYour results will not be revealed until the end.',
      ),
    ).toBeTruthy();
  });

  it('starts a test of 50 distinct questions that ends 45 minutes from now', () => {
    // The clock is fixed before the press, because the end time is computed from `Date.now()` at
    // that moment.
    jest.spyOn(Date, 'now').mockReturnValue(5_000);
    const { store, view } = drawTestHome();
    fireEvent.press(screen.getByText('Start test'));
    const { currentQuestions, testEndTimestamp } = store.getState().questions;
    // A question drawn twice would make the set smaller than 50.
    expect(new Set(currentQuestions.map((q) => q.id)).size).toBe(50);
    // 45 minutes × 60 × 1000 is 2,700,000 ms, added to the fixed clock.
    expect(testEndTimestamp).toBe(5_000 + 2_700_000);
    expect(view.getPathname()).toBe('/test/questions/0');
    jest.restoreAllMocks();
  });

  // Zero counts as missing in `startMockTest`, which returns false before it dispatches anything,
  // so neither the questions nor the path change.
  it.each([[{ testDuration: 0 }], [{ totalQuestions: 0 }]])(
    'does nothing without a duration or a size (%j)',
    (config) => {
      const { store, view } = drawTestHome(config);
      fireEvent.press(screen.getByText('Start test'));
      expect(store.getState().questions.currentQuestions).toEqual([]);
      expect(view.getPathname()).toBe('/test');
    },
  );

  it('draws nothing before the configuration is loaded', () => {
    drawTestHome(null);
    expect(screen.queryByText('Start test')).toBeNull();
  });
});
