/*
 * Checks what the welcome page claims and where its button leads, with a store filled per test by
 * `draw`. The date screen is mounted as a second route, so that "Let's go" and Back run through
 * the real screens and not only a path change.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { currentPathname, makeTestStore, renderRoute, makeQuestion, TEST_CONFIG } from '../testing';
import { OnboardingDateScreen } from './OnboardingDateScreen';
import { OnboardingWelcomeScreen } from './OnboardingWelcomeScreen';

jest.mock('expo-secure-store', () => jest.requireActual('../testing/expoStandIns').secureStore);

afterEach(() => jest.useRealTimers());

const bank = (size: number) => Array.from({ length: size }, (_, index) => makeQuestion(`rec${index}`));

/**
 * Null stands for content not loaded yet; it survives the default value, which replaces only
 * undefined.
 */
function draw(questionCount: number, config: typeof TEST_CONFIG | null = TEST_CONFIG) {
  const store = makeTestStore({ data: { config }, questions: { allQuestions: bank(questionCount) } });
  return renderRoute(
    { 'onboarding/index': OnboardingWelcomeScreen, 'onboarding/test-date': OnboardingDateScreen },
    store,
    '/onboarding',
  );
}

describe('OnboardingWelcomeScreen', () => {
  it('sells the configured test', () => {
    draw(211);
    expect(screen.getByRole('header', { name: 'Pass your Norvane Knowledge Test' })).toBeTruthy();
    expect(screen.getByText('20+ practice tests')).toBeTruthy();
    expect(screen.getByText('97% pass rate')).toBeTruthy();
  });

  // The sizes sit on and just below the steps: 99 still gives 0+, 100 gives 100+, and an empty
  // bank gives 0+ too.
  it.each([
    [211, '200+'],
    [99, '0+'],
    [100, '100+'],
    [300, '300+'],
    [0, '0+'],
  ])('claims whole hundreds of a bank of %i questions: %s', (size, claim) => {
    draw(size);
    expect(screen.getByText(`${claim} practice questions`)).toBeTruthy();
  });

  it('draws nothing before the content is loaded', () => {
    draw(211, null);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText(/practice/)).toBeNull();
  });

  it('leads to the date screen and back with "Let\'s go"', () => {
    draw(211);
    fireEvent.press(screen.getByRole('button', { name: "Let's go" }));
    expect(currentPathname()).toBe('/onboarding/test-date');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(currentPathname()).toBe('/onboarding');
  });
});
