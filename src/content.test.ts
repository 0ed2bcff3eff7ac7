// The built-in content must keep the form that the app relies on: any breach here is a
// wrong count on a screen, a question set that comes out short, or a broken picture.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { Question } from '@/content/types';
import { HANDBOOK_CHAPTERS } from '@/content/handbookPages';
import {
  generateBannerQuestions,
  generatePracticeQuestions,
  generateTestQuestions,
} from '@/content/questionSets';
import { CONTENT_ADDRESSES } from '@/appSettings';
import { buildConfig, buildContentBundle, buildStudyLinks, CATEGORIES, SUB_CATEGORIES } from './index';
import { QUESTIONS } from './questions';
import * as emergenciesAndSafety from './questions/emergenciesAndSafety';
import * as roadSignsEasy from './questions/roadSignsEasy';
import * as roadSignsHard from './questions/roadSignsHard';
import * as roadSignsHardest from './questions/roadSignsHardest';
import * as roadSignsMedium from './questions/roadSignsMedium';
import * as rulesOfTheRoadEasy from './questions/rulesOfTheRoadEasy';
import * as rulesOfTheRoadHard from './questions/rulesOfTheRoadHard';
import * as rulesOfTheRoadHardest from './questions/rulesOfTheRoadHardest';
import * as rulesOfTheRoadMedium from './questions/rulesOfTheRoadMedium';
import { QUIZ_IDS } from './quizIds';
import { QUESTION_PICTURES, withPictureDetails } from './questionPictures';
import { CHAPTERS } from './studyLinks';
import { at } from '@/testing';

const ASSETS = path.join(__dirname, 'assets');
const THUMBNAILS = path.join(ASSETS, 'thumbnails');
const QUESTION_SOURCES = path.join(__dirname, 'questions');
/**
 * Both patterns are anchored at each end, so an id has exactly 17 characters: the prefix and 14
 * letters or digits.
 */
const RECORD_ID = /^rec[A-Za-z0-9]{14}$/;
const PICTURE_FILE = /^att[A-Za-z0-9]{14}\.png$/;
// The content as this build's settings address it.
const CONFIG = buildConfig(CONTENT_ADDRESSES);
const STUDY_LINKS = buildStudyLinks(CONTENT_ADDRESSES);

/**
 * A Map keeps one entry per key, so two questions sharing an id would leave byId smaller than
 * QUESTIONS. The first test below relies on that to prove the ids distinct.
 */
const byId = new Map(QUESTIONS.map((question) => [question.id, question]));
/**
 * The non-null assertion only quiets the type checker: an id or name with no entry yields
 * undefined, and the test that reads a property of it fails with a TypeError.
 */
const subCategory = (id: string) => SUB_CATEGORIES.find((entry) => entry.id === id)!;
const category = (name: string) => CATEGORIES.find((entry) => entry.name === name)!;

/** The picture files that the question sources name, in source order. */
function questionPictureFiles(): string[] {
  // Works on the source text because the file names are wanted, not what require returns. Only
  // paths written as '../assets/...' in single quotes match, so a picture required in another
  // style would be left out and the count of 118 would no longer hold.
  return fs
    .readdirSync(QUESTION_SOURCES)
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
    .flatMap((file) =>
      [
        ...fs
          .readFileSync(path.join(QUESTION_SOURCES, file), 'utf8')
          .matchAll(/require\('\.\.\/assets\/([^']+)'\)/g),
      ].map((match) => at(match, 1)),
    );
}

/**
 * Goes by a minimum size and the eight signature bytes that open every PNG; the image data after
 * them is not read.
 */
function isPng(file: string): boolean {
  const bytes = fs.readFileSync(file);
  return (
    bytes.length > 100 &&
    bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  );
}

