/*
 * Pins the exact text of the tap log lines, including labels, spacing and number format.
 */
import { describe, expect, it } from 'vitest';
import { displayedPoint, displayedSize, percentPoint } from './picture_space';
import { displayedSizeLine, tapDownLine, tapResultLine } from './tap_log';

describe('tap log lines', () => {
  it('writes whole numbers without a fraction and others in their shortest form', () => {
    expect(tapDownLine(displayedPoint(435, 200.5))).toBe('onTapDown details: dx-435 dy-200.5');
    expect(displayedSizeLine(displayedSize(800, 400))).toBe('Size: width:800, height:400');
    // 54.375 percent is pixel 435 of a width of 800, and is written without rounding.
    expect(tapResultLine(percentPoint(54.375, 50), true)).toBe(
      'xPercent: 54.375, yPercent: 50, isInsideCircle: true',
    );
    expect(tapResultLine(percentPoint(0.1, 12), false)).toBe(
      'xPercent: 0.1, yPercent: 12, isInsideCircle: false',
    );
  });
});
