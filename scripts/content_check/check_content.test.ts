import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import * as documents from '../../tests/support/stored_documents';
import { checkContent } from './check_content';
import { reportLines } from './report';

type Documents = Record<string, unknown>;
type File = Record<string, Documents | unknown>;

// Each game gets its own code, so the rows can share one file without clashing.
let codes = 0;
const nextCode = () => `C${String((codes += 1)).padStart(4, '0')}`;

const quiz = (fields: Documents = {}) => ({
  ...documents.quizDocument,
  game_code: nextCode(),
  public: true,
  locale: 'en',
  ...fields,
});
const pieces = Array.from({ length: 15 }, (_, i) => `assets/pieces/${i + 1}.png`);
const sliding = (fields: Documents = {}) => ({
  ...documents.slidingPuzzleDocument,
  game_code: nextCode(),
  cropped_pictures: pieces,
  ...fields,
});
const pair = (name: string) => ({ ...documents.matchingQuestionDocument, name });
const matching = (fields: Documents = {}) => ({
  ...documents.matchingPuzzleDocument,
  game_code: nextCode(),
  ...fields,
});
const region = documents.recognitionCircleDocument;
const recognition = (fields: Documents = {}) => ({
  ...documents.recognitionPuzzleDocument,
  game_code: nextCode(),
  ...fields,
});
const question = (answers: Documents[]) => ({
  question_text: 'Q',
  score: 1,
  answers,
});
const yes = { text: 'Yes', isCorrect: true };
const no = { text: 'No', isCorrect: false };

const sheets = { responses: { 'sheet-1': documents.responseSheetDocument } };

