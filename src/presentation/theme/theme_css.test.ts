/*
 * Checks the custom properties made from the real theme against literal values, against the number
 * of slots, and against the names that base.css reads. A theme value changed on purpose therefore
 * has to be changed in the table here too.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppStyles } from './app_styles';
import { themeCssVariables, themeRootRule } from './theme_css';

describe('themeCssVariables', () => {
  const variables = themeCssVariables(AppStyles.themeData);

  it.each([
    { name: '--primary-color', value: '#f1f5f8' },
    { name: '--primary-color-light', value: '#ffffff' },
    { name: '--primary-color-dark', value: '#e4ebf9' },
    { name: '--focus-color', value: '#36454fe5' },
    { name: '--unselected-widget-color', value: '#dcdcdc' },
    { name: '--splash-color', value: '#2d2d2b' },
    { name: '--title-large-color', value: '#2a2a2a' },
    { name: '--title-large-size', value: '20px' },
    { name: '--title-large-weight', value: '700' },
    { name: '--title-large-word-spacing', value: '2px' },
    { name: '--title-medium-size', value: '13px' },
    { name: '--title-medium-weight', value: '500' },
    { name: '--title-medium-word-spacing', value: 'normal' },
    { name: '--title-small-color', value: '#9e9e9e' },
    { name: '--title-small-size', value: '11px' },
    { name: '--display-medium-weight', value: '400' },
    { name: '--body-medium-color', value: '#ffffff' },
    { name: '--body-medium-size', value: '14px' },
    { name: '--body-medium-weight', value: '700' },
  ])('$name is $value', ({ name, value }) => {
    // The table widens `name` to string, so the cast restores the key type that the record asks
    // for.
    expect(variables[name as `--${string}`]).toBe(value);
  });

  it('exports every colour slot once and four properties per text style', () => {
    // Six colours plus five text styles with colour, size, weight and word spacing: 26 keys. Two
    // slots that ended up with the same name would lower the count.
    expect(Object.keys(variables)).toHaveLength(6 + 5 * 4);
  });

  it('declares every property the base styles read', () => {
    const baseCss = readFileSync(new URL('./base.css', import.meta.url), 'utf8');
    // Matches only var() calls without a fallback value, and names made of lowercase letters and
    // hyphens.
    const used = [...baseCss.matchAll(/var\((--[a-z-]+)\)/g)].map((match) => match[1]);
    // With no matches the loop below would pass without checking anything.
    expect(used.length).toBeGreaterThan(0);
    for (const name of used) expect(Object.keys(variables)).toContain(name);
  });
});

describe('themeRootRule', () => {
  it('puts the properties on the document root', () => {
    expect(themeRootRule(AppStyles.themeData)).toMatch(/^:root\{(--[a-z-]+:[^;{}]+;)+\}$/);
  });
});
