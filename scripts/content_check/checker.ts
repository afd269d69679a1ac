// What the command and the build use of the checker.
export { checkContent, fileReport, type ContentReport } from './check_content';
export { reportJson, reportLines } from './report';
