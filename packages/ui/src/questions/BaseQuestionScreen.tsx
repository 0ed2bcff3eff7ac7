import { ScrollView, StyleSheet, View } from 'react-native';

import { Asset, MaxWidthContainer } from '../controls';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { questionsActions, type AnsweredQuestion } from '../state/questionsSlice';
import { Heading } from '../theme/Heading';
import { useTheme } from '../theme/useTheme';
import { getVariant } from './getVariant';
import { ResponseCard } from './ResponseCard';

export interface BaseQuestionScreenProps {
  /** Position in the current question set; NaN or out of range shows nothing. */
  questionIdx: number;
  /** On: the first choice is final and shows at once whether it was right. */
  revealAnswerOnClick?: boolean;
  /** Hears about every accepted press, before the selection is stored. */
  onAnswerPress?: (answer: AnsweredQuestion) => void;
}

export function BaseQuestionScreen({
  questionIdx,
  revealAnswerOnClick = false,
  onAnswerPress,
}: BaseQuestionScreenProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const question = useAppSelector((state) => state.questions.currentQuestions[questionIdx]);
  if (!question) return null;

  const isAnswered = question.responseOptions.some((option) => option.isSelected);

  const handleOnPress = (responseIdx: number) => {
    if (revealAnswerOnClick && isAnswered) return;
    onAnswerPress?.({
      questionId: question.id,
      isCorrect: question.responseOptions[responseIdx]?.isCorrect ?? false,
    });
    dispatch(questionsActions.setResponseSelected({ questionIdx, responseIdx }));
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundTint }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <MaxWidthContainer fillHeight>
          {/* The bank describes none of its pictures, and a description could give the answer away:
              the name at least tells that the question comes with a picture. */}
          {question.asset !== undefined && (
            <Asset source={question.asset} accessibilityLabel="Picture for this question" />
          )}
          <Heading size="medium" level={1}>
            {question.title}
          </Heading>
          <View style={styles.cards}>
            {question.responseOptions.map((option, responseIdx) => (
              <ResponseCard
                // Options never change order within a set, so their position identifies them.
                key={responseIdx}
                text={option.text}
                explanation={option.isCorrect ? question.correctAnswerExplanation : ''}
                variant={getVariant(option, isAnswered, revealAnswerOnClick)}
                isSelected={option.isSelected}
                onPress={() => handleOnPress(responseIdx)}
              />
            ))}
          </View>
        </MaxWidthContainer>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20 },
  cards: { marginTop: 16, gap: 12 },
});
