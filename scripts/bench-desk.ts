// The teacher's desk with a large class: sorting the results by each column and the per-question figures,
// for 5,000 results of a quiz of 10 questions, each within 100 ms. The rules are plain code, so they run
// here in Node, on the same V8 engine as Chromium, with the same collation data (full ICU).
//
//   npm run bench:desk [-- --runs=N]   (7 runs by default)
import { performance } from 'node:perf_hooks';
import { attemptRows } from '../src/teacher_desk/rules/attempts';
import { questionFigures } from '../src/teacher_desk/rules/question_figures';
import { sortedRows, type ResultOrder } from '../src/teacher_desk/rules/result_order';
import { resultsCsv } from '../src/teacher_desk/rules/results_csv';
import { scoreMaximum } from '../src/teacher_desk/rules/score_maximum';
import { manyResults, quizOf, storedQuestion, storedQuiz } from '../tests/support/desk_records';
import { csvHeadingsOf } from '../src/teacher_desk/texts/desk_texts';
import { DeskTextsEn } from '../src/teacher_desk/texts/desk_texts_en';
import { figureTable, isWithin, machineLoad, type Figure } from './bench/figures';

const resultCount = 5_000;
const questionCount = 10;
const budgetMs = 100;

function runsWanted(): number {
  const given = process.argv.find((arg) => arg.startsWith('--runs='))?.slice('--runs='.length);
  const runs = Number(given ?? 7);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs wants a whole number of at least 1');
  return runs;
}

/** How long `work` takes once, in milliseconds. */
function timed(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

const quiz = quizOf(
  storedQuiz(
    'bench',
    Array.from({ length: questionCount }, (_, i) =>
      storedQuestion(`Question ${i + 1}`, ['*a', 'b', 'c', 'd'], 1),
    ),
  ),
);
const orders: readonly ResultOrder[] = (['name', 'score', 'dateTime'] as const).flatMap((column) =>
  (['ascending', 'descending'] as const).map((direction) => ({ column, direction })),
);
const headings = csvHeadingsOf(DeskTextsEn);

const runs = runsWanted();
const loadBefore = machineLoad();
const samples = new Map<string, { values: number[]; budget: Figure['budget'] }>();
const record = (name: string, value: number, budget: Figure['budget']) => {
  const sample = samples.get(name) ?? { values: [], budget };
  sample.values.push(value);
  samples.set(name, sample);
};

for (let run = 0; run < runs; run += 1) {
  // Fresh results and a fresh collator each run, as a teacher opening a sheet gets them.
  const results = manyResults(resultCount, questionCount, run + 1);
  const collator = new Intl.Collator('en', { sensitivity: 'base', numeric: true });
  let rows = attemptRows(results);
  record(
    'attempts and best per pupil',
    timed(() => (rows = attemptRows(results))),
    { max: budgetMs },
  );
  for (const order of orders)
    record(
      `sort by ${order.column}, ${order.direction}`,
      timed(() => sortedRows(rows, order, collator)),
      {
        max: budgetMs,
      },
    );
  record(
    'per-question figures',
    timed(() => questionFigures(quiz, results)),
    { max: budgetMs },
  );
  record(
    'CSV of every result',
    timed(() => resultsCsv(quiz, scoreMaximum(quiz), rows, headings)),
    'for comparison',
  );
}

const figures: Figure[] = [...samples].map(([name, { values, budget }]) => ({
  name,
  unit: 'ms',
  values,
  budget,
}));
console.log(`${resultCount} results of ${questionCount} questions, ${runs} runs`);
console.log(`machine: before ${loadBefore}; after ${machineLoad()}`);
console.log(figureTable(figures));
if (!figures.every(isWithin)) process.exitCode = 1;
