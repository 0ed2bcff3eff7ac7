/*
 * Introduces the missed questions with a count and one of two explanations. The summary reduces
 * the count to a flag, and the description picks its text from that flag alone.
 */
import { StyleSheet, View } from 'react-native';

import { Heading } from '../theme/Heading';
import { Text } from '../theme/Text';

export function Description({ hasMissedQuestions }: { hasMissedQuestions: boolean }) {
  if (hasMissedQuestions) {
    return (
      <Text>
        Any question that you have previously answered incorrectly will show here, until you correctly answer
        them.
      </Text>
    );
  }
  return (
    <Text>
      <Text style={styles.bold}>You haven&apos;t answered any questions yet.</Text> Any questions that you
      answer incorrectly will display here for you to try again.
    </Text>
  );
}

/**
 * The count goes into the heading as given and the plural stays for one, as in "1 missed
 * questions". Only 0 selects the text for an empty list.
 */
export function MissedQuestionsSummary({ totalMissedQuestions }: { totalMissedQuestions: number }) {
  return (
    <View style={styles.summary}>
      <Heading size="medium" style={styles.heading}>{`${totalMissedQuestions} missed questions`}</Heading>
      <Description hasMissedQuestions={totalMissedQuestions !== 0} />
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { paddingVertical: 20 },
  heading: { marginBottom: 20 },
  bold: { fontWeight: 'bold' },
});
