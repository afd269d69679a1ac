import type { ContentReport } from './check_content';
import type { Finding } from './findings';

const plural = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}`;

/** One line per finding: severity, collection, document id and key path, then what is wrong. */
export function findingLine({ severity, collection, id, field, message }: Finding): string {
  const place = [collection, id === undefined ? undefined : JSON.stringify(id), field].filter(
    (part): part is string => part !== undefined,
  );
  return `${severity}: ${place.length > 0 ? `${place.join(' ')}: ` : ''}${message}`;
}

/** The plain report: a line per finding, then the documents read and the totals. */
export function reportLines(report: ContentReport): readonly string[] {
  const lines = report.findings.map(findingLine);
  if (report.documents === undefined) return lines;
  const counts = Object.entries(report.documents);
  const total = counts.reduce((sum, [, count]) => sum + count, 0);
  const errors = report.findings.filter((finding) => finding.severity === 'error').length;
  const warnings = report.findings.length - errors;
  const read = `read ${total} documents: ${counts.map(([collection, count]) => `${collection} ${count}`).join(', ')}`;
  return [...lines, `${read}; ${plural(errors, 'error')}, ${plural(warnings, 'warning')}`];
}

/** The report for tools: the findings with their places, and the totals. */
export function reportJson(file: string, report: ContentReport): string {
  const errors = report.findings.filter((finding) => finding.severity === 'error').length;
  return JSON.stringify(
    {
      file,
      ok: report.ok,
      errors,
      warnings: report.findings.length - errors,
      documents: report.documents,
      findings: report.findings,
    },
    null,
    2,
  );
}
