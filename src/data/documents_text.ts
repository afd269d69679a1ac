import { isPlainMap } from '../models';
import { writesDeveloperLog, type BuildFlags } from '../utils/developer_log';
import type { QueriedDocument } from './document_database';

// Keys sorted at every level, so the text does not depend on the order in which a database returns fields.
function sortedKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(sortedKeys);
  // Other objects, such as a time stamp, keep their own JSON form.
  if (!isPlainMap(value)) return value;
  return Object.fromEntries(
    Object.keys(value)
      .sort()
      .map((key) => [key, sortedKeys(value[key])]),
  );
}

/**
 * The one-line text form of a query's documents for the developer log: each id with its data, in order.
 * Empty in a build that writes no developer log, where every document read would be copied for nothing.
 */
export function documentsText(
  documents: readonly QueriedDocument[],
  flags: BuildFlags | undefined = import.meta.env,
): string {
  if (!writesDeveloperLog(flags)) return '';
  return `[${documents.map(({ id, data }) => `${id} ${JSON.stringify(sortedKeys(data))}`).join(', ')}]`;
}
