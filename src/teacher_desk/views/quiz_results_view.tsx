/*
 * Derives the page from one QuizResults value: rows, the same rows in the chosen order, figures
 * for the questions and the highest score. The order is the only state kept here; a click in the
 * table changes it, and both the table and the download follow because both are given the sorted
 * rows. With no sheet a single message replaces everything, and with no rows a message stands in
 * for the table and the figures.
 */
import { useMemo, useState } from 'react';
import type { QuizResults } from '../desk_source';
import { attemptRows } from '../rules/attempts';
import { questionFigures } from '../rules/question_figures';
import { latestFirst, nextOrder, sortedRows, type ResultColumn } from '../rules/result_order';
import { csvFileName, resultsCsv } from '../rules/results_csv';
import { scoreMaximum } from '../rules/score_maximum';
import { csvHeadingsOf, filled } from '../texts/desk_texts';
import { downloadCsv } from './download_csv';
import { useDeskTexts } from './desk_texts_context';
import { QuestionChart } from './question_chart';
import { QuestionList } from './question_list';
import { ResultsTable } from './results_table';

/** A quiz's results: the table, the questions' figures, the download and the print button. */
export function QuizResultsView({ results }: { results: QuizResults }) {
  const texts = useDeskTexts();
  const [order, setOrder] = useState(latestFirst);
  const { quiz } = results;
  const rows = useMemo(() => attemptRows(results.results), [results.results]);
  // Numeric comparison puts "Ana 2" before "Ana 10", and base sensitivity treats "ana" and "Ana"
  // as equal. The sort below depends on the collator's identity, so a new one on each render would
  // sort again each time.
  const collator = useMemo(
    () => new Intl.Collator(texts.localeName, { sensitivity: 'base', numeric: true }),
    [texts.localeName],
  );
  const shown = useMemo(() => sortedRows(rows, order, collator), [rows, order, collator]);
  const figures = useMemo(() => questionFigures(quiz, results.results), [quiz, results.results]);
  const maximum = scoreMaximum(quiz);

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, also when the sheet is null.
  if (results.game.sheet === null) return <p className="desk-message">{texts.noSheet}</p>;

  // The updater form starts from the latest order, so two quick clicks count as two steps even if
  // no render comes between them.
  const onSortClicked = (column: ResultColumn) => setOrder((current) => nextOrder(current, column));
  const onDownloadClicked = () => {
    // Passes the sorted rows, so the file is built from the order the table shows at the moment of
    // the click.
    downloadCsv(
      resultsCsv(quiz, maximum, shown, csvHeadingsOf(texts)),
      csvFileName(results.game.name, texts.csvFileSuffix),
    );
  };

  return (
    <>
      <div className="desk-actions desk-no-print">
        <button
          type="button"
          className="desk-button desk-button--primary"
          onClick={onDownloadClicked}
          disabled={rows.length === 0}
        >
          {texts.downloadCsv}
        </button>
        <button type="button" className="desk-button" onClick={() => window.print()}>
          {texts.print}
        </button>
      </div>
      <p className="desk-summary">{filled(texts.resultCount, rows.length)}</p>
      {results.unreadableCount > 0 && (
        <p className="desk-message desk-message--failure">
          {filled(texts.unreadableResults, results.unreadableCount)}
        </p>
      )}
      {rows.length === 0 ? (
        <p className="desk-message">{texts.noResults}</p>
      ) : (
        <>
          <ResultsTable rows={shown} maximum={maximum} order={order} onSortClicked={onSortClicked} />
          <section className="desk-section" aria-labelledby="desk-questions-title">
            <h2 id="desk-questions-title">{texts.questionsHeading}</h2>
            <QuestionChart figures={figures} />
            <QuestionList figures={figures} />
          </section>
        </>
      )}
    </>
  );
}
