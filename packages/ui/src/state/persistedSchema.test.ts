import { buildContentBundle } from '../../../../src';
import { CONTENT_ADDRESSES } from '../appSettings';
import { QUESTIONS } from '../../../../src/questions';
import {
  initialDataState,
  initialQuestionsState,
  initialUserState,
  repairPersistedState,
} from './persistedSchema';

// The slices start from these: a field that read back otherwise from an empty store would change
// at the first restart of an app that stored nothing yet.
it.each([
  ['nothing stored', {}],
  ['slices that are no records', { user: 'damaged', questions: [], data: 7 }],
])('reads %s back as the initial state', (_case, stored) => {
  expect(repairPersistedState(stored)).toEqual({
    user: initialUserState,
    questions: initialQuestionsState,
    data: initialDataState,
  });
});

// A field the content gains but the schema lacks would be dropped at every restart.
it('reads the built-in content back exactly as it was loaded', async () => {
  const { loadQuestions, ...content } = buildContentBundle(CONTENT_ADDRESSES);
  const data = { ...content, appVersion: '1.0.0' };
  const stored = JSON.parse(JSON.stringify({ questions: { allQuestions: await loadQuestions() }, data }));
  const read = repairPersistedState(stored);
  expect(read.questions.allQuestions).toEqual(stored.questions.allQuestions);
  expect(read.data).toEqual(stored.data);
});

it.each([
  ['a chapter the app does not have', { chapter: 'night-rides', anchor: 'lights' }],
  ['no anchor', { chapter: 'road-signs' }],
  ['a text in its place', 'road-signs#warning'],
])("drops a question's handbook section with %s and keeps the question", (_, handbook) => {
  const [question] = QUESTIONS;
  const stored = JSON.parse(JSON.stringify({ questions: { allQuestions: [{ ...question, handbook }] } }));
  const [read] = repairPersistedState(stored).questions.allQuestions;
  expect(read).toEqual({ ...stored.questions.allQuestions[0], handbook: undefined });
});

describe('the open flow read back', () => {
  const option = (text: string, isCorrect: boolean) => ({ text, isCorrect, isSelected: false });
  const setQuestion = (id: string) => ({
    id,
    title: `Question ${id}`,
    hint: '',
    correctAnswerExplanation: '',
    responseOptions: [option('right', true), option('wrong', false)],
  });
  const SET = [setQuestion('a'), setQuestion('b')];
  const FLOW = { kind: 'test', id: 'flow-1' };

  it.each([
    ['an open flow over its set', SET, FLOW, FLOW],
    ['an entry of a release that stored no open flow', SET, undefined, null],
    ['a flow of an unknown kind', SET, { kind: 'quiz', id: 'flow-1' }, null],
    ['a flow without its id', SET, { kind: 'test' }, null],
    // Its record would count the other questions, and its screens would show others than asked.
    ['a flow over a set that lost a damaged question', [SET[0], { id: 'b' }], FLOW, null],
    ['a flow over a set that is no list', 'damaged', FLOW, null],
  ])('%s', (_case, currentQuestions, openFlow, read) => {
    expect(repairPersistedState({ questions: { currentQuestions, openFlow } }).questions.openFlow).toEqual(
      read,
    );
  });
});
