/*
 * Renders Footer inside a test store and a safe area, presses both of its buttons and checks which
 * callbacks ran, for each state of the next button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeTestStore } from '../testing';
import { Footer } from './Footer';

/**
 * With initial metrics the provider draws its children at once; without them it would wait for a
 * native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

describe('Footer', () => {
  // The undefined row checks the default: a prop left out counts as false, so next works.
  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])(
    'with isNextButtonDisabled %p lets next be pressed: %p, and back always',
    (isNextButtonDisabled, nextWorks) => {
      const onBackPress = jest.fn();
      const onNextPress = jest.fn();
      render(
        <Provider store={makeTestStore()}>
          <SafeAreaProvider initialMetrics={METRICS}>
            <Footer
              onBackPress={onBackPress}
              onNextPress={onNextPress}
              middleComponent={<Text>middle</Text>}
              isNextButtonDisabled={isNextButtonDisabled}
            />
          </SafeAreaProvider>
        </Provider>,
      );
      // The disabled filter makes each lookup a check too: a button in the other state is not
      // found and the lookup throws.
      const next = screen.getByRole('button', { name: 'Next question', disabled: !nextWorks });
      const back = screen.getByRole('button', { name: 'Previous question', disabled: false });
      expect(screen.getByText('middle')).toBeOnTheScreen();

      fireEvent.press(next);
      fireEvent.press(back);
      expect(onNextPress).toHaveBeenCalledTimes(nextWorks ? 1 : 0);
      expect(onBackPress).toHaveBeenCalledTimes(1);
    },
  );
});
