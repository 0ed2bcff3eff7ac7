/*
 * Checks that sheets registered by screens through useSheet appear beside the screens' tree, last
 * as long as their screen, and cannot be used without a host.
 */
import { render, screen } from '@testing-library/react-native';
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { SheetHost, useSheet } from './SheetHost';

function Screen({ label }: { label: string }) {
  // The element is an effect dependency in useSheet, so a new one on each render would be mounted
  // again each time.
  const sheet = useMemo(() => <Text>{`sheet of ${label}`}</Text>, [label]);
  useSheet(sheet);
  return <Text>{`screen ${label}`}</Text>;
}

function App({ screens }: { screens: string[] }) {
  return (
    <SheetHost>
      <View testID="screens">
        {screens.map((label) => (
          <Screen key={label} label={label} />
        ))}
      </View>
    </SheetHost>
  );
}

describe('SheetHost', () => {
  it('draws each mounted sheet after the screens and drops it with its screen', () => {
    const view = render(<App screens={['a', 'b']} />);
    expect(screen.getByText('sheet of a')).toBeOnTheScreen();
    expect(screen.getByText('sheet of b')).toBeOnTheScreen();
    // Outside the screens' own tree: over them, not inside them.
    expect(screen.getByTestId('screens')).not.toContainElement(screen.getByText('sheet of a'));

    // Keys are the labels, so b stays mounted while a goes.
    view.rerender(<App screens={['b']} />);
    expect(screen.queryByText('sheet of a')).toBeNull();
    expect(screen.getByText('sheet of b')).toBeOnTheScreen();

    // Here one sheet leaves and another arrives in the same update.
    view.rerender(<App screens={['c']} />);
    expect(screen.queryByText('sheet of b')).toBeNull();
    expect(screen.getByText('sheet of c')).toBeOnTheScreen();
  });

  it('refuses a sheet without a host to draw it in', () => {
    // React also logs an error thrown while rendering; this keeps it out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Screen label="a" />)).toThrow('useSheet needs a SheetHost above it');
    jest.restoreAllMocks();
  });
});
