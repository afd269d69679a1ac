/*
 * Checks that an icon is either decorative or a named image, depending on its label, and that each
 * entry in the path table is plausible path data.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Icon } from './icon';
import { iconPaths, type IconName } from './icon_paths';

afterEach(cleanup);

describe('Icon', () => {
  it('is hidden from assistive technology unless it has a label', () => {
    const { container } = render(<Icon name="settings" />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('aria-hidden')).toBe('true');
    // Role queries skip elements hidden from assistive technology.
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('is an image named by its label when it has one', () => {
    render(<Icon name="pause" label="Pause" size={32} color="#ff0000" />);
    const svg = screen.getByRole('img', { name: 'Pause' });
    expect(svg.getAttribute('aria-hidden')).toBeNull();
    expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('fill')]).toEqual([
      '32',
      '32',
      '#ff0000',
    ]);
  });

  it.each(Object.keys(iconPaths) as IconName[])(
    '%s has path data that starts with a move and stays in the box',
    (name) => {
      const path = iconPaths[name];
      expect(path).toMatch(/^M[\d.]/);
      expect(path).toMatch(/^[MmLlHhVvCcSsQqTtAaZz\d.\s,-]+$/);
      // Takes numbers after the absolute commands M, L, H, V and C only. Lower-case commands hold
      // offsets, not positions, so the 24-unit box is no limit for them.
      const absoluteNumbers = [...path.matchAll(/[MLHVC]([\d.\s,-]+)/g)].flatMap((match) =>
        (match[1] ?? '').match(/-?\d*\.?\d+/g)!.map(Number),
      );
      for (const value of absoluteNumbers) expect(Math.abs(value)).toBeLessThanOrEqual(24);
    },
  );
});
