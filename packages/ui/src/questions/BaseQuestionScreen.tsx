import { memo, useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { pictureLabel } from '../content/pictureLabel';
import { Asset, MaxWidthContainer, useLatestCallback } from '../controls';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { questionsActions, type AnsweredQuestion } from '../state/questionsSlice';
import { selectCurrentQuestion, selectCurrentResponseOption } from '../state/questionsSelectors';
import type { RootState } from '../state/store';
import { Heading } from '../theme/Heading';
import { useTheme } from '../theme/useTheme';
import { selectCardVariant } from './getVariant';
import { ResponseCard } from './ResponseCard';

export interface BaseQuestionScreenProps {
  /** Position in the current question set; NaN or out of range shows nothing. */
  questionIdx: number;
  /** On: the first choice is final and shows at once whether it was right. */
  revealAnswerOnClick?: boolean;
  /** Hears about every accepted press, before the selection is stored. */
  onAnswerPress?: (answer: AnsweredQuestion) => void;
}

// A choice changes only the options of its question: the screen, its picture and its title are
// drawn once, and of the cards only those whose look changes are drawn again.

const QuestionHead = memo(function QuestionHead({ questionIdx }: { questionIdx: number }) {
  const asset = useAppSelector((state) => selectCurrentQuestion(state, questionIdx)?.asset);
  const assetDescription = useAppSelector(
    (state) => selectCurrentQuestion(state, questionIdx)?.assetDescription,
  );
  const title = useAppSelector((state) => selectCurrentQuestion(state, questionIdx)?.title);
  return (
    <>
      {asset !== undefined && (
        <Asset source={asset} accessibilityLabel={pictureLabel({ assetDescription })} />
      )}
      <Heading size="medium" level={1}>
        {title}
      </Heading>
    </>
  );
});

interface QuestionCardProps {
  questionIdx: number;
  responseIdx: number;
  revealAnswerOnClick: boolean;
  onPress: () => void;
}

/** One option's card, following only its own option and its question's answered state. */
const QuestionCard = memo(function QuestionCard({
  questionIdx,
  responseIdx,
  revealAnswerOnClick,
  onPress,
}: QuestionCardProps) {
  // An answer gives new objects only to the options it changes.
  const option = useAppSelector((state) => selectCurrentResponseOption(state, questionIdx, responseIdx));
  const variant = useAppSelector((state) =>
    selectCardVariant(state, questionIdx, responseIdx, revealAnswerOnClick),
  );
  // Only the correct option explains the question.
  const isCorrect = option?.isCorrect ?? false;
  const explanation = useAppSelector((state) =>
    isCorrect ? selectCurrentQuestion(state, questionIdx)?.correctAnswerExplanation : '',
  );
  const handbook = useAppSelector((state) =>
    isCorrect ? selectCurrentQuestion(state, questionIdx)?.handbook : undefined,
  );
  if (!option) return null;
  return (
    <ResponseCard
      text={option.text}
      explanation={explanation}
      handbook={handbook}
      variant={variant}
      isSelected={option.isSelected}
      onPress={onPress}
    />
  );
});

const ResponseCards = memo(function ResponseCards({
  questionIdx,
  revealAnswerOnClick,
  onAnswerPress,
}: Required<Pick<BaseQuestionScreenProps, 'questionIdx' | 'revealAnswerOnClick'>> &
  Pick<BaseQuestionScreenProps, 'onAnswerPress'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const optionCount = useAppSelector(
    (state) => selectCurrentQuestion(state, questionIdx)?.responseOptions.length ?? 0,
  );
  const announceAnswer = useLatestCallback(onAnswerPress);

  const handleOnPress = useCallback(
    (responseIdx: number) => {
      // Read at the press: a second press that comes before the first is drawn finds it recorded.
      const question = selectCurrentQuestion(store.getState(), questionIdx);
      if (!question) return;
      const isAnswered = question.responseOptions.some((option) => option.isSelected);
      if (revealAnswerOnClick && isAnswered) return;
      announceAnswer({
        questionId: question.id,
        isCorrect: question.responseOptions[responseIdx]?.isCorrect ?? false,
      });
      dispatch(questionsActions.setResponseSelected({ questionIdx, responseIdx }));
    },
    [store, dispatch, questionIdx, revealAnswerOnClick, announceAnswer],
  );
  const pressHandlers = useMemo(
    () => Array.from({ length: optionCount }, (_, responseIdx) => () => handleOnPress(responseIdx)),
    [optionCount, handleOnPress],
  );

  if (optionCount === 0) return null;
  return (
    <View style={styles.cards}>
      {pressHandlers.map((onPress, responseIdx) => (
        <QuestionCard
          // Options never change order within a set, so their position identifies them.
          key={responseIdx}
          questionIdx={questionIdx}
          responseIdx={responseIdx}
          revealAnswerOnClick={revealAnswerOnClick}
          onPress={onPress}
        />
      ))}
    </View>
  );
});

export function BaseQuestionScreen({
  questionIdx,
  revealAnswerOnClick = false,
  onAnswerPress,
}: BaseQuestionScreenProps) {
  const theme = useTheme();
  const hasQuestion = useAppSelector((state) => selectCurrentQuestion(state, questionIdx) !== undefined);
  if (!hasQuestion) return null;

  return (
    <View style={[styles.screen, { backgroundColor: theme.backgroundTint }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <MaxWidthContainer fillHeight>
          <QuestionHead questionIdx={questionIdx} />
          <ResponseCards
            questionIdx={questionIdx}
            revealAnswerOnClick={revealAnswerOnClick}
            onAnswerPress={onAnswerPress}
          />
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
