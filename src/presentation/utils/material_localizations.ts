import type { TableLanguage } from '../../l10n';

/** Texts of standard controls that the platform's toolkits carry in their own tables, not in the app's. */
export interface MaterialLocalizations {
  /** The name of a back arrow. */
  readonly backButtonTooltip: string;
}

const tables: Readonly<Record<TableLanguage, MaterialLocalizations>> = {
  en: { backButtonTooltip: 'Back' },
  ro: { backButtonTooltip: 'Înapoi' },
  tr: { backButtonTooltip: 'Geri' },
  mk: { backButtonTooltip: 'Назад' },
  el: { backButtonTooltip: 'Πίσω' },
};

export function materialLocalizations(language: TableLanguage): MaterialLocalizations {
  return tables[language];
}
