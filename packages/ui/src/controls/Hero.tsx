import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { BuiltInPicture, RemotePicture } from '../content/types';
import { remotePictureUrl } from '../appSettings';
import { useAppSelector } from '../state/hooks';
import { selectConfig } from '../state/dataSelectors';
import { checkIsImage } from './checkIsImage';
import { MaxWidthContainer } from './MaxWidthContainer';

export type HeroPicture = BuiltInPicture | RemotePicture;

export interface HeroProps {
  rightComponent?: ReactNode;
  withSwirl?: boolean;
  /** True: the background is 278 high; false: it ends with the band's content. */
  withFixedHeight?: boolean;
  children?: ReactNode;
  /** Replaces the configured background. */
  backgroundImageSrc?: HeroPicture;
}

// A remote picture's address follows the settings of the running build, not the address
// stored with the content when it was loaded.
function imageSource(picture: HeroPicture): ImageSourcePropType {
  return checkIsImage(picture) ? picture : { uri: remotePictureUrl(picture) };
}

export function Hero({
  rightComponent,
  withSwirl = true,
  withFixedHeight = true,
  children,
  backgroundImageSrc,
}: HeroProps) {
  const config = useAppSelector(selectConfig);
  const background = backgroundImageSrc ?? config?.heroBackgroundImage;
  const swirl = withSwirl ? config?.heroSwirlImage : undefined;

  return (
    <View>
      <StatusBar style="light" />
      {/* The backdrop clips the swirl, whose overhang would otherwise widen the page on the web. */}
      <View
        style={[styles.backdrop, withFixedHeight ? styles.fixedHeight : styles.followHeight]}
        testID="hero-backdrop"
      >
        {background !== undefined && (
          <Image
            source={imageSource(background)}
            resizeMode="cover"
            style={styles.fill}
            testID="hero-background"
          />
        )}
        {swirl !== undefined && <Image source={swirl} style={styles.swirl} testID="hero-swirl" />}
      </View>
      <MaxWidthContainer style={styles.content}>
        <View style={styles.rightSlot}>{rightComponent}</View>
        {children}
      </MaxWidthContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    pointerEvents: 'none',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  fixedHeight: { height: 278 },
  followHeight: { bottom: 0 },
  fill: { width: '100%', height: '100%' },
  swirl: { position: 'absolute', width: 390, height: 360, top: -30, right: -80 },
  content: { paddingHorizontal: 20, paddingTop: 47 },
  rightSlot: { alignItems: 'flex-end', marginVertical: 24 },
});