describe('the question bank', () => {
  it('holds 211 questions with distinct record ids', () => {
    expect(QUESTIONS).toHaveLength(211);
    expect(byId.size).toBe(211);
    QUESTIONS.forEach((question) => expect(question.id).toMatch(RECORD_ID));
  });

  it('gives every question four options, exactly one correct and stored first', () => {
    // Collecting the offenders and comparing their ids with an empty list makes a failure name the
    // questions at fault. Position matters as well as count: lengthRatio below takes the first
    // option for the correct one.
    const broken = QUESTIONS.filter(
      (q) =>
        q.responseOptions.length !== 4 ||
        !q.responseOptions[0]?.isCorrect ||
        q.responseOptions.filter((o) => o.isCorrect).length !== 1,
    );
    expect(broken.map((q) => q.id)).toEqual([]);
  });

  // The title consumes the first three values of a row; the fourth is a function returning an
  // array, so a question's four options go through the same check as its single title.
  it.each([
    ['title', 6, 166, (q: Question) => [q.title]],
    ['explanation', 54, 318, (q: Question) => [q.correctAnswerExplanation]],
    ['hint', 16, 260, (q: Question) => [q.hint]],
    ['option', 4, 205, (q: Question) => q.responseOptions.map((o) => o.text)],
  ])('keeps every %s between %i and %i characters', (_field, min, max, texts) => {
    // Lengths are taken untrimmed, so trailing spaces count towards the maximum. The separate
    // blank check is needed because six spaces would otherwise pass as a title of the minimum
    // length.
    const outside = QUESTIONS.flatMap((q) =>
      texts(q)
        .filter((t) => t.trim() === '' || t.length < min || t.length > max)
        .map((t) => `${q.id}: ${t}`),
    );
    expect(outside).toEqual([]);
  });

  it('has no two options of a question that read the same', () => {
    // Trimming and lower-casing come first, so "Stop " and "stop" fall together, the set shrinks
    // to three and the question is reported.
    const repeated = QUESTIONS.filter(
      (q) => new Set(q.responseOptions.map((o) => o.text.trim().toLowerCase())).size !== 4,
    );
    expect(repeated.map((q) => q.id)).toEqual([]);
  });

  it('keeps the texts as written: trailing spaces on many options, line breaks in two explanations', () => {
    // Guards against a clean-up that trims the stored texts: code that compares or measures
    // options has to trim for itself, as the helpers further down do.
    const trailing = QUESTIONS.flatMap((q) => q.responseOptions).filter((o) => o.text.endsWith(' '));
    expect(trailing.length).toBeGreaterThan(50);
    expect(QUESTIONS.filter((q) => q.correctAnswerExplanation.includes('\n'))).toHaveLength(2);
  });

  it('repeats only the picture title "Name that sign!" (67 times) and three other titles twice', () => {
    const counts = new Map<string, number>();
    QUESTIONS.forEach((q) => counts.set(q.title, (counts.get(q.title) ?? 0) + 1));
    // With 67 uses of one title and three titles used twice, the remaining 138 of the 211
    // questions must each have a title of their own.
    const repeated = [...counts].filter(([, n]) => n > 1);
    expect(counts.get('Name that sign!')).toBe(67);
    expect(repeated.filter(([title]) => title !== 'Name that sign!').map(([, n]) => n)).toEqual([2, 2, 2]);
    // The shared title tells a reader nothing without its sign, hence the demand that each such
    // question has a picture.
    expect(QUESTIONS.filter((q) => q.title === 'Name that sign!').every((q) => q.asset !== undefined)).toBe(
      true,
    );
  });

  it('shows 118 distinct pictures, each a decodable PNG named by an attachment id and used once', () => {
    // Three counts work together: 118 questions with a picture, 118 require calls and 118 distinct
    // names. A file used twice would lower the last count while leaving the first two alone.
    const files = questionPictureFiles();
    expect(QUESTIONS.filter((q) => q.asset !== undefined)).toHaveLength(118);
    expect(files).toHaveLength(118);
    expect(new Set(files).size).toBe(118);
    files.forEach((file) => {
      expect(file).toMatch(PICTURE_FILE);
      expect(isPng(path.join(ASSETS, file))).toBe(true);
    });
    // Distinct names do not rule out the same image saved under two ids; hashing the file contents
    // does.
    const digests = files.map((file) =>
      createHash('sha256')
        .update(fs.readFileSync(path.join(ASSETS, file)))
        .digest('hex'),
    );
    expect(new Set(digests).size).toBe(118);
  });
});

/** Lengths as a reader sees them: the trailing spaces that many stored options carry do not count. */
const optionLengths = (q: Question) => q.responseOptions.map((o) => o.text.trim().length);

/** The correct option (stored first) against the longest of the wrong ones. */
function lengthRatio(q: Question): number {
  // The defaults satisfy the type checker for an empty list. With the four options that the bank
  // guarantees, the result is the first trimmed length divided by the largest of the other three.
  const [correct = 0, ...wrong] = optionLengths(q);
  return correct / Math.max(...wrong);
}

