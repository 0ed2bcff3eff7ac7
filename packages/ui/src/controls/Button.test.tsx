/*
 * Draws the button inside a Redux provider and checks what reaches the host elements: press
 * handling, accessibility state, opacity, gradient, content colour and icon slots. Each case goes
 * through `drawButton`, which builds a fresh store, and then reads the result from the shared
 * `screen`. The expected colours are literals, so a change to the theme or to the test
 * configuration has to be matched here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { at, makeTestStore, TEST_CONFIG } from '../testing';
import { Button, type ButtonProps, type ButtonVariant } from './Button';

/**
 * The configuration is loaded unless a case says otherwise. With `configLoaded: false` the store
 * holds null, the theme has no brand gradient, and a primary button falls back to the neutral
 * pair.
 */
function drawButton(props: ButtonProps, { configLoaded = true } = {}) {
  const store = makeTestStore({ data: { config: configLoaded ? TEST_CONFIG : null } });
  render(
    <Provider store={store}>
      <Button {...props} />
    </Provider>,
  );
}

/** The WCAG contrast ratio of two "#RRGGBB" colours. */
function contrastRatio(first: string, second: string): number {
  // Gives 0 for "#000000" and 1 for "#FFFFFF". The offsets 1, 3 and 5 step over the "#" to the
  // red, green and blue pairs, so a three-digit colour would not parse correctly.
  const luminance = (hex: string) => {
    const channel = (start: number) => {
      const value = parseInt(hex.slice(start, start + 2), 16) / 255;
      // Undoes the sRGB curve, which is linear near black and a power above that. For "C2", 194 /
      // 255 is about 0.761, which becomes about 0.54.
      return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
  };
  const [one, other] = [luminance(first), luminance(second)];
  // Dividing the lighter by the darker makes the order of the arguments irrelevant and keeps the
  // result at 1 or more; black against white gives 1.05 / 0.05 = 21.
  return (Math.max(one, other) + 0.05) / (Math.min(one, other) + 0.05);
}

/**
 * `pressable` settles two checks, the number of calls and the announced disabled state, so the two
 * cannot drift apart. `opacity` is the value at rest, not while held down.
 */
interface PressExpectation {
  pressable: boolean;
  spinner: boolean;
  opacity: number;
}

describe('Button pressability, spinner and dimming', () => {
  // Runs even when an expectation throws, so the fake clock of the held-down case cannot leak into
  // later tests.
  afterEach(() => jest.useRealTimers());

  // A missing `isDisabled` and an explicit false are different inputs: with `isLoading: true` the
  // first blocks the press and the second allows it. Dimming follows `isDisabled` alone, which is
  // why "loading alone" cannot be pressed yet stays at opacity 1.
  it.each<[string, Pick<ButtonProps, 'isLoading' | 'isDisabled'>, PressExpectation]>([
    ['plain', {}, { pressable: true, spinner: false, opacity: 1 }],
    ['loading alone', { isLoading: true }, { pressable: false, spinner: true, opacity: 1 }],
    [
      'loading but explicitly enabled',
      { isLoading: true, isDisabled: false },
      { pressable: true, spinner: true, opacity: 1 },
    ],
    ['disabled', { isDisabled: true }, { pressable: false, spinner: false, opacity: 0.6 }],
    [
      'disabled while loading',
      { isDisabled: true, isLoading: true },
      { pressable: false, spinner: true, opacity: 0.6 },
    ],
    [
      'disabled false, not loading',
      { isDisabled: false, isLoading: false },
      { pressable: true, spinner: false, opacity: 1 },
    ],
  ])('%s', (_name, props, expected) => {
    const onPress = jest.fn();
    drawButton({ text: 'Next', iconRight: 'arrowRight', onPress, ...props });
    const button = screen.getByRole('button', { name: 'Next' });

    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(expected.pressable ? 1 : 0);
    // `busy` is passed to the button as `aria-busy`, which Pressable folds into its accessibility
    // state. The `!!` turns a row without `isLoading` into false.
    expect(button.props.accessibilityState).toMatchObject({
      disabled: !expected.pressable,
      busy: !!props.isLoading,
    });
    // The style arrives as a nested array in which later entries win, so it has to be flattened
    // before one value can be read.
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(expected.opacity);

    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(expected.spinner ? 1 : 0);
    // The spinner replaces every slot, the label and the icons alike.
    expect(screen.queryByText('Next') !== null).toBe(!expected.spinner);
    expect(screen.queryByTestId('icon-arrowRight') !== null).toBe(!expected.spinner);
  });

  it('shows at 0.9 while held down and back at full strength after release', () => {
    // Must come before the press: the release is delayed by a timer, and only a timer set on the
    // fake clock can be run by hand below.
    jest.useFakeTimers();
    drawButton({ text: 'Next', onPress: jest.fn() });
    const button = screen.getByRole('button');
    // The least an event needs here: Pressable calls `persist` and `measure` and reads the touch's
    // time and position, so the empty functions have to exist.
    const touch = {
      nativeEvent: { timestamp: 0, pageX: 0, pageY: 0, touches: [], changedTouches: [] },
      currentTarget: { measure() {} },
      persist() {},
    };

    fireEvent(button, 'responderGrant', touch);
    // Looked up again so that the style is read after the press has redrawn the button.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).opacity).toBe(0.9);
    fireEvent(button, 'responderRelease', touch);
    // The platform keeps a short press visible for a minimum time before releasing it.
    act(() => jest.runOnlyPendingTimers());
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).opacity).toBe(1);
  });
});

