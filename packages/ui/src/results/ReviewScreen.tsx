/*
 * Lays out the Review tab as one scrolling list: the probability, banner and summary form its
 * header, and the missed questions follow as cards. Header and cards read the store separately,
 * through different selectors. The header's count includes repeats while the cards show each
 * question once, so the number can be higher than the number of cards.
 */
import { StyleSheet, View } from 'react-native';

import { Hero } from '../controls/Hero';
import { MaxWidthContainer } from '../controls/MaxWidthContainer';
import { SettingsIconButton } from '../controls/SettingsIconButton';
import { ThemedList } from '../controls/ThemedList';
import { QuestionBanner } from '../controls/QuestionBanner';
import { useAppSelector } from '../state/hooks';
import { selectMissedCount } from '../state/questionsSelectors';
import { useTheme } from '../theme/useTheme';
import { MissedQuestionCard } from './MissedQuestionCard';
import { MissedQuestionsSummary } from './MissedQuestionsSummary';
import { PassingProbabilityHeader } from './PassingProbabilityHeader';
import { selectMissedCards } from './selectMissedCards';
import { useStartReviewFlow } from './startReviewFlow';

/**
 * Kept at module level because a component created inside ReviewScreen would have a new type at
 * each render, and React would remount it and lose the state below it.
 */
function ReviewHeader() {
  const theme = useTheme();
  // Compared with 0 in the markup, not used as the condition itself: a bare 0 would be rendered as
  // text, which React Native does not allow outside a Text component.
  const missedCount = useAppSelector(selectMissedCount);
  const startReviewFlow = useStartReviewFlow();
  return (
    <>
      <Hero withFixedHeight={false} rightComponent={<SettingsIconButton />}>
        <PassingProbabilityHeader />
      </Hero>
      <MaxWidthContainer style={[styles.column, { backgroundColor: theme.backgroundTint }]}>
        {missedCount > 0 && (
          <QuestionBanner
            title="Missed Questions"
            text="Review all the questions you've missed so far."
            buttonText="Review"
            onPress={startReviewFlow}
          />
        )}
        <MissedQuestionsSummary totalMissedQuestions={missedCount} />
      </MaxWidthContainer>
    </>
  );
}

export function ReviewScreen() {
  const theme = useTheme();
  // Holds each question once, in bank order, so the question id can serve as the list key.
  const cards = useAppSelector(selectMissedCards);
  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundTint }]}>
      <ThemedList
        bottomBgColor={theme.backgroundTint}
        nestedScrollEnabled
        data={cards}
        keyExtractor={(question) => question.id}
        renderItem={({ item }) => <MissedQuestionCard question={item} />}
        ListHeaderComponent={ReviewHeader}
        initialNumToRender={8}
        windowSize={7}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { paddingHorizontal: 20 },
});
