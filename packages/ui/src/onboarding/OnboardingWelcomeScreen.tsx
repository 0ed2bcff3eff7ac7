/*
 * Draws the first page of onboarding: a heading with the configured test's name, three selling
 * points and a button to the date screen. The picture, the test name and the question count come
 * from the store; the other two claims are fixed text. The page keeps no state of its own and
 * stays blank until the configuration is there.
 */
import { useRouter } from 'expo-router';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, MaxWidthContainer } from '../controls';
import { useAppSelector } from '../state/hooks';
import { selectConfig } from '../state/dataSelectors';
import { selectBankSize } from '../state/questionsSelectors';
import { Heading } from '../theme/Heading';
import { Text } from '../theme/Text';
import { BoldedText, FEATURE_LINE } from './BoldedText';

/** The bank size rounded down to whole hundreds: a claim of "N+" must never overstate it. */
function questionCountClaim(questionCount: number): string {
  // 211 / 100 is 2.11, floored to 2, which gives "200+"; a bank of 99 gives "0+".
  return `${Math.floor(questionCount / 100) * 100}+`;
}

export function OnboardingWelcomeScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const config = useAppSelector(selectConfig);
  const questionCount = useAppSelector(selectBankSize);

  // Comes after the hooks, since React needs the same hooks in each render, with or without a
  // configuration.
  if (!config) return null;

  // `rest` begins with its own blank and serves as the React key below, so no two lines may share
  // it.
  const features = [
    { bold: questionCountClaim(questionCount), rest: ' practice questions' },
    { bold: '20+', rest: ' practice tests' },
    { bold: '97%', rest: ' pass rate' },
  ];

  return (
    <ImageBackground source={config.welcomeSplashScreen} resizeMode="cover" style={styles.fill}>
      <View style={[styles.content, { paddingTop: insets.top }]}>
        <MaxWidthContainer>
          <Heading size="large" color="light" style={styles.heading}>
            {'Pass your '}
            {config.testName}
            {' Test'}
          </Heading>
          <View style={styles.features}>
            {features.map(({ bold, rest }) => (
              <Text key={rest} style={FEATURE_LINE}>
                <BoldedText>{bold}</BoldedText>
                {rest}
              </Text>
            ))}
          </View>
          <Button variant="secondary" text="Let's go" onPress={() => router.push('/onboarding/test-date')} />
        </MaxWidthContainer>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 20, paddingBottom: 20 },
  heading: { fontSize: 28 },
  features: { marginTop: 28, marginBottom: 38 },
});
