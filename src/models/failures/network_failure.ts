// Browsers word a failed fetch differently: Chromium, Firefox, Safari, Node's fetch.
const fetchFailureMessages = /failed to fetch|networkerror|load failed|fetch failed|network request failed/i;

// Node's names for a socket that could not be opened or was dropped.
const socketErrorCodes = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ETIMEDOUT',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EPIPE',
]);

function isNetworkFailureItself(error: object): boolean {
  if (error instanceof TypeError && fetchFailureMessages.test(error.message)) return true;
  const code = 'code' in error ? error.code : undefined;
  // Firestore's lite SDK wraps a failed fetch in an error of its own, code 'unknown', quoting the fetch.
  if (code === 'unknown' && error instanceof Error && fetchFailureMessages.test(error.message)) return true;
  return code === 'unavailable' || (typeof code === 'string' && socketErrorCodes.has(code));
}

/** Whether a failure, or any failure in its chain of causes, came from the network. */
export function isNetworkFailure(error: unknown): boolean {
  const seen = new Set<unknown>();
  let current = error;
  while (typeof current === 'object' && current !== null && !seen.has(current)) {
    if (isNetworkFailureItself(current)) return true;
    seen.add(current);
    current = 'cause' in current ? current.cause : undefined;
  }
  return false;
}
