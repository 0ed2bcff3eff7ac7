/*
 * Runs the same picture checks against both cards built on SummaryCard, so that each is known to
 * pass its question on as the picture. Each table row pairs a name for the test title with a
 * function that draws the card, and each case gets a new store.
 */
import { screen } from '@testing-library/react-native';

import type { Question } from '../content/types';
import type { CurrentQuestion } from '../state/questionsSlice';
import { makeQuestion, makeTestStore, renderWithProviders } from '../testing';
import { MissedQuestionCard } from './MissedQuestionCard';
import { QuestionSummaryCard } from './QuestionSummaryCard';

/**
 * Turns a bank question into an answered one by selecting its correct option, because the summary
 * card looks for isSelected.
 */
const answered = (question: Question): CurrentQuestion => ({
  ...question,
  responseOptions: question.responseOptions.map((option) => ({ ...option, isSelected: option.isCorrect })),
});

const CARDS = [
  ['summary', (question: Question) => <QuestionSummaryCard question={answered(question)} />],
  ['missed-question', (question: Question) => <MissedQuestionCard question={question} />],
] as const;

describe.each(CARDS)('the %s card', (_card, card) => {
  const draw = (question: Question) => renderWithProviders(card(question), makeTestStore());

  it('shows the thumbnail, named by the description', () => {
    // Both pictures are given different numbers, so the expected 8 shows that the thumbnail wins
    // over the asset.
    draw(
      makeQuestion('q', { asset: 7, assetThumbnail: 8, assetDescription: 'A red disc with a white bar.' }),
    );
    expect(screen.getByRole('image', { name: 'A red disc with a white bar.' }).props.source).toBe(8);
  });

  it('falls back to the full picture and a plain name for a bank stored before thumbnails', () => {
    draw(makeQuestion('q', { asset: 7 }));
    expect(screen.getByRole('image', { name: 'Picture for this question' }).props.source).toBe(7);
  });

  it('shows no picture for a question without one', () => {
    draw(makeQuestion('q'));
    expect(screen.queryByRole('image')).toBeNull();
  });
});
