import { Image, StyleSheet, View } from 'react-native';

import { Button } from '../controls/Button';
import { Hero } from '../controls/Hero';
import { MaxWidthContainer } from '../controls/MaxWidthContainer';
import { SettingsIconButton } from '../controls/SettingsIconButton';
import { ThemedScrollContainer } from '../controls/ThemedScrollContainer';
import { useAppSelector } from '../state/hooks';
import { Heading } from '../theme/Heading';
import { Text } from '../theme/Text';
import { useTheme } from '../theme/useTheme';
import { getPassMark, useHandleStartTest } from './useHandleStartTest';

export function TestScreen() {
  const theme = useTheme();
  const config = useAppSelector((state) => state.data.config);
  const handleStartTest = useHandleStartTest();
  if (!config) return null;

  const contrast = { color: theme.brandContrast };
  const required = getPassMark(config.passingGrade, config.totalQuestions);
  return (
    <View style={[styles.screen, { backgroundColor: theme.brandMain }]}>
      <ThemedScrollContainer bottomBgColor={theme.brandMain}>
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
          <Image
            source={config.testModeImage}
            style={styles.picture}
            accessibilityIgnoresInvertColors
            accessibilityLabel="A timed mock test"
          />
          <Text style={contrast}>
            {`Simulate the ${config.testName} test conditions by answering ${config.totalQuestions} questions from across all categories. You will need to answer ${required} questions correctly to pass. \n\nYour results will not be revealed until the end.`}
          </Text>
          <Button variant="tertiary" text="Start test" onPress={handleStartTest} />
        </MaxWidthContainer>
      </ThemedScrollContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  rules: { marginTop: 12 },
  body: { paddingHorizontal: 20, marginTop: 24, gap: 24, paddingBottom: 24 },
  picture: { width: '100%', aspectRatio: 1.5, borderRadius: 12 },
});