/** Whether "pick the longest option" would find the answer: the correct one is longer than every other. */
const correctIsLongest = (q: Question) => lengthRatio(q) > 1;

/**
 * Multiplying before dividing keeps round shares exact: 21 of 70 gives 2100 / 70 = 30, which still
 * meets a limit of 30.
 */
const percent = (part: number, whole: number) => (100 * part) / whole;

/**
 * Filtering the bank by a set of ids, rather than looking up each id, returns every question once
 * and in bank order, even if an id were listed in two sub-categories.
 */
const questionsOf = (categoryName: string) => {
  const ids = new Set(category(categoryName).subCategoryIds.flatMap((id) => subCategory(id).questionIds));
  return QUESTIONS.filter((q) => ids.has(q.id));
};

describe('measuring option lengths', () => {
  // Marks the first text as correct, matching the stored order that lengthRatio depends on.
  const fixture = (correct: string, ...wrong: string[]): Question => ({
    id: 'recFixture0000000',
    title: 'A question',
    hint: 'A hint for it',
    correctAnswerExplanation: 'Why',
    responseOptions: [correct, ...wrong].map((text, i) => ({ text, isCorrect: i === 0 })),
  });

  // In the first row "Stop at the line" has 16 characters and the longest wrong option, "Slow
  // down", has 9, giving 16 / 9. In the third, "Give way " is trimmed to 8 and ties with "Drive
  // on", so the ratio is 1 and the strict comparison says false.
  it.each([
    ['longer than every other', fixture('Stop at the line', 'Go on', 'Slow down', 'Wait'), true, 16 / 9],
    ['tied with another', fixture('60 km/h', '80 km/h', '50 km/h', '5 km/h'), false, 1],
    ['longest only by a trailing space', fixture('Give way ', 'Drive on', 'Turn', 'Stop'), false, 1],
    ['shorter than one', fixture('Turn left', 'Turn right now', 'Stop', 'Wait'), false, 9 / 14],
  ])('tells a correct option %s', (_case, question, longest, ratio) => {
    expect(correctIsLongest(question)).toBe(longest);
    expect(lengthRatio(question)).toBeCloseTo(ratio);
  });
});

describe('how the options and hints read', () => {
  // Prints the current figures before the limits are checked, so that someone editing options can
  // see how much room is left even when the tests pass.
  beforeAll(() => {
    const share = (questions: Question[]) => {
      const longest = questions.filter(correctIsLongest).length;
      return `${longest} of ${questions.length} (${percent(longest, questions.length).toFixed(1)} %)`;
    };
    // The strict comparison keeps the earlier question when two share the highest ratio, so the
    // reported id is stable.
    const worst = QUESTIONS.reduce((a, b) => (lengthRatio(b) > lengthRatio(a) ? b : a));
    console.log(
      [
        `Correct option strictly the longest, whole bank: ${share(QUESTIONS)}`,
        ...CATEGORIES.map((c) => `  ${c.name.padEnd(22)} ${share(questionsOf(c.name))}`),
        `Worst ratio of the correct option to the next longest: ${lengthRatio(worst).toFixed(2)} (${worst.id})`,
      ].join('\n'),
    );
  });

  it('lets the correct option be strictly the longest in at most 28 % of the bank', () => {
    // For 211 questions the limit allows 59 (27.96 %); a sixtieth (28.4 %) fails.
    expect(percent(QUESTIONS.filter(correctIsLongest).length, QUESTIONS.length)).toBeLessThanOrEqual(28);
  });

  // The doubled percent sign prints as a single one, since it.each treats a lone one as the start
  // of a placeholder. With 111, 70, 103 and 30 questions the limit allows 33, 21, 30 and 9.
  it.each(CATEGORIES.map((c) => c.name))(
    'lets the correct option be strictly the longest in at most 30 %% of %s',
    (name) => {
      const questions = questionsOf(name);
      expect(percent(questions.filter(correctIsLongest).length, questions.length)).toBeLessThanOrEqual(30);
    },
  );

  it('never makes the correct option 1.3 times as long as the next longest', () => {
    // The bound itself already fails: 13 characters against 10 is reported, 12 against 10 is not.
    // The message joins the trimmed lengths with the correct one first, such as 13/10/8/7.
    const outstanding = QUESTIONS.filter((q) => lengthRatio(q) >= 1.3).map(
      (q) => `${q.id}: ${optionLengths(q).join('/')}`,
    );
    expect(outstanding).toEqual([]);
  });

  it('keeps the text of every option out of its hint', () => {
    // This is a plain substring search without regard to case, so a short option such as "Stop" is
    // also found inside "stopping" in the hint.
    const givenAway = QUESTIONS.flatMap((q) =>
      q.responseOptions
        .filter((o) => q.hint.toLowerCase().includes(o.text.trim().toLowerCase()))
        .map((o) => `${q.id}: "${o.text.trim()}"`),
    );
    expect(givenAway).toEqual([]);
  });
});

