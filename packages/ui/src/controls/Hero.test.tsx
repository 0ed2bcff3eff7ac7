/*
 * Draws the hero against a test store and checks which background and swirl it picks, how its
 * backdrop is sized, and what remains when no configuration is loaded.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Config } from '../content/types';
import { SETTINGS } from '../appSettings';
import { makeTestStore, TEST_CONFIG, renderWithProviders } from '../testing';
import { Hero, type HeroProps } from './Hero';

/**
 * The default applies only when `config` is left out; an explicit null reaches the store and
 * stands for content that is not loaded yet.
 */
function drawHero(props: HeroProps, config: Config | null = TEST_CONFIG) {
  renderWithProviders(<Hero {...props} />, makeTestStore({ data: { config } }));
}

describe('Hero', () => {
  // Puts back the settings value that the first case replaces, which the later remote-picture row
  // relies on.
  afterEach(() => jest.restoreAllMocks());

  it("draws a remote picture from the running build's picture address, not the one stored with the content", () => {
    jest.replaceProperty(SETTINGS, 'remoteImageUrl', 'https://pictures.example/app/');
    // The stored address differs from the replaced setting in both host and path, so a hero that
    // used `url` directly would fail.
    const stored = {
      ...TEST_CONFIG.heroBackgroundDarkImage,
      url: 'https://old-host.example/images/dark.png',
    };
    drawHero({ backgroundImageSrc: stored });
    expect(screen.getByTestId('hero-background').props.source).toEqual({
      uri: `https://pictures.example/app/${stored.fileName}.png`,
    });
  });

  // The remote row expects the fixture's own `url`, so it holds only while the test settings build
  // that same address. A fixed backdrop is 278 high; one that follows the content is pinned by
  // `top` and `bottom` instead.
  it.each([
    ['defaults', {}, { background: TEST_CONFIG.heroBackgroundImage, swirl: true, backdrop: { height: 278 } }],
    [
      'a remote background and no swirl',
      { backgroundImageSrc: TEST_CONFIG.heroBackgroundDarkImage, withSwirl: false },
      {
        background: { uri: TEST_CONFIG.heroBackgroundDarkImage.url },
        swirl: false,
        backdrop: { height: 278 },
      },
    ],
    [
      'a background that follows the content',
      { withFixedHeight: false },
      { background: TEST_CONFIG.heroBackgroundImage, swirl: true, backdrop: { top: 0, bottom: 0 } },
    ],
  ])('%s', (_name, props, expected) => {
    drawHero(props);
    expect(screen.getByTestId('hero-background').props.source).toEqual(expected.background);
    expect(screen.queryByTestId('hero-swirl') !== null).toBe(expected.swirl);
    expect(screen.getByTestId('hero-backdrop')).toHaveStyle(expected.backdrop);
  });

  it('draws the configured swirl overhanging the top right corner', () => {
    drawHero({});
    const swirl = screen.getByTestId('hero-swirl');
    expect(swirl.props.source).toBe(TEST_CONFIG.heroSwirlImage);
    // With these offsets 310 of the 390 width and 330 of the 360 height fall inside the corner,
    // before the backdrop clips the rest.
    expect(swirl).toHaveStyle({ width: 390, height: 360, top: -30, right: -80 });
  });

  // Both pictures come from the configuration, so they are absent here, while the caller's own
  // parts must not wait for it.
  it('draws its slot and content before the configuration is loaded', () => {
    drawHero({ rightComponent: <Text>gear</Text>, children: <Text>Pass your test.</Text> }, null);
    expect(screen.queryByTestId('hero-background')).toBeNull();
    expect(screen.queryByTestId('hero-swirl')).toBeNull();
    expect(screen.getByText('gear')).toBeOnTheScreen();
    expect(screen.getByText('Pass your test.')).toBeOnTheScreen();
  });
});
