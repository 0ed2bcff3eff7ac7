/*
 * Presses the accordion's header and reads the outcome as assistive technology would: by role,
 * name and expanded state. The body is made at the first opening and stays mounted afterwards, so
 * the closed state before any press and the one after a second press come about differently, and
 * both are covered. Title colour, chevron colour and the header's name are checked separately.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { makeTestStore, renderWithProviders } from '../testing';
import { Accordion } from './Accordion';

function draw(element: ReactElement) {
  return renderWithProviders(element, makeTestStore());
}

describe('Accordion', () => {
  it('refuses to draw without any title', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => draw(<Accordion color="correctDark">body</Accordion>)).toThrow(
      'Missing title or customTitleComponentProp',
    );
    jest.restoreAllMocks();
  });

  it('starts closed with its body hidden from assistive technology, and toggles on each press', () => {
    draw(
      <Accordion title="Explanation" color="correctDark">
        <Text>Stop at the line.</Text>
      </Accordion>,
    );
    const header = screen.getByRole('button', { name: 'Explanation' });
    expect(header).toBeCollapsed();
    expect(screen.queryByText('Stop at the line.')).toBeNull();

    fireEvent.press(header);
    expect(header).toBeExpanded();
    expect(screen.getByText('Stop at the line.')).toBeOnTheScreen();

    fireEvent.press(header);
    expect(header).toBeCollapsed();
    // The body is still mounted at this point. The query finds nothing because it passes over
    // elements hidden from accessibility, which the accordion marks on closing.
    expect(screen.queryByText('Stop at the line.')).toBeNull();
  });

  it('colours the title and the chevron with the named token', () => {
    draw(<Accordion title="Explanation" color="correctDark" />);
    expect(StyleSheet.flatten(screen.getByText('Explanation').props.style)).toMatchObject({
      color: '#005E2D',
      fontFamily: 'InterSemiBold',
    });
    expect(StyleSheet.flatten(screen.getByTestId('icon-chevron').props.style)).toMatchObject({
      width: 16,
      tintColor: '#005E2D',
    });
  });

  // Without title text the header would have no label of its own, so the given one must reach the
  // button while the custom title is still drawn.
  it('names a header with a custom title by the given label', () => {
    draw(
      <Accordion
        customTitleComponent={<Text>72 %</Text>}
        accessibilityLabel="Passing probability"
        color="background"
      />,
    );
    expect(screen.getByRole('button', { name: 'Passing probability' })).toBeOnTheScreen();
    expect(screen.getByText('72 %')).toBeOnTheScreen();
  });
});
