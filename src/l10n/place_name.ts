/** Where a text with a place for a name ("{0}") puts it: the words before it and after it. */
export function aroundName(text: string): { readonly before: string; readonly after: string } {
  const at = text.indexOf('{0}');
  if (at === -1) return { before: `${text} `, after: '' };
  return { before: text.slice(0, at), after: text.slice(at + 3) };
}
