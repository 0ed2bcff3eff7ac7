/*
 * Draws the practice home: the prompts, a hero with the countdown and the random-question banner,
 * and one carousel per category. Content and user state come from the store through selectors, and
 * the banner hands its questions to `startFlow`, which opens the practice flow. The screen does
 * not itself select the test date or the started-flow count; the countdown and the tracker are
 * components of their own, so a change there need not draw the carousels again.
 */
import { Redirect } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useToday } from '../calendar';
import { Hero } from '../controls/Hero';
import { MaxWidthContainer } from '../controls/MaxWidthContainer';
import { SettingsIconButton } from '../controls/SettingsIconButton';
import { ThemedScrollContainer } from '../controls/ThemedScrollContainer';
import { generateBannerQuestions } from '../content/questionSets';
import { useStartFlow } from '../navigation/startFlow';
import { PushNotificationsModal, StoreReviewModal, WrittenReviewModal } from '../prompts';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { selectAllQuestions } from '../state/questionsSelectors';
import { selectHasCompletedPushPermsOnboarding, selectTestDate, selectUserId } from '../state/userSelectors';
import { userActions } from '../state/userSlice';
import { Heading } from '../theme/Heading';
import { Text } from '../theme/Text';
import { CategoryCarousel } from './CategoryCarousel';
import { getDaysUntilTest, getDaysUntilTestText } from './countdown';
import { QuestionBanner } from '../controls/QuestionBanner';
import { selectCarousels } from './selectCarousels';
import { StartedPracticeFlowTracker } from './useTrackStartedPracticeFlow';

/**
 * Subscribes to the test date and the current day by itself, so a new value of either redraws this
 * text and not the whole home.
 */
function Countdown() {
  const testDate = useAppSelector(selectTestDate);
  const today = useToday();
  const days = getDaysUntilTest(testDate, today);
  // Zero has to pass, so the day of the test shows '0 days'; a test held yesterday gives -1 and
  // shows nothing. A plain falsy check would hide the test day too.
  if (days === undefined || days < 0) return null;
  return (
    <Text color="light" style={styles.countdown}>
      <Text color="light" style={styles.bold}>
        {getDaysUntilTestText(days)}
      </Text>{' '}
      until your test
    </Text>
  );
}

export function PracticeScreen() {
  const dispatch = useAppDispatch();
  const startFlow = useStartFlow();
  const userId = useAppSelector(selectUserId);
  // Keeps the push prompt open until it is set. Closing the prompt dispatches the action that
  // completes this step, and the store's new value then shuts it.
  const hasCompletedPushPermsOnboarding = useAppSelector(selectHasCompletedPushPermsOnboarding);
  const allQuestions = useAppSelector(selectAllQuestions);
  const carousels = useAppSelector(selectCarousels);

  // Every hook of the screen stands above this return, since hooks must run in the same order with
  // or without an identity. An empty id counts as none and leads to onboarding as well.
  if (!userId) return <Redirect href="/onboarding" />;

  // The questions are chosen at the press and not while drawing, so each press asks for a new set.
  const handleQuestionBannerPress = () => startFlow('practice', generateBannerQuestions(allQuestions));

  return (
    <View style={styles.screen}>
      <StartedPracticeFlowTracker />
      <PushNotificationsModal
        isOpen={!hasCompletedPushPermsOnboarding}
        onClose={() => dispatch(userActions.completePushPermsOnboarding())}
      />
      <StoreReviewModal />
      <WrittenReviewModal />
      <ThemedScrollContainer>
        <Hero rightComponent={<SettingsIconButton />}>
          <Heading size="large" color="light">
            Pass your test.
          </Heading>
          <Heading size="large" color="light">
            The first time.
          </Heading>
          <Countdown />
          <QuestionBanner
            text="Quickly test your knowledge with 10 randomly selected questions."
            buttonText="Start practicing"
            onPress={handleQuestionBannerPress}
            containerStyles={styles.banner}
          />
        </Hero>
        <MaxWidthContainer>
          {carousels.map((carousel) => (
            <CategoryCarousel
              key={carousel.id}
              title={carousel.title}
              subCategories={carousel.subCategories}
            />
          ))}
        </MaxWidthContainer>
      </ThemedScrollContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  countdown: { marginTop: 12 },
  bold: { fontWeight: 'bold' },
  banner: { marginBottom: 12 },
});
