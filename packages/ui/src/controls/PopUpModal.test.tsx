/*
 * Checks that the pop-up is absent while closed and that its open card combines its own styles
 * with the caller's.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeTestStore, renderWithProviders } from '../testing';
import { PopUpModal } from './PopUpModal';

function drawModal(isOpen: boolean) {
  renderWithProviders(
    <PopUpModal isOpen={isOpen} accessibilityLabel="Study reminders" modalStyles={{ width: 350, padding: 8 }}>
      <Text>Get study reminders?</Text>
    </PopUpModal>,
    makeTestStore(),
  );
}

describe('PopUpModal', () => {
  it('draws nothing while closed', () => {
    drawModal(false);
    expect(screen.queryByText('Get study reminders?')).toBeNull();
  });

  it('shows its children on a card with the caller styles merged over its own', () => {
    drawModal(true);
    // Component elements have a function or object as their type and host elements a string, so
    // the climb stops at the first host view around the text, the card.
    let card = screen.getByText('Get study reminders?').parent;
    while (card && typeof card.type !== 'string') card = card.parent;
    expect(card).toHaveStyle({
      width: 350,
      padding: 8,
      borderRadius: 12,
      gap: 16,
      backgroundColor: '#FFFFFF',
    });
  });
});
