/** The desk's own address, under which its screens live. */
export const deskPath = '/teacher';

/** The address of a quiz's results. */
export function resultsPath(quizDocumentId: string): string {
  return `${deskPath}/quiz/${encodeURIComponent(quizDocumentId)}`;
}
