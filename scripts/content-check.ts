// Checks that every document of a content file reads with the app's own records.
// Usage: npm run content:check -- FILE
import { readFileSync } from 'node:fs';
import { contentCheckReport, readContentFile } from '../src/models/content_file';

function fail(message: string): never {
  console.error(`content check: ${message}`);
  process.exit(1);
}

function main(args: readonly string[]): void {
  const [file, ...extra] = args;
  if (file === undefined || extra.length > 0) fail('usage: content-check FILE');

  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    fail(`cannot read ${file}: ${(error as NodeJS.ErrnoException).code ?? String(error)}`);
  }

  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    fail(`${file} is not JSON: ${(error as Error).message}`);
  }

  let report: ReturnType<typeof contentCheckReport>;
  try {
    report = contentCheckReport(readContentFile(json));
  } catch (error) {
    fail(`${file}: ${(error as Error).message}`);
  }

  for (const line of report.lines) (report.ok ? console.log : console.error)(line);
  if (!report.ok) process.exit(1);
}

main(process.argv.slice(2));