/** Width and height from a PNG's header. */
function pngSize(file: string): [number, number] {
  // A PNG has 8 signature bytes, then 4 for the length and 4 for the type of its first chunk,
  // which puts the width at byte 16 and the height at byte 20, both big-endian.
  const bytes = fs.readFileSync(file);
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('descriptions and thumbnails of the question pictures', () => {
  const pictured = QUESTIONS.filter((q) => q.asset !== undefined);

  it('describes each of the 118 pictures in words of its own, none of them an option of its question', () => {
    // A missing description counts as length 0 and is reported here, before the search below reads
    // the descriptions with a non-null assertion.
    expect(pictured.filter((q) => (q.assetDescription?.trim().length ?? 0) < 40).map((q) => q.id)).toEqual(
      [],
    );
    expect(new Set(pictured.map((q) => q.assetDescription)).size).toBe(118);
    const giveaways = pictured.flatMap((q) =>
      q.responseOptions
        .filter((o) => q.assetDescription!.toLowerCase().includes(o.text.trim().toLowerCase()))
        .map((o) => `${q.id}: ${o.text}`),
    );
    expect(giveaways).toEqual([]);
  });

  it('gives each picture a square thumbnail of its own, 40 x 40 at three times the density', () => {
    // A question that reuses its full picture as thumbnail counts as having none.
    expect(pictured.filter((q) => q.assetThumbnail === undefined || q.assetThumbnail === q.asset)).toEqual(
      [],
    );
    const files = questionPictureFiles();
    files.forEach((file) => {
      expect(isPng(path.join(THUMBNAILS, file))).toBe(true);
      // 40 points at three times the density make 120 pixels on each side.
      expect(pngSize(path.join(THUMBNAILS, file))).toEqual([120, 120]);
    });
    const digests = files.map((file) =>
      createHash('sha256')
        .update(fs.readFileSync(path.join(THUMBNAILS, file)))
        .digest('hex'),
    );
    expect(new Set(digests).size).toBe(118);
  });

  it('keys the table by the pictures the questions show, each entry naming its own files', () => {
    // Reads the table as text, because key and file names can only be compared as strings before
    // require has turned the paths into values. An entry laid out in another way escapes the
    // pattern and then shows up as a gap in the comparison with the question files.
    const source = fs.readFileSync(path.join(__dirname, 'questionPictures.ts'), 'utf8');
    const entries = [
      ...source.matchAll(
        /(att\w{14}): \{\s*picture: require\('\.\/assets\/(att\w{14})\.png'\),\s*thumbnail: require\('\.\/assets\/thumbnails\/(att\w{14})\.png'\)/g,
      ),
    ];
    expect(entries.filter(([, key, picture, thumbnail]) => key !== picture || key !== thumbnail)).toEqual([]);
    expect(entries.map(([, key]) => `${key}.png`).sort()).toEqual(questionPictureFiles().sort());
    expect(Object.keys(QUESTION_PICTURES)).toHaveLength(118);
  });

  it('adds nothing to a question without a picture or with a picture of no entry', () => {
    const plain = QUESTIONS.filter((q) => q.asset === undefined);
    expect(plain).toHaveLength(93);
    plain.forEach((q) => expect(q).not.toHaveProperty('assetDescription'));
    // A copy of a real question whose picture is not in the table. The toBe check asks for the
    // very same object back, not an equal copy.
    const unknown = { ...plain[0]!, asset: { uri: 'elsewhere.png' } };
    expect(withPictureDetails(unknown)).toBe(unknown);
  });
});

describe('the pictures of the handbook', () => {
  const HANDBOOK = path.join(__dirname, '..', 'handbook');
  // The pages refer to images/ while the files are looked up in the assets folder, so only the
  // bare file name is captured.
  const pictures = (chapter: string) =>
    [...fs.readFileSync(path.join(HANDBOOK, chapter), 'utf8').matchAll(/src="images\/([^"]+)"/g)].map(
      (match) => match[1],
    );

  it('shows in the road-signs chapter every sign that a Road Signs question pictures', () => {
    // Turns the table round, from picture value to file name, because a question holds only the
    // value. A picture without an entry gives undefined, which no page shows, so it is reported as
    // missing too.
    const fileOf = new Map(
      Object.entries(QUESTION_PICTURES).map(([file, entry]) => [entry.picture, `${file}.png`]),
    );
    const signs = category('Road Signs')
      .subCategoryIds.flatMap((id) => subCategory(id).questionIds)
      .map((id) => fileOf.get(byId.get(id)!.asset!));
    const shown = new Set(pictures('road-signs.html'));
    expect(signs.filter((file) => !shown.has(file!))).toEqual([]);
  });

  it('draws every picture of every chapter from a built-in picture file', () => {
    const missing = fs
      .readdirSync(HANDBOOK)
      .filter((file) => file.endsWith('.html'))
      .flatMap((chapter) => pictures(chapter).map((file) => `${chapter}: ${file}`))
      .filter((entry) => !fs.existsSync(path.join(ASSETS, entry.split(': ')[1]!)));
    // Each entry carries its chapter for the failure message; the part after the colon and space
    // is the file looked for.
    expect(missing).toEqual([]);
  });
});

describe('the handbook and the sections the questions name', () => {
  const HANDBOOK = path.join(__dirname, '..', 'handbook');
  const page = (file: string) => fs.readFileSync(path.join(HANDBOOK, file), 'utf8');
  const idsOf = (file: string) =>
    new Set([...page(file).matchAll(/\sid="([^"]+)"/g)].map((match) => match[1]));
  const pages = fs.readdirSync(HANDBOOK).filter((file) => file.endsWith('.html'));

  it('sends every question to a section heading that its chapter has', () => {
    const wrong = QUESTIONS.filter(({ handbook }) => {
      // Must come before the page is read: an unknown chapter has no file, and readFileSync would
      // throw instead of letting the question be listed.
      if (!handbook || !HANDBOOK_CHAPTERS.includes(handbook.chapter)) return true;
      // Only headings of levels 2 to 4 count, with id as their first attribute; an id on a
      // paragraph or on the page's h1 does not satisfy a question.
      const heading = new RegExp(`<h[2-4] id="${handbook.anchor}"`);
      return !heading.test(page(`${handbook.chapter}.html`));
    }).map(({ id, handbook }) => `${id}: ${handbook?.chapter}#${handbook?.anchor}`);
    expect(wrong).toEqual([]);
  });

  it('opens each study-guide chapter at the handbook page that bears its title', () => {
    // Titles and links are paired by position, so CHAPTERS and STUDY_LINKS must stay in the same
    // order; a swap shows up as a wrong url.
    const opened = CHAPTERS.map(({ title, file }, n) => ({
      title,
      heading: /<h1>([^<]*)<\/h1>/.exec(page(`${file}.html`))?.[1],
      url: STUDY_LINKS[n]?.url,
    }));
    expect(opened).toEqual(
      CHAPTERS.map(({ title, file }) => ({ title, heading: title, url: `handbook/${file}.html` })),
    );
  });

  it('lists every chapter on the contents page, in chapter order', () => {
    // The pattern takes plain page links only. One with a section anchor has a # before the
    // closing quote and is passed over, so it does not disturb the order.
    const listed = [...page('index.html').matchAll(/<a href="([a-z-]+)\.html">/g)].map((match) => match[1]);
    expect(listed).toEqual([...HANDBOOK_CHAPTERS]);
  });

  it('links only to its own pages and their sections, so a link stays in the guide viewer', () => {
    const broken = pages.flatMap((file) =>
      [...page(file).matchAll(/href="([^"]*)"/g)]
        .map((match) => match[1]!)
        .filter((href) => href !== 'handbook.css')
        .filter((href) => {
          // "#signs" splits into an empty target and "signs", so the section is looked up in the
          // page itself; "index.html" leaves the anchor undefined and needs only the page to
          // exist. An outside address matches no page and is reported.
          const [target, anchor] = href.split('#');
          const targetFile = target || file;
          if (!pages.includes(targetFile)) return true;
          return anchor !== undefined && !idsOf(targetFile).has(anchor);
        })
        .map((href) => `${file}: ${href}`),
    );
    expect(broken).toEqual([]);
  });
});

describe('categories and sub-categories', () => {
  // Columns are id, category, name, number of questions and number of those with a picture. Rows
  // follow the stored order of SUB_CATEGORIES, which the next test compares element by element.
  // After adding or moving a question, adjust its row and the totals further down.
  const TABLE: [string, string, string, number, number][] = [
    ['recnhltn8gqhsRtXS', 'Driving & Parking', 'Easy Questions', 16, 6],
    ['rec2LNmqZIL99cPbx', 'Driving & Parking', 'Medium Questions', 35, 8],
    ['rec0bOD86oT5agi9S', 'Driving & Parking', 'Hard Questions', 35, 15],
    ['recIW6FbZfxTNFNqD', 'Driving & Parking', 'Hardest Questions', 17, 6],
    ['recpE08l3kmbNvFNw', 'Emergencies & Safety', 'Easy Questions', 7, 0],
    ['rechWGTDbZ4I0wUGW', 'Emergencies & Safety', 'Medium Questions', 13, 2],
    ['recpK2zayHhUoXHaC', 'Emergencies & Safety', 'Hard Questions', 6, 1],
    ['recxhBycO9Hy3j8hZ', 'Emergencies & Safety', 'Hardest Questions', 4, 2],
    ['rece2yQyPY4cZdXKF', 'Road Signs', 'Easy Questions', 34, 34],
    ['recdsTUZoFo5RLRSE', 'Road Signs', 'Medium Questions', 19, 19],
    ['recNKn2gX0tZnh17s', 'Road Signs', 'Hard Questions', 11, 11],
    ['reclnVDeXg38nPKQo', 'Road Signs', 'Hardest Questions', 6, 6],
    ['recXtJeqCuXNRjeWi', 'Rules of the Road', 'Easy Questions', 19, 9],
    ['rec4oT8gPZrepaBL3', 'Rules of the Road', 'Medium Questions', 36, 9],
    ['recAk2U7rERy9nmud', 'Rules of the Road', 'Hard Questions', 39, 19],
    ['reckSCY9Ju5VQRN5E', 'Rules of the Road', 'Hardest Questions', 17, 6],
  ];

  it('lists the sixteen sub-categories in stored order with their names and subtitles', () => {
    expect(SUB_CATEGORIES.map((s) => [s.id, s.name, s.subtitle])).toEqual(
      TABLE.map(([id, , name]) => [id, name, 'Practice Quiz']),
    );
  });

  it.each(TABLE)(
    '%s (%s, %s) lists %i questions, %i with a picture, all in the bank, none twice',
    (id, categoryName, _name, total, pictures) => {
      const entry = subCategory(id);
      expect(entry.questionIds).toHaveLength(total);
      // Together with the length check this proves that no id is repeated within the list.
      expect(new Set(entry.questionIds).size).toBe(total);
      expect(entry.questionIds.filter((qid) => byId.get(qid)?.asset !== undefined)).toHaveLength(pictures);
      expect(entry.questionIds.every((qid) => byId.has(qid))).toBe(true);
      expect(category(categoryName).subCategoryIds).toContain(id);
    },
  );

  it('lists the four categories in display order with their sub-categories Easy to Hardest', () => {
    expect(CATEGORIES.map((c) => [c.id, c.name])).toEqual([
      ['reclrQdzPT9UPPFJb', 'Rules of the Road'],
      ['recnhqCUXaUWCI65c', 'Road Signs'],
      ['recBeLHOJuRwup9AQ', 'Driving & Parking'],
      ['rectAbIjYjehXSx85', 'Emergencies & Safety'],
    ]);
    CATEGORIES.forEach((c) => {
      // The names come out in the stored order of SUB_CATEGORIES, since that is the list being
      // filtered.
      const names = SUB_CATEGORIES.filter((s) => c.subCategoryIds.includes(s.id)).map((s) => s.name);
      expect(names).toEqual(['Easy Questions', 'Medium Questions', 'Hard Questions', 'Hardest Questions']);
    });
    const listed = CATEGORIES.flatMap((c) => c.subCategoryIds);
    // Sixteen distinct ids that match the stored ones after sorting mean that each sub-category
    // belongs to exactly one category.
    expect(new Set(listed).size).toBe(16);
    expect([...listed].sort()).toEqual(SUB_CATEGORIES.map((s) => s.id).sort());
  });

  it('holds each question at most once per category, 111/70/103/30 distinct', () => {
    const distinct = CATEGORIES.map((c) => {
      const ids = c.subCategoryIds.flatMap((id) => subCategory(id).questionIds);
      // Asserting this first lets the plain length stand for the distinct count in the totals
      // below.
      expect(new Set(ids).size).toBe(ids.length);
      return ids.length;
    });
    expect(distinct).toEqual([111, 70, 103, 30]);
  });

  it('puts every Driving & Parking question in the Rules of the Road quiz of the same difficulty', () => {
    // Each row holds the driving id, the rules id, the number shared and the size of the rules
    // quiz. The shared number equals the whole driving quiz: all 16 easy driving questions are
    // among the 19 easy rules questions.
    const pairs: [string, string, number, number][] = [
      ['recnhltn8gqhsRtXS', 'recXtJeqCuXNRjeWi', 16, 19],
      ['rec2LNmqZIL99cPbx', 'rec4oT8gPZrepaBL3', 35, 36],
      ['rec0bOD86oT5agi9S', 'recAk2U7rERy9nmud', 35, 39],
      ['recIW6FbZfxTNFNqD', 'reckSCY9Ju5VQRN5E', 17, 17],
    ];
    pairs.forEach(([driving, rules, shared, of]) => {
      const rulesIds = new Set(subCategory(rules).questionIds);
      expect(subCategory(driving).questionIds.filter((id) => rulesIds.has(id))).toHaveLength(shared);
      expect(rulesIds.size).toBe(of);
    });
  });

  it('covers the whole bank: 314 listed ids, 211 distinct, every question in a sub-category', () => {
    const listed = SUB_CATEGORIES.flatMap((s) => s.questionIds);
    expect(listed).toHaveLength(314);
    expect(new Set(listed).size).toBe(211);
    // The figures fit together: 103 questions listed twice and 108 listed once make 206 + 108 =
    // 314. The 103 are the Driving & Parking questions, which the rules quizzes repeat.
    const twice = QUESTIONS.filter((q) => listed.filter((id) => id === q.id).length === 2);
    expect(twice).toHaveLength(103);
  });

  it('gives every sub-category its own picture', () => {
    expect(new Set(SUB_CATEGORIES.map((s) => s.image)).size).toBe(16);
  });
});

describe('drawing question sets from the built-in content', () => {
  it('draws ten distinct banner questions from the 211', () => {
    // Twenty rounds give a repeat that appears only in some draws more chances to show.
    for (let i = 0; i < 20; i += 1) {
      const ids = generateBannerQuestions(QUESTIONS);
      expect(new Set(ids).size).toBe(10);
      ids.forEach((id) => expect(byId.has(id)).toBe(true));
    }
  });

  it('draws all questions of a small sub-category and ten of any other', () => {
    // The category goes into the key because names such as "Easy Questions" occur in all four; on
    // the name alone later entries would overwrite earlier ones.
    const sizes = Object.fromEntries(
      SUB_CATEGORIES.map((s) => [
        `${CATEGORIES.find((c) => c.subCategoryIds.includes(s.id))!.name} ${s.name}`,
        generatePracticeQuestions(s.questionIds).length,
      ]),
    );
    // Only the four sub-categories with fewer than ten questions are spelled out; any other key
    // falls back to ten.
    expect(sizes).toEqual(
      Object.fromEntries(
        Object.keys(sizes).map((key) => [
          key,
          {
            'Emergencies & Safety Easy Questions': 7,
            'Emergencies & Safety Hard Questions': 6,
            'Emergencies & Safety Hardest Questions': 4,
            'Road Signs Hardest Questions': 6,
          }[key] ?? 10,
        ]),
      ),
    );
  });

  it('draws a mock test of 50 distinct questions from the sub-categories', () => {
    const ids = generateTestQuestions(CONFIG.totalQuestions, SUB_CATEGORIES);
    expect(ids).toHaveLength(50);
    expect(new Set(ids).size).toBe(50);
    // Asking for more than exist returns 211, not the 314 listed ids, so a question found in two
    // sub-categories is drawn once.
    expect(generateTestQuestions(500, SUB_CATEGORIES)).toHaveLength(211);
  });
});

describe('the table of quiz ids', () => {
  const questionFiles = [
    emergenciesAndSafety,
    roadSignsEasy,
    roadSignsHard,
    roadSignsHardest,
    roadSignsMedium,
    rulesOfTheRoadEasy,
    rulesOfTheRoadHard,
    rulesOfTheRoadHardest,
    rulesOfTheRoadMedium,
  ];

  it('holds exactly the ids of every question list (else run npm run quiz-ids)', () => {
    // A question file may export lists of questions or, under names ending in _IDS, lists of plain
    // ids; both are reduced to ids under the name without the suffix. Each export has to be an
    // array, and any extra one must have its entry in QUIZ_IDS.
    const lists = Object.fromEntries(
      questionFiles.flatMap((file) =>
        Object.entries(file as Record<string, (Question | string)[]>).map(([name, list]) => [
          name.replace(/_IDS$/, ''),
          list.map((entry) => (typeof entry === 'string' ? entry : entry.id)),
        ]),
      ),
    );
    expect(QUIZ_IDS).toEqual(lists);
  });

  it('names every question list of the folder', () => {
    // Everything in the folder but index.ts counts, so a new question file fails here until it is
    // imported above and added to questionFiles.
    const files = fs.readdirSync(QUESTION_SOURCES).filter((file) => file !== 'index.ts');
    expect(files).toHaveLength(questionFiles.length);
  });
});

describe('the content bundle', () => {
  it('carries the configuration, the nine chapters and both store links', async () => {
    const bundle = buildContentBundle(CONTENT_ADDRESSES);
    // Questions come from a function that is awaited, while the other three lists are read
    // directly from the bundle.
    expect([
      bundle.categories.length,
      bundle.subCategories.length,
      (await bundle.loadQuestions()).length,
      bundle.studyLinks.length,
    ]).toEqual([4, 16, 211, 9]);
    // toMatchObject compares only the fields named here, so theme colours can change without
    // touching this test.
    expect(bundle.config).toMatchObject({
      testName: 'Norvane Knowledge',
      totalQuestions: 50,
      testDuration: 45,
      passingGrade: 80,
    });
    expect(bundle.config.heroBackgroundDarkImage).toMatchObject({
      type: 'png',
      fileName: 'attTTFKCfH4qdTdk4',
    });
    expect(bundle.config.backgroundSwirlImage).toMatchObject({ type: 'png', fileName: 'attBRRqkiNVlxd32u' });
    expect(bundle.appStoreLink.android).toMatch(/^https:\/\//);
    expect(bundle.appStoreLink.ios).toMatch(/^https:\/\//);
    STUDY_LINKS.forEach((link) => {
      expect(link.url).not.toMatch(/\.pdf$/);
      expect(link.icon).toBeDefined();
    });
    expect(new Set(STUDY_LINKS.map((l) => l.icon)).size).toBe(9);
  });

  it('takes every address from the build that ships it, none of its own', () => {
    const bundle = buildContentBundle({
      studyLinkUrl: (chapter) => `https://guide.example/${chapter}`,
      remotePictureUrl: ({ fileName, type }) => `https://pictures.example/${fileName}.${type}`,
      appStoreLink: { android: 'https://play.example/app', ios: 'https://apps.example/app' },
    });
    expect(bundle.studyLinks.map((link) => link.url)).toEqual(
      HANDBOOK_CHAPTERS.map((chapter) => `https://guide.example/${chapter}`),
    );
    expect([bundle.config.heroBackgroundDarkImage.url, bundle.config.backgroundSwirlImage.url]).toEqual([
      'https://pictures.example/attTTFKCfH4qdTdk4.png',
      'https://pictures.example/attBRRqkiNVlxd32u.png',
    ]);
    expect(bundle.appStoreLink).toEqual({
      android: 'https://play.example/app',
      ios: 'https://apps.example/app',
    });
  });

  it('names every built-in picture file by an attachment id', () => {
    // The listing does not descend into folders, so the thumbnails are not covered here; their
    // names are tied to the pictures by the table test above.
    const files = fs.readdirSync(ASSETS).filter((file) => file.endsWith('.png'));
    files.forEach((file) => expect(file).toMatch(PICTURE_FILE));
  });
});
