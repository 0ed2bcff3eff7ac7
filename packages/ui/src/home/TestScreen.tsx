/*
 * Draws the Test home from the loaded configuration: the rules of the mock test, a picture, the
 * pass mark and the start button. Three layout callbacks feed the heights of the screen, the
 * content and the button to `useKeepInView`, whose `fits` decides where the button is drawn.
 * Pressing it runs the handler from `useHandleStartTest`, which opens the first question only if a
 * test really started.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '../controls/Button';
import { Hero } from '../controls/Hero';
import { MaxWidthContainer } from '../controls/MaxWidthContainer';
import { SettingsIconButton } from '../controls/SettingsIconButton';
import { ThemedScrollContainer } from '../controls/ThemedScrollContainer';
import { useAppSelector } from '../state/hooks';
import { selectConfig } from '../state/dataSelectors';
import { Heading } from '../theme/Heading';
import { Text } from '../theme/Text';
import { useTheme } from '../theme/useTheme';
import { useKeepInView } from './useKeepInView';
import { getPassMark, useHandleStartTest } from './useHandleStartTest';

export function TestScreen() {
  const theme = useTheme();
  const config = useAppSelector(selectConfig);
  const handleStartTest = useHandleStartTest();
  const layout = useKeepInView();
  // This return has to stay below the hooks, which React needs called in the same order on every
  // render, with or without a configuration.
  if (!config) return null;

  const contrast = { color: theme.brandContrast };
  // A grade of 80 over 50 questions gives 40, the number quoted in the text below.
  const required = getPassMark(config.passingGrade, config.totalQuestions);
  // One element is built here and placed in exactly one of two spots below. Its height is measured
  // on the inner box, so the 24 of padding above and below the button counts towards the fit.
  const start = (
    <MaxWidthContainer style={styles.action}>
      <View onLayout={layout.onActionLayout} style={styles.actionBox}>
        <Button variant="tertiary" text="Start test" onPress={handleStartTest} />
      </View>
    </MaxWidthContainer>
  );
  // The screen's height is taken from this outer view, which fills the space it is given, and the
  // content's from a view inside the scroller, which can grow past the screen. With a screen of
  // 800 and content of 700, a button part of 100 still scrolls with the text; at 101 it moves
  // beneath the scroller.
  return (
    <View style={[styles.screen, { backgroundColor: theme.brandMain }]} onLayout={layout.onScreenLayout}>
      <ThemedScrollContainer bottomBgColor={theme.brandMain}>
        <View onLayout={layout.onContentLayout}>
          <Hero
            withSwirl={false}
            backgroundImageSrc={config.heroBackgroundDarkImage}
            rightComponent={<SettingsIconButton />}
          >
            <Heading size="large" style={contrast}>
              Test yourself
            </Heading>
            <Text style={[styles.rules, contrast]}>
              {`${config.totalQuestions} questions \u2022 ${config.passingGrade}% passing score`}
            </Text>
          </Hero>
          <MaxWidthContainer style={styles.body}>
            {/* The frame holds the proportions: a picture sized by its file would stretch to the file's height. */}
            <View style={styles.frame}>
              <Image
                source={config.testModeImage}
                resizeMode="cover"
                style={styles.picture}
                accessibilityIgnoresInvertColors
                accessibilityLabel="A timed mock test"
              />
            </View>
            <Text style={contrast}>
              {`Simulate the ${config.testName} test conditions by answering ${config.totalQuestions} questions from across all categories. You will need to answer ${required} questions correctly to pass. \n\nYour results will not be revealed until the end.`}
            </Text>
          </MaxWidthContainer>
        </View>
        {layout.fits && start}
      </ThemedScrollContainer>
      {/* On a screen too short for all of it, the button stays in view under the scrolling text. */}
      {!layout.fits && start}
    </View>
  );
}

/**
 * The frame's ratio fixes its height from its width, so 300 wide gives 200 high, and the picture
 * fills and is clipped to that.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  rules: { marginTop: 12 },
  body: { paddingHorizontal: 20, marginTop: 24, gap: 24 },
  frame: { width: '100%', aspectRatio: 1.5, borderRadius: 12, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  action: { paddingHorizontal: 20 },
  actionBox: { paddingVertical: 24 },
});
