import { interfaceLanguages } from '../../src/l10n/locale_resolution';
import { loadAppLocalizations } from '../../src/l10n/locale_lookup';

// Screens under test are rendered in any language at once, as the app does once it has fetched the table.
await Promise.all([...interfaceLanguages, 'el'].map((language) => loadAppLocalizations(language)));
