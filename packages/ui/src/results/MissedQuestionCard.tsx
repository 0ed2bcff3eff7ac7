/*
 * Draws one missed question as a card of the Review tab: the question marked with a cross, and its
 * correct answer, explanation and handbook link folded away until the user opens the accordion.
 */
import { StyleSheet } from 'react-native';

import { Accordion } from '../controls/Accordion';
import { MaxWidthContainer } from '../controls/MaxWidthContainer';
import type { Question } from '../content/types';
import { HandbookLink } from '../handbook';
import { useTheme } from '../theme/useTheme';
import { SummaryCard } from './SummaryCard';
import { SummaryCardAnswer } from './SummaryCardAnswer';

export function MissedQuestionCard({ question }: { question: Question }) {
  const theme = useTheme();
  // Takes the first option marked correct. With none marked, the answer box is still drawn, only
  // without an answer text.
  const correct = question.responseOptions.find((option) => option.isCorrect);
  return (
    <MaxWidthContainer style={[styles.column, { backgroundColor: theme.backgroundTint }]}>
      <SummaryCard text={question.title} icon="x" picture={question} style={styles.card}>
        <Accordion title="View correct answer" color="brandMain">
          <SummaryCardAnswer
            text={correct?.text ?? ''}
            variant="correct"
            description={question.correctAnswerExplanation}
            style={styles.answer}
          />
          <HandbookLink section={question.handbook} />
        </Accordion>
      </SummaryCard>
    </MaxWidthContainer>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20 },
  card: { marginBottom: 20 },
  answer: { marginTop: 12 },
});
