/*
 * Checks that an item and its target are named from one and the same pair, across the four
 * combinations of text and picture on the two sides.
 */
import { describe, expect, it } from 'vitest';
import { itemLabel, targetLabel } from './pair_labels';

describe('itemLabel and targetLabel', () => {
  it.each([
    {
      name: 'texts on both sides keep their texts',
      pair: { name: 'bee', drag: 'Bee', answer: 'Hive', isDragImage: false, isAnswerImage: false },
      item: 'Bee',
      target: 'Hive',
    },
    {
      name: 'a flag is called by the country it is matched with',
      pair: {
        name: 'italy',
        drag: 'assets/it.png',
        answer: 'Italy',
        isDragImage: true,
        isAnswerImage: false,
      },
      item: 'Italy',
      target: 'Italy',
    },
    {
      name: 'a picture answer is called by its text item',
      pair: {
        name: 'turkish',
        drag: 'Turkish',
        answer: 'assets/tr.png',
        isDragImage: false,
        isAnswerImage: true,
      },
      item: 'Turkish',
      target: 'Turkish',
    },
    {
      name: 'pictures on both sides are called by the key written as a name',
      pair: { name: 'sea-turtle', drag: 'a.png', answer: 'b.png', isDragImage: true, isAnswerImage: true },
      item: 'Sea turtle',
      target: 'Sea turtle',
    },
  ])('$name', ({ pair, item, target }) => {
    // Both labels are read from one pair because each may borrow the other side's text: Italy's
    // flag is called "Italy" after its answer, and the Turkish picture "Turkish" after its item.
    // Only with two pictures do both fall back to the key, "sea-turtle" becoming "Sea turtle".
    expect(itemLabel(pair)).toBe(item);
    expect(targetLabel(pair)).toBe(target);
  });
});
