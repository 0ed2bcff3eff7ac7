/*
 * Renders the web icon through the native test renderer and reads the tree back as JSON, so the
 * element's type and raw props can be checked. Without a colour the icon must be an img; with one
 * it must be a hidden box, filled with that colour and masked by the file.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { IconPicture } from './IconPicture.web';

// The web build's icon, drawn here by the test renderer as the page's own elements.
const SOURCE = { uri: '/assets/icons/check.png', width: 72, height: 72 };
const drawn = () => screen.toJSON() as ReactTestRendererJSON;

describe('IconPicture on the web', () => {
  it('draws the file itself at the size, as a picture assistive technology passes over', () => {
    render(<IconPicture source={SOURCE} size={20} testID="icon-check" />);
    const picture = drawn();
    expect(picture.type).toBe('img');
    expect(picture.props).toMatchObject({
      src: SOURCE.uri,
      alt: '',
      'data-testid': 'icon-check',
      style: { width: 20, height: 20 },
    });
  });

  it('paints a tint through the shape of the file', () => {
    render(<IconPicture source={SOURCE} size={16} color="#005E2D" testID="icon-check" />);
    const picture = drawn();
    expect(picture.props['aria-hidden']).toBe(true);
    expect(picture.props.style).toMatchObject({ width: 16, height: 16, backgroundColor: '#005E2D' });
    // Matching only the address leaves the position, size and repeat that follow it in the mask
    // free to change.
    expect(picture.props.style.mask).toContain(`url("${SOURCE.uri}")`);
  });
});
