/*
 * Draws the rows in the order they arrive: the sorting is done by the caller, and a header button
 * only reports which column was clicked. The order comes back as a prop and marks the sorted
 * header, by an arrow for the eye and by aria-sort for screen readers. A row's attempt number and
 * best mark appear only when the pupil has more than one attempt.
 */
import { useMemo } from 'react';
import type { ResultRow } from '../rules/attempts';
import type { ResultColumn, ResultOrder } from '../rules/result_order';
import { storedTimeAsDate } from '../rules/stored_time';
import { filled } from '../texts/desk_texts';
import { useDeskTexts } from './desk_texts_context';

interface ResultsTableProps {
  readonly rows: readonly ResultRow[];
  readonly maximum: number;
  /**
   * Tells how the rows are already sorted. It drives nothing but the header marks, so it must
   * match the order of the rows or the marks will mislead.
   */
  readonly order: ResultOrder;
  readonly onSortClicked: (column: ResultColumn) => void;
}

/** Every result of the sheet, sortable by each column; a pupil's best attempt is marked. */
export function ResultsTable({ rows, maximum, order, onSortClicked }: ResultsTableProps) {
  const texts = useDeskTexts();
  // Building a formatter costs far more than using it, so all rows share one, rebuilt only when
  // the locale changes.
  const timeFormat = useMemo(
    () => new Intl.DateTimeFormat(texts.localeName, { dateStyle: 'medium', timeStyle: 'medium' }),
    [texts.localeName],
  );
  // Sets the order of the headers. The body cells are written out by hand in the same order, so a
  // change here needs the same change there.
  const columns: readonly { column: ResultColumn; label: string }[] = [
    { column: 'name', label: texts.columnName },
    { column: 'score', label: texts.columnScore },
    { column: 'dateTime', label: texts.columnDateTime },
  ];
  return (
    <div className="desk-table-scroll">
      <table className="desk-results">
        <caption>{texts.resultsHeading}</caption>
        <thead>
          <tr>
            {columns.map(({ column, label }) => (
              <th key={column} scope="col" aria-sort={order.column === column ? order.direction : undefined}>
                <button type="button" className="desk-sort" onClick={() => onSortClicked(column)}>
                  {label}
                  <span className="desk-sort-mark" aria-hidden="true">
                    {order.column !== column ? '↕' : order.direction === 'ascending' ? '▲' : '▼'}
                  </span>
                </button>
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map(({ index, result, attempt, attempts, isBest }) => {
            // Undefined makes the cell show the stored text as it is. Otherwise the time element
            // gets the first 23 characters: ten for the day, one for the space that becomes a T,
            // and twelve for a time such as 10:20:30.123. Further digits are cut, as HTML accepts
            // at most three for the fraction of a second.
            const date = storedTimeAsDate(result.dateTime);
            return (
              <tr key={index} className={isBest && attempts > 1 ? 'desk-row--best' : undefined}>
                <th scope="row">
                  <span className="desk-pupil">{result.username}</span>
                  {attempts > 1 && (
                    <span className="desk-attempt">
                      {filled(texts.attemptOf, attempt, attempts)}
                      {isBest && (
                        <>
                          {' '}
                          <span className="desk-badge desk-badge--best">{texts.bestAttempt}</span>
                        </>
                      )}
                    </span>
                  )}
                </th>
                <td>{filled(texts.scoreOutOf, result.score, maximum)}</td>
                <td>
                  {date === undefined ? (
                    result.dateTime
                  ) : (
                    <time dateTime={result.dateTime.slice(0, 23).replace(' ', 'T')}>
                      {timeFormat.format(date)}
                    </time>
                  )}
                </td>
              </tr>
            );
          })}
        </tbody>
      </table>
    </div>
  );
}
