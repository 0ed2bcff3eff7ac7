/*
 * Lays out the results of the current question set: a score gauge, two count pills, a card for
 * each question and a fixed bar of buttons below. The set and the config come from the store, and
 * the score is worked out again on each draw. The caller supplies the buttons, so what happens on
 * leaving or retrying is decided outside. Only ButtonBar follows the settling delay, which keeps
 * that change away from the list of cards.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaxWidthContainer } from '../controls/MaxWidthContainer';
import { useHasSettled } from '../navigation/useHasSettled';
import { ThemedScrollContainer } from '../controls/ThemedScrollContainer';
import { useAppSelector } from '../state/hooks';
import { selectConfig } from '../state/dataSelectors';
import { selectCurrentQuestions } from '../state/questionsSelectors';
import { COLORS } from '../theme/colors';
import { Heading } from '../theme/Heading';
import { Text } from '../theme/Text';
import { useTheme } from '../theme/useTheme';
import { ProgressBar } from './ProgressBar';
import { QuestionSummaryCard } from './QuestionSummaryCard';
import { isFailed, scoreQuestionSet } from './scoring';
import { SummaryPill } from './SummaryPill';

/** The summary's buttons, held back for a double tap's length: the wait draws only this bar again. */
function ButtonBar({ children }: { children: ReactNode }) {
  const theme = useTheme();
  // Until this turns true, the settling style sets pointerEvents to none, so the bar looks the
  // same but takes no touches. The children are the same elements before and after, as the parent
  // does not draw again.
  const hasSettled = useHasSettled();
  return (
    <View style={[styles.bottomBar, { borderColor: theme.border }, !hasSettled && styles.settling]}>
      <MaxWidthContainer style={styles.buttons}>{children}</MaxWidthContainer>
    </View>
  );
}

export function SummaryScreen({ buttons }: { buttons: ReactNode }) {
  const theme = useTheme();
  const questions = useAppSelector(selectCurrentQuestions);
  // Config can be absent, hence the optional chaining; isFailed then measures against 0, so no
  // score shows as failed.
  const config = useAppSelector(selectConfig);
  // Unanswered questions count as incorrect: one right, one wrong and one open give 1 correct, 2
  // incorrect and 33 %.
  const score = scoreQuestionSet(questions);

  // The index is part of each card's key, so a question id that occurs twice in the set still
  // yields distinct keys.
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      {/* The answers hold no controls, so the keyboard could not reach them to scroll. */}
      <ThemedScrollContainer focusable>
        <View style={[styles.band, { backgroundColor: theme.brandMainDark }]}>
          <ProgressBar
            percentage={score.percentage}
            isFailed={isFailed(score.percentage, config?.passingGrade)}
          />
        </View>
        <MaxWidthContainer style={styles.body}>
          <Text style={styles.intro}>
            {`The real test is made up of ${config?.totalQuestions} questions and requires an ${config?.passingGrade}% passing score.`}
          </Text>
          <View style={styles.pills}>
            <SummaryPill count={score.incorrect} total={score.total} variant="incorrect" />
            <SummaryPill count={score.correct} total={score.total} variant="correct" />
          </View>
          <Heading size="medium">Your answers</Heading>
          <View style={styles.cards}>
            {questions.map((question, index) => (
              <QuestionSummaryCard key={`${question.id}-${index}`} question={question} />
            ))}
          </View>
        </MaxWidthContainer>
      </ThemedScrollContainer>
      {/* Its buttons sit where the flow's Next was: the second tap of a double tap on it must miss them. */}
      <ButtonBar>{buttons}</ButtonBar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: {
    height: 278,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    justifyContent: 'flex-end',
    paddingBottom: 40,
  },
  body: { paddingVertical: 30, paddingHorizontal: 20 },
  intro: { marginBottom: 20 },
  pills: { flexDirection: 'row', gap: 12, marginBottom: 20 },
  cards: { gap: 8, marginVertical: 20 },
  bottomBar: { backgroundColor: COLORS.white, padding: 20, borderTopWidth: 1 },
  buttons: { gap: 12 },
  settling: { pointerEvents: 'none' },
});
