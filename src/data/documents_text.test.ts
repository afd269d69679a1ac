/*
 * Checks the one-line log text of queried documents: their order, the sorting of keys, and the
 * empty result when the build flags turn the developer log off. The table passes no flags, so it
 * relies on the test run's own `import.meta.env` enabling the log.
 */
import { describe, expect, it } from 'vitest';
import { documentsText } from './documents_text';

describe('documentsText', () => {
  it.each([
    { name: 'no documents', documents: [], text: '[]' },
    {
      name: 'documents in their order, each id before its data',
      documents: [
        { id: 'q2', data: { n: 2 } },
        { id: 'q1', data: { n: 1 } },
      ],
      text: '[q2 {"n":2}, q1 {"n":1}]',
    },
    {
      name: 'keys sorted at every level, list elements kept in order',
      documents: [{ id: 'd', data: { b: [{ z: 1, a: 'line\nbreak' }, 0], a: null } }],
      text: '[d {"a":null,"b":[{"a":"line\\nbreak","z":1},0]}]',
    },
    {
      name: 'a time stamp as its date and time',
      documents: [{ id: 't', data: { when: new Date(Date.UTC(2024, 4, 17, 9, 3, 41, 207)) } }],
      text: '[t {"when":"2024-05-17T09:03:41.207Z"}]',
    },
  ])('writes $name on one line', ({ documents, text }) => {
    expect(documentsText(documents)).toBe(text);
    // A line break inside a stored text must come out as the two characters `\n`, or one query
    // would spread over several log lines.
    expect(documentsText(documents)).not.toContain('\n');
  });

  it('writes nothing in a build without the developer log', () => {
    const documents = [{ id: 'q1', data: { n: 1 } }];
    expect(documentsText(documents, { DEV: false, MODE: 'production' })).toBe('');
    expect(documentsText(documents, { DEV: false, MODE: 'e2e' })).toBe('[q1 {"n":1}]');
  });
});
