// The tabs other than home, in one chunk of their own: the main page first shows the home tab alone.
export { codeEntryPages } from '../game_pages/code_entry/code_entry_pages';
export { SettingsPage } from '../settings_page/settings_page';