/** One case each: a small file and exactly the lines it reports, besides the last line with the totals. */
const cases: { name: string; file: File; lines: string[] }[] = [
  {
    name: 'a quiz with three faults',
    file: {
      quiz: {
        'q-broken': quiz({
          quiz_name: null,
          date_time: 20240517,
          questions: [{ ...question([{ text: 'A', is_correct: true }]), score: 2.5 }],
        }),
      },
    },
    lines: [
      'error: quiz "q-broken" quiz_name: is missing',
      'error: quiz "q-broken" questions[0].answers[0].isCorrect: is missing',
      'error: quiz "q-broken" questions[0].score: expects an integer, got the number 2.5',
      'error: quiz "q-broken" date_time: expects a text, got the number 20240517',
    ],
  },
  {
    name: 'a puzzle with a text for "public" and no title',
    file: { sliding_puzzle: { 's-broken': sliding({ public: 'yes', title: undefined }) } },
    lines: [
      'error: sliding_puzzle "s-broken" title: is missing',
      'error: sliding_puzzle "s-broken" public: expects a truth value, got the text "yes"',
    ],
  },
  {
    name: 'a quiz without "public"',
    file: { quiz: { 'q-unlisted': quiz({ public: undefined }) } },
    lines: ['error: quiz "q-unlisted" public: is missing: the quiz is never listed'],
  },
  {
    name: 'a quiz whose "locale" is no text',
    file: { quiz: { 'q-locale': quiz({ locale: ['en'] }) } },
    lines: [
      'error: quiz "q-locale" locale: expects a text, got an array: the quiz can be neither listed nor opened by its code',
    ],
  },
  {
    name: 'a game in a language the app does not speak',
    file: { recognition_puzzle: { 'r-locale': recognition({ locale: 'english' }) } },
    lines: [
      'error: recognition_puzzle "r-locale" locale: "english" is none of the app\'s languages (en, ro, tr, mk, el): the game can be neither listed nor opened by its code',
    ],
  },
  {
    name: 'a game code that cannot be typed',
    file: { quiz: { 'q-code': quiz({ game_code: 'ABC' }) } },
    lines: [
      'error: quiz "q-code" game_code: "ABC" has 3 characters; the code pages take 5, so it can never be opened by its code',
    ],
  },
  {
    name: 'two games of one kind with one code in one language',
    file: {
      matching_puzzle: {
        'm-first': matching({ game_code: 'TWINS' }),
        'm-second': matching({ game_code: 'TWINS' }),
        'm-other-language': matching({ game_code: 'TWINS', locale: 'ro' }),
      },
      recognition_puzzle: { 'r-other-kind': recognition({ game_code: 'TWINS' }) },
    },
    lines: [
      'error: matching_puzzle "m-second" game_code: "TWINS" in "en" is also the code of matching_puzzle "m-first": only one of the two can ever be opened by it',
    ],
  },
  {
    name: 'a quiz that sends its results without a sheet',
    file: { quiz: { 'q-no-sheet': quiz({ response_sheet_id: undefined }) } },
    lines: [
      'error: quiz "q-no-sheet" response_sheet_id: is missing although "send_data" is true: no result can ever be sent; they all wait on the pupils\' devices',
    ],
  },
  {
    name: 'a quiz whose sheet id no document can have',
    file: { quiz: { 'q-bad-sheet': quiz({ response_sheet_id: 'class5/a' }) } },
    lines: [
      'error: quiz "q-bad-sheet" response_sheet_id: "class5/a" holds a "/", which would name a path of several parts: no document can have this id, so no result can ever be sent',
    ],
  },
  {
    name: 'a quiz with a negative question score',
    file: {
      ...sheets,
      quiz: { 'q-minus': quiz({ questions: [question([yes, no]), { ...question([yes, no]), score: -2 }] }) },
    },
    lines: [
      'warning: quiz "q-minus" questions[1].score: is -2: a right answer lowers the total, which may fall below 0',
    ],
  },
  {
    name: 'a quiz whose total the rules cannot take',
    file: {
      ...sheets,
      quiz: {
        'q-huge': quiz({
          questions: [
            { ...question([yes]), score: 2 ** 53 },
            { ...question([yes]), score: -1_000_000_001 },
          ],
        }),
      },
    },
    lines: [
      'warning: quiz "q-huge" questions[1].score: is -1000000001: a right answer lowers the total, which may fall below 0',
      'error: quiz "q-huge" questions: the highest possible total, 9007199254740992, lies beyond ±1,000,000,000 (and no total may pass 2^53): such a result can never be sent',
      'error: quiz "q-huge" questions: the lowest possible total, -1000000001, lies beyond ±1,000,000,000 (and no total may pass 2^53): such a result can never be sent',
    ],
  },
  {
    name: 'a sheet holding a result that is none',
    file: {
      responses: {
        'sheet-junk': {
          quiz_id: 'q1',
          results: [documents.resultDocument, { ...documents.resultDocument, userAnswers: ['x'] }],
        },
      },
    },
    lines: [
      'warning: responses "sheet-junk" quiz_id: names the quiz "q1", which is not in "quiz" by that document id: the teacher of the quiz cannot read its results at the teacher\'s desk until the database holds it',
      'warning: responses "sheet-junk" results[1]: userAnswers[0] expects a map, got the text "x": every reader of the sheet skips this result',
    ],
  },
  {
    name: 'a sheet naming a quiz that sends to another sheet',
    file: {
      quiz: { 'q-other-sheet': quiz({ response_sheet_id: 'sheet-other' }) },
      responses: {
        'sheet-other': { quiz_id: 'q-other-sheet', results: [] },
        'sheet-stray': { quiz_id: 'q-other-sheet', results: [] },
      },
    },
    lines: [
      'warning: responses "sheet-stray" quiz_id: names the quiz "q-other-sheet", which sends to the sheet "sheet-other": the teacher of the quiz cannot read its results at the teacher\'s desk',
    ],
  },
  {
    name: 'a sheet naming a quiz that keeps no results',
    file: {
      quiz: { 'q-no-results': quiz({ send_data: false, response_sheet_id: undefined }) },
      responses: { 'sheet-unused': { quiz_id: 'q-no-results', results: [] } },
    },
    lines: [
      'warning: responses "sheet-unused" quiz_id: names the quiz "q-no-results", which names no sheet: the teacher of the quiz cannot read its results at the teacher\'s desk',
    ],
  },
  {
    name: "a sheet naming its quiz by the quiz's game code instead of its document id",
    file: {
      quiz: { 'q-by-code': quiz({ game_code: 'CODE7', response_sheet_id: 'sheet-by-code' }) },
      responses: { 'sheet-by-code': { quiz_id: 'CODE7', results: [] } },
    },
    lines: [
      'warning: responses "sheet-by-code" quiz_id: names the quiz "CODE7", which is not in "quiz" by that document id: the teacher of the quiz cannot read its results at the teacher\'s desk until the database holds it',
    ],
  },
  {
    name: 'a misspelt collection',
    file: { quizzes: { 'q-lost': quiz() } },
    lines: [
      'error: quizzes: unknown collection; the app reads only quiz, sliding_puzzle, matching_puzzle, recognition_puzzle, responses, so none of its documents is ever shown',
    ],
  },
  {
    name: 'a document that is no map',
    file: { sliding_puzzle: { 's-text': 'puzzle' } },
    lines: ['error: sliding_puzzle "s-text": the document must be a map of fields, not the text "puzzle"'],
  },
  {
    name: 'a quiz whose sheet is not in the file',
    file: { quiz: { 'q-sheet-elsewhere': quiz({ response_sheet_id: 'sheet-elsewhere' }) } },
    lines: [
      'warning: quiz "q-sheet-elsewhere" response_sheet_id: names the sheet "sheet-elsewhere", which is not in "responses": the results wait on the pupils\' devices until the database holds it',
    ],
  },
  {
    name: 'an exam without questions',
    file: { quiz: { 'q-empty': quiz({ questions: [] }) } },
    lines: ['warning: quiz "q-empty" questions: the exam has no questions: it ends as soon as it opens'],
  },
  {
    name: 'a question without answers',
    file: { quiz: { 'q-no-answers': quiz({ questions: [question([yes, no]), question([])] }) } },
    lines: [
      'warning: quiz "q-no-answers" questions[1].answers: the question has no answers: there is nothing to choose',
    ],
  },
  {
    name: 'a question without a correct answer',
    file: { quiz: { 'q-none-right': quiz({ multiple_answers: true, questions: [question([no, no])] }) } },
    lines: [
      'warning: quiz "q-none-right" questions[0].answers: no answer is correct: the question can never be answered right',
    ],
  },
  {
    name: 'a single-answer question with two correct answers',
    file: {
      quiz: {
        'q-two-right': quiz({ questions: [question([yes, yes, no])] }),
        'q-two-right-allowed': quiz({ multiple_answers: true, questions: [question([yes, yes, no])] }),
      },
    },
    lines: [
      'warning: quiz "q-two-right" questions[0].answers: 2 answers are correct, but without "multiple_answers" only one can be ticked: the question can never be answered right',
    ],
  },
  {
    name: 'media addresses the app does not load',
    file: {
      quiz: {
        'q-media': quiz({
          questions: [
            {
              ...question([yes]),
              image_url: 'javascript:alert(1)',
              video_url: 'assets/clip.webm',
              youtube_video_url: 'https://youtu.be/abc',
            },
          ],
        }),
      },
      sliding_puzzle: {
        's-media': sliding({
          original_picture: ' ',
          cropped_pictures: [...pieces.slice(0, 14), 'file:///home/teacher/15.png'],
          educational_image: '',
          educational_video: 'http://example.org/lesson.mp4',
        }),
      },
      matching_puzzle: {
        'm-media': matching({
          background: 'data:image/png;base64,AAAA',
          questions: [pair('cat'), { ...pair('dog'), answer: 'C:\\pictures\\dog.png' }],
        }),
      },
    },
    lines: [
      'warning: quiz "q-media" questions[0].image_url: "javascript:alert(1)" is not loaded by the app: use https:// (or http://) or a path to a file of the app',
      'warning: quiz "q-media" questions[0].youtube_video_url: "https://youtu.be/abc" is no YouTube watch address with a video id ("v="): no video is shown',
      'warning: sliding_puzzle "s-media" original_picture: is empty: there is no picture to show',
      'warning: sliding_puzzle "s-media" cropped_pictures[14]: "file:///home/teacher/15.png" is not loaded by the app: use https:// (or http://) or a path to a file of the app',
      'warning: matching_puzzle "m-media" background: "data:image/png;base64,AAAA" is not loaded by the app: use https:// (or http://) or a path to a file of the app',
      'warning: matching_puzzle "m-media" questions[1].answer: "C:\\\\pictures\\\\dog.png" is not loaded by the app: use https:// (or http://) or a path to a file of the app',
    ],
  },
  {
    name: 'a sliding puzzle with too few pieces',
    file: { sliding_puzzle: { 's-few': sliding({ cropped_pictures: pieces.slice(0, 9) }) } },
    lines: [
      'warning: sliding_puzzle "s-few" cropped_pictures: holds 9 pictures; the board needs 15, so tiles stay empty',
    ],
  },
  {
    name: 'a matching puzzle with a repeated pair name',
    file: {
      matching_puzzle: { 'm-twice': matching({ questions: [pair('cat'), pair('dog'), pair('cat')] }) },
    },
    lines: [
      'warning: matching_puzzle "m-twice" questions[2].name: "cat" is also the name of pair 0: the two pairs cannot be told apart',
    ],
  },
  {
    name: "a matching puzzle with a pair named like another pair's target",
    file: { matching_puzzle: { 'm-target': matching({ questions: [pair('catTarget'), pair('cat')] }) } },
    lines: [
      'warning: matching_puzzle "m-target" questions[0].name: "catTarget" is the target name of pair 1: this item and that target cannot be told apart',
    ],
  },
  {
    name: 'a matching puzzle without pairs',
    file: { matching_puzzle: { 'm-empty': matching({ questions: [] }) } },
    lines: [
      'warning: matching_puzzle "m-empty" questions: the puzzle has no pairs: there is nothing to match',
    ],
  },
  {
    name: 'a recognition puzzle with two equal regions',
    file: {
      recognition_puzzle: {
        'r-twice': recognition({
          recognitionCircles: [region, { ...region, popup: 'Another' }, { ...region }, { ...region, x: 50 }],
        }),
      },
    },
    lines: [
      'warning: recognition_puzzle "r-twice" recognitionCircles[2]: is equal to region 0 in every field: a tap always finds that one, so this one can never be found',
    ],
  },
  {
    name: 'a matching puzzle with more pairs than fit a tablet screen',
    file: {
      matching_puzzle: {
        'm-fits': matching({ questions: Array.from({ length: 8 }, (_, i) => pair(`p${i}`)) }),
        'm-huge': matching({ questions: Array.from({ length: 9 }, (_, i) => pair(`p${i}`)) }),
      },
    },
    lines: [
      'warning: matching_puzzle "m-huge" questions: holds 9 pairs; more than 8 do not fit a tablet screen, so pupils scroll to match them',
    ],
  },
  {
    name: 'a recognition puzzle with more regions than a pupil can take in',
    file: {
      recognition_puzzle: {
        'r-fits': recognition({
          recognitionCircles: Array.from({ length: 30 }, (_, x) => ({ ...region, x })),
        }),
        'r-huge': recognition({
          recognitionCircles: Array.from({ length: 31 }, (_, x) => ({ ...region, x })),
        }),
      },
    },
    lines: [
      'warning: recognition_puzzle "r-huge" recognitionCircles: holds 31 regions; more than 30 are more than a pupil can take in on a tablet screen',
    ],
  },
  {
    name: 'a recognition puzzle without regions',
    file: { recognition_puzzle: { 'r-empty': recognition({ recognitionCircles: [] }) } },
    lines: [
      'warning: recognition_puzzle "r-empty" recognitionCircles: the puzzle has no regions: it can never be finished',
    ],
  },
];

