import { buildContentBundle } from '../../../../src';
import { repairPersistedState } from './persistedSchema';

// A field the content gains but the schema lacks would be dropped at every restart.
it('reads the built-in content back exactly as it was loaded', () => {
  const { questions, ...content } = buildContentBundle();
  const data = { ...content, appVersion: '1.0.0' };
  const stored = JSON.parse(JSON.stringify({ questions: { allQuestions: questions }, data }));
  const read = repairPersistedState(stored);
  expect(read.questions.allQuestions).toEqual(stored.questions.allQuestions);
  expect(read.data).toEqual(stored.data);
});

it.each([
  ['a chapter the app does not have', { chapter: 'night-rides', anchor: 'lights' }],
  ['no anchor', { chapter: 'road-signs' }],
  ['a text in its place', 'road-signs#warning'],
])("drops a question's handbook section with %s and keeps the question", (_, handbook) => {
  const [question] = buildContentBundle().questions;
  const stored = JSON.parse(JSON.stringify({ questions: { allQuestions: [{ ...question, handbook }] } }));
  const [read] = repairPersistedState(stored).questions.allQuestions;
  expect(read).toEqual({ ...stored.questions.allQuestions[0], handbook: undefined });
});
