/*
 * Renders the header and checks that its title is the level-one heading and that the given
 * background lands on the surrounding `header` element.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Header } from './header';

afterEach(cleanup);

describe('Header', () => {
  it('is the page heading, on the given background', () => {
    render(<Header title="Ayarlar" background="transparent" />);
    const heading = screen.getByRole('heading', { level: 1, name: 'Ayarlar' });
    expect(heading.closest('header')?.style.background).toBe('transparent');
  });
});