describe('Button variants', () => {
  // Columns: variant, whether the configuration is loaded, the two gradient ends, and the colour
  // shared by label and icon. Only primary takes its gradient from the configuration, so only it
  // needs a row without one.
  it.each([
    ['primary before any configuration', 'primary', false, ['#E2E2E2', '#C2C2C2'], '#FFFFFF'],
    ['primary with the configuration', 'primary', true, ['#0D3692', '#011950'], '#FFFFFF'],
    ['secondary', 'secondary', true, ['#E2E2E2', '#C2C2C2'], '#1B1B1B'],
    ['tertiary', 'tertiary', true, ['#FFFFFF', '#FFFFFF'], '#1B1B1B'],
  ] as const)('%s', (_name, variant, configLoaded, gradient, content) => {
    drawButton({ variant, text: 'Go', iconLeft: 'star' }, { configLoaded });

    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(gradient);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(content);
    expect(StyleSheet.flatten(screen.getByTestId('icon-star').props.style).tintColor).toBe(content);
  });

  // The spinner lies over a gradient, so passing against one end says nothing about the other. For
  // secondary, "#1B1B1B" on the darker end "#C2C2C2" comes to about 9.7.
  it.each(['primary', 'secondary', 'tertiary'] as const)(
    'draws its busy spinner at 3:1 or more against both ends of the %s gradient',
    (variant) => {
      drawButton({ variant, text: 'Go', isLoading: true });
      const spinner = screen.UNSAFE_getByType(ActivityIndicator).props.color as string;
      for (const end of screen.UNSAFE_getByType(LinearGradient).props.colors as string[]) {
        expect(contrastRatio(spinner, end)).toBeGreaterThanOrEqual(3);
      }
    },
  );

  it('draws nothing for a variant it does not know', () => {
    // The cast gets an unlisted name past the type checker. The provider adds no host element of
    // its own, so an empty button leaves the whole tree null.
    drawButton({ variant: 'quaternary' as ButtonVariant, text: 'Go' });
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Button content', () => {
  it('shows only the centre icon, at 16, when given an icon and no text', () => {
    drawButton({ icon: 'arrowRight', accessibilityLabel: 'Next question' });

    // Unfilled slots are plain views without a test ID, so they stay out of this list, while an
    // unknown icon would appear as "icon-empty".
    const icons = screen.getAllByTestId(/^icon-/);
    expect(icons.map((icon) => icon.props.testID)).toEqual(['icon-arrowRight']);
    expect(StyleSheet.flatten(at(icons, 0).props.style)).toMatchObject({
      width: 16,
      height: 16,
      tintColor: '#FFFFFF',
    });
    expect(screen.getByRole('button', { name: 'Next question' })).toBeOnTheScreen();
  });

  it('draws side icons at the given size', () => {
    // 24 differs from the button's default of 16, so the check fails if the size is not passed on
    // to the icon.
    drawButton({ text: 'Back', iconLeft: 'arrowLeft', iconSize: 24 });
    expect(StyleSheet.flatten(screen.getByTestId('icon-arrowLeft').props.style)).toMatchObject({
      width: 24,
      height: 24,
    });
  });

  it('does not present its label as a heading', () => {
    drawButton({ text: 'Start practicing' });
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByRole('button', { name: 'Start practicing' })).toBeOnTheScreen();
  });

  it('lets the caller style override its own', () => {
    // The button's own padding is 16, so reading 4 shows that the caller's style comes later in
    // the list.
    drawButton({ text: 'No', style: { width: 147, padding: 4 } });
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      width: 147,
      padding: 4,
    });
  });
});
