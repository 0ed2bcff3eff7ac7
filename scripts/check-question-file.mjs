#!/usr/bin/env node
// Quick self-check of one question file while content is being written:
//   node scripts/check-question-file.mjs src/questions/roadSignsEasy.ts
// Prints the counts of every exported question list and fails on any breach of the
// bank's form. The full bank is checked by the content test in the Jest suite.
import ts from 'typescript';
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const file = path.resolve(process.argv[2] ?? '');
if (!fs.existsSync(file)) {
  console.error('usage: node scripts/check-question-file.mjs <question file>');
  // Exit code 2 means wrong usage; breaches found in a question file end with 1.
  process.exit(2);
}

/**
 * Breaches are gathered here and printed together at the end, so one run shows them all.
 */
const problems = [];
const pictures = [];
/**
 * Only strips the types and turns imports into require calls, without type checking, so that the
 * file can run as a plain script below.
 */
const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
  compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
});
/**
 * Stands in for require while the file runs. A picture resolves to its path and must have an SVG
 * source mirrored under art: src/a/x.png needs art/src/a/x.svg. Any other import yields an empty
 * object, so names taken from it are undefined.
 */
const fakeRequire = (spec) => {
  if (spec.endsWith('.png')) {
    const png = path.resolve(path.dirname(file), spec);
    const svg = path.join(ROOT, 'art', path.relative(ROOT, png)).replace(/\.png$/, '.svg');
    if (!/^att[A-Za-z0-9]{14}\.png$/.test(path.basename(png))) problems.push(`picture name ${spec}`);
    if (!fs.existsSync(svg)) problems.push(`no SVG source ${path.relative(ROOT, svg)}`);
    pictures.push(png);
    return png;
  }
  return {};
};
const mod = { exports: {} };
vm.runInNewContext(outputText, { require: fakeRequire, module: mod, exports: mod.exports });

/**
 * Shortest and longest length allowed for each text, both ends included: a title of 6 characters
 * passes, one of 5 does not.
 */
const ranges = { title: [6, 166], correctAnswerExplanation: [54, 318], hint: [16, 260], option: [4, 205] };
const within = (label, text, [lo, hi]) => {
  if (typeof text !== 'string' || text.length < lo || text.length > hi)
    problems.push(`${label}: length ${text?.length} outside ${lo}-${hi}`);
};
/**
 * Shared by all lists of the file, so an id repeated in another list is caught too.
 */
const ids = new Set();
for (const [name, value] of Object.entries(mod.exports)) {
  if (!Array.isArray(value)) continue;
  // A list of plain strings holds question ids. An empty list also lands here and prints as 0 ids.
  if (value.every((v) => typeof v === 'string')) {
    console.log(`${name}: ${value.length} ids`);
    continue;
  }
  let withPicture = 0,
    nameThatSign = 0,
    trailing = 0,
    lineBreaks = 0;
  for (const q of value) {
    const where = `${name} ${q.id}`;
    if (!/^rec[A-Za-z0-9]{14}$/.test(q.id)) problems.push(`${where}: bad id`);
    if (ids.has(q.id)) problems.push(`${where}: id twice`);
    ids.add(q.id);
    within(`${where} title`, q.title, ranges.title);
    within(`${where} explanation`, q.correctAnswerExplanation, ranges.correctAnswerExplanation);
    within(`${where} hint`, q.hint, ranges.hint);
    if (q.asset !== undefined) withPicture += 1;
    if (q.title === 'Name that sign!') nameThatSign += 1;
    if (q.correctAnswerExplanation?.includes('\n')) lineBreaks += 1;
    const options = q.responseOptions ?? [];
    if (options.length !== 4) problems.push(`${where}: ${options.length} options`);
    if (!options[0]?.isCorrect || options.filter((o) => o.isCorrect).length !== 1)
      problems.push(`${where}: the one correct option must be stored first`);
    // Compared without case or outer spaces, so "Stop " and "stop" count as the same answer.
    if (new Set(options.map((o) => o.text.trim().toLowerCase())).size !== options.length)
      problems.push(`${where}: two options read the same`);
    for (const o of options) {
      within(`${where} option`, o.text, ranges.option);
      // Counted for the summary only; a trailing space is not a breach.
      if (o.text.endsWith(' ')) trailing += 1;
    }
  }
  console.log(
    `${name}: ${value.length} questions, ${withPicture} with picture, ${nameThatSign} "Name that sign!", ` +
      `${trailing} options ending with a space, ${lineBreaks} explanations with a line break`,
  );
}
if (new Set(pictures).size !== pictures.length) problems.push('a picture is used twice');
// A second pass, because an id list may be exported ahead of the questions it names; ids is
// complete only now.
for (const [name, value] of Object.entries(mod.exports)) {
  if (Array.isArray(value) && value.every((v) => typeof v === 'string'))
    for (const id of value) if (!ids.has(id)) problems.push(`${name}: ${id} is not a question of this file`);
}
if (problems.length) {
  console.error(`\n${problems.length} problem(s):\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log('ok');
