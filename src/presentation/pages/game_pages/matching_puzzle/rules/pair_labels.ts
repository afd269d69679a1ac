import type { MatchingQuestion } from '../../../../../models';

type Pair = Pick<MatchingQuestion, 'name' | 'drag' | 'answer' | 'isDragImage' | 'isAnswerImage'>;

/** A pair's key as a name to read: "sea-turtle" reads "Sea turtle". */
function keyAsName(key: string): string {
  const words = key.replace(/[-_]+/g, ' ').trim();
  return words.charAt(0).toLocaleUpperCase() + words.slice(1);
}

/**
 * What an item is called for screen readers and in its picture's description: its text; a picture is
 * called by its pair's text on the other side, as a pupil who sees it would name it, or, with pictures on
 * both sides, by its pair's key written as a name. Never the bare lower-case key.
 */
export function itemLabel(pair: Pair): string {
  if (!pair.isDragImage) return pair.drag;
  return pair.isAnswerImage ? keyAsName(pair.name) : pair.answer;
}

/** What a target is called, by the same rule seen from the answer's side. */
export function targetLabel(pair: Pair): string {
  if (!pair.isAnswerImage) return pair.answer;
  return pair.isDragImage ? keyAsName(pair.name) : pair.drag;
}
