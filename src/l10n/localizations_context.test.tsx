/*
 * Renders a small component under the provider and checks both what it shows and what the provider
 * writes to the document. Rendering fetches no table, so the Romanian and Macedonian ones must be
 * loaded before.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsMk } from './app_localizations_mk';
import { AppLocalizationsRo } from './app_localizations_ro';
import { AppLocalizationsProvider, useAppLocalizations } from './localizations_context';

afterEach(cleanup);

function SettingsTitle() {
  return <h1>{useAppLocalizations().settings}</h1>;
}

describe('AppLocalizationsProvider', () => {
  it('shows the texts of the locale and follows a change of locale', () => {
    // The provider updates a description only if the page has one, so the element must exist
    // before the first render.
    const description = document.createElement('meta');
    description.name = 'description';
    document.head.append(description);
    const { rerender } = render(
      <AppLocalizationsProvider locale="ro">
        <SettingsTitle />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByRole('heading').textContent).toBe('Setări');
    expect(document.documentElement.lang).toBe('ro');
    expect(description.content).toBe(AppLocalizationsRo.appDescription);

    rerender(
      <AppLocalizationsProvider locale="mk">
        <SettingsTitle />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByRole('heading').textContent).toBe('Поставки');
    expect(document.documentElement.lang).toBe('mk');
    expect(description.content).toBe(AppLocalizationsMk.appDescription);
    // `cleanup` unmounts what was rendered but leaves this hand-made element in the head.
    description.remove();
  });

  it('refuses to give texts outside a provider', () => {
    // With no provider above, the context holds its undefined default, and the hook throws during
    // render.
    expect(() => render(<SettingsTitle />)).toThrow(/outside an AppLocalizationsProvider/);
  });
});