/**
 * The file beside the sheet that every case's quizzes send to, where one of them does; the sheet names the
 * first of them as its quiz.
 */
function withSheets(file: File): File {
  const sendsToSheet = Object.entries((file.quiz ?? {}) as Documents).find(
    ([, data]) => (data as Documents).response_sheet_id === 'sheet-1',
  );
  if (sendsToSheet === undefined) return file;
  const sheet = { ...sheets.responses['sheet-1'], quiz_id: sendsToSheet[0] };
  return { ...file, responses: { ...(file.responses as Documents | undefined), 'sheet-1': sheet } };
}
const findingsOf = (file: File) => reportLines(checkContent(withSheets(file))).slice(0, -1);

/** All cases in one file: the collections' documents side by side. */
function everyCase(): File {
  const file: Record<string, Documents> = {};
  for (const { file: part } of cases) {
    for (const [collection, docs] of Object.entries(part))
      file[collection] = { ...file[collection], ...(docs as Documents) };
  }
  return file;
}

describe('checkContent', () => {
  it.each(cases)('reports $name', ({ file, lines }) => {
    expect(findingsOf(file)).toEqual(lines);
  });

  it("reports a file with one document per case exactly, each document's findings together in file order", () => {
    const file = everyCase();
    const lines = reportLines(checkContent(withSheets(file)));
    const expected = cases.flatMap((c) => c.lines);
    expect(lines.slice(0, -1).sort()).toEqual([...expected].sort());
    expect(lines.at(-1)).toBe(
      'read 42 documents: quiz 18, sliding_puzzle 3, matching_puzzle 9, recognition_puzzle 6, responses 6; 17 errors, 26 warnings',
    );
    const order = Object.entries(file).flatMap(([collection, docs]) => [
      JSON.stringify([collection]),
      ...Object.keys(docs as Documents).map((id) => JSON.stringify([collection, id])),
    ]);
    const positions = checkContent(withSheets(file)).findings.map(({ collection, id }) =>
      order.indexOf(JSON.stringify(id === undefined ? [collection] : [collection, id])),
    );
    expect(positions).not.toContain(-1);
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  it.each([
    {
      name: 'an array',
      json: [{}],
      line: 'error: a content file must be a map of collections, not an array',
    },
    { name: 'null', json: null, line: 'error: a content file must be a map of collections, not null' },
    {
      name: 'a map with a collection that is a list',
      json: { quiz: [quiz()] },
      line: 'error: quiz: the collection must map document ids to documents, not be an array',
    },
  ])('refuses $name with one error', ({ json, line }) => {
    const report = checkContent(json);
    expect(report.ok).toBe(false);
    expect(reportLines(report)[0]).toBe(line);
  });

  it.each(['content/demo.json', 'e2e/fixtures/content.json'])('finds no error in %s', (path) => {
    const report = checkContent(JSON.parse(readFileSync(path, 'utf8')));
    expect(report.findings.filter((finding) => finding.severity === 'error')).toEqual([]);
    expect(report.ok).toBe(true);
  });

  it('finds nothing at all in the demo content', () => {
    expect(checkContent(JSON.parse(readFileSync('content/demo.json', 'utf8'))).findings).toEqual([]);
  });
});
