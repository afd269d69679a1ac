// Checks a content file with the app's own readers and the rules of its games.
// Usage: npm run content:check -- [--json] FILE
// Fails when the file has an error; warnings alone do not fail it.
import { readFileSync } from 'node:fs';
import {
  checkContent,
  fileReport,
  reportJson,
  reportLines,
  type ContentReport,
} from './content_check/checker';

const usage = 'usage: content-check [--json] FILE';

function checkFile(file: string): ContentReport {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    return fileReport(`cannot read ${file}: ${(error as NodeJS.ErrnoException).code ?? String(error)}`);
  }
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    return fileReport(`${file} is not JSON: ${(error as Error).message}`);
  }
  return checkContent(json);
}

function main(args: readonly string[]): void {
  const json = args.includes('--json');
  const files = args.filter((arg) => arg !== '--json');
  const [file] = files;
  if (file === undefined || files.length > 1 || file.startsWith('--')) {
    console.error(`content check: ${usage}`);
    process.exit(2);
  }
  const report = checkFile(file);
  if (json) console.log(reportJson(file, report));
  else (report.ok ? console.log : console.error)(reportLines(report).join('\n'));
  process.exitCode = report.ok ? 0 : 1;
}

main(process.argv.slice(2));
