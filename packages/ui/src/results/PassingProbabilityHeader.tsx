/*
 * Shows the user's passing probability above a fold-out note on what the figure means. Two counts
 * come from the store, the scoring function turns them into a percentage and the heading component
 * draws it, so a change in either count updates the figure without a prop from the parent.
 */
import { StyleSheet, View } from 'react-native';

import { Accordion } from '../controls/Accordion';
import { useAppSelector } from '../state/hooks';
import { selectAnsweredCount, selectMissedCount } from '../state/questionsSelectors';
import { Heading } from '../theme/Heading';
import { Text } from '../theme/Text';
import { PassingProbabilityHeading } from './PassingProbabilityHeading';
import { getPassingProbability } from './scoring';

export function PassingProbabilityHeader() {
  const answered = useAppSelector(selectAnsweredCount);
  // Counts entries, not distinct questions: one missed twice adds two. The Review tests expect 51
  // for four answers with none missed, 36 for ten answers with three missed entries, and 0 before
  // the first answer.
  const missed = useAppSelector(selectMissedCount);
  return (
    <View style={styles.header}>
      <PassingProbabilityHeading
        value={getPassingProbability({
          totalQuestionsAnswered: answered,
          totalIncorrectQuestionsAnswered: missed,
        })}
      />
      <Accordion
        color="background"
        accessibilityLabel="Passing Probability"
        titleAlign="center"
        customTitleComponent={
          <Heading size="small" color="light" accessibilityRole="none" style={styles.title}>
            Passing Probability
          </Heading>
        }
      >
        <Text color="light" style={styles.body}>
          Passing Probability is a weighted formula taking into account the quantity of questions answered and
          the answer accuracy relative to your exams passing grade.
        </Text>
      </Accordion>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'center', marginBottom: 38 },
  title: { marginRight: 16 },
  body: { textAlign: 'center', marginTop: 20, marginHorizontal: 12 },
});
