#!/usr/bin/env node
// Writes src/quizIds.ts, the ids of every question list in src/questions/, so that the
// sub-categories, which the first screen needs, do not pull the question bank's text into the
// start of the app:
//   npm run quiz-ids
// The content test fails when the table and the question files disagree.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';
import ts from 'typescript';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const QUESTIONS = path.join(ROOT, 'src', 'questions');
const TARGET = path.join(ROOT, 'src', 'quizIds.ts');

/** Every exported list of one question file by its name: a list of questions, or of their ids. */
function listsOf(file) {
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const mod = { exports: {} };
  // Pictures and types are all a question file imports: none of them is an id.
  vm.runInNewContext(outputText, { require: () => ({}), module: mod, exports: mod.exports });
  return Object.entries(mod.exports)
    .filter(([, value]) => Array.isArray(value))
    .map(([name, list]) => [
      name.replace(/_IDS$/, ''),
      list.map((entry) => (typeof entry === 'string' ? entry : entry.id)),
    ]);
}

const lists = fs
  .readdirSync(QUESTIONS)
  .filter((file) => file.endsWith('.ts') && file !== 'index.ts' && !file.endsWith('.test.ts'))
  .sort()
  .flatMap((file) => listsOf(path.join(QUESTIONS, file)))
  .sort(([a], [b]) => a.localeCompare(b));

const body = lists.map(([name, ids]) => `  ${name}: ${JSON.stringify(ids)},`).join('\n');
fs.writeFileSync(
  TARGET,
  `// Written by \`npm run quiz-ids\` from src/questions/: run it again after changing a question list.
import type { RecordId } from '@/content/types';

/** The ids of each question list, by the list's name. */
export const QUIZ_IDS = {
${body}
} satisfies Record<string, RecordId[]>;
`,
);
execFileSync(path.join(ROOT, 'node_modules', '.bin', 'prettier'), ['--write', TARGET], { stdio: 'ignore' });
console.log(`${path.relative(ROOT, TARGET)}: ${lists.length} lists`);
