import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsProvider, useAppLocalizations } from './localizations_context';

afterEach(cleanup);

function SettingsTitle() {
  return <h1>{useAppLocalizations().settings}</h1>;
}

describe('AppLocalizationsProvider', () => {
  it('shows the texts of the locale and follows a change of locale', () => {
    const { rerender } = render(
      <AppLocalizationsProvider locale="ro">
        <SettingsTitle />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByRole('heading').textContent).toBe('Setări');
    expect(document.documentElement.lang).toBe('ro');

    rerender(
      <AppLocalizationsProvider locale="mk">
        <SettingsTitle />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByRole('heading').textContent).toBe('Поставки');
    expect(document.documentElement.lang).toBe('mk');
  });

  it('refuses to give texts outside a provider', () => {
    expect(() => render(<SettingsTitle />)).toThrow(/outside an AppLocalizationsProvider/);
  });
});
