import type { TableLanguage } from '../../l10n';
import type { CsvHeadings } from '../rules/results_csv';
import { DeskTextsEl } from './desk_texts_el';
import { DeskTextsEn } from './desk_texts_en';
import { DeskTextsMk } from './desk_texts_mk';
import { DeskTextsRo } from './desk_texts_ro';
import { DeskTextsTr } from './desk_texts_tr';

/** One fixed text per key, "{0}" and "{1}" where values go, plus the language code of the table. */
export type DeskTexts = {
  readonly [K in Exclude<keyof typeof DeskTextsEn, 'localeName'>]: string;
} & { readonly localeName: TableLanguage };

// They come with the desk's own code, so the pupils' tables and first script stay as they are.
const tables: Readonly<Record<TableLanguage, DeskTexts>> = {
  en: DeskTextsEn,
  ro: DeskTextsRo,
  tr: DeskTextsTr,
  mk: DeskTextsMk,
  el: DeskTextsEl,
};

/** The desk's texts in `language`. */
export function deskTextsFor(language: TableLanguage): DeskTexts {
  return tables[language];
}

/** `text` with "{0}", "{1}", … replaced by the values in order. */
export function filled(text: string, ...values: readonly (string | number)[]): string {
  return text.replace(/\{(\d)\}/gu, (placeholder, at: string) => String(values[Number(at)] ?? placeholder));
}

/** The CSV file's first row in the table's language. */
export function csvHeadingsOf(texts: DeskTexts): CsvHeadings {
  return {
    name: texts.csvName,
    score: texts.csvScore,
    maximum: texts.csvMaximum,
    dateTime: texts.csvDateTime,
    attempt: texts.csvAttempt,
    best: texts.csvBest,
    bestMark: texts.csvBestMark,
  };
}
