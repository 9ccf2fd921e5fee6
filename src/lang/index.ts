/**
 * The message tables. The table of a language is the union of the base
 * table, the component tables and the feature tables; a text held by several
 * sources has the same value in each, so the merge order does not matter.
 */
import { getStorageSync, setStorageSync } from '@/platform';
import { startLanguage } from './choice';
import { globals } from '@/common/globals';
import base from './base';
import { componentTables } from './components';
import { featureTables } from './features';
import type { MessageTable } from './table';

export type { MessageTable } from './table';

type Source = Record<string, MessageTable>;

const sources: Source[] = [base, ...Object.values(componentTables), ...Object.values(featureTables)];

/** The merged table of one language code (empty for a code no source holds). */
export function buildTable(lang: string): MessageTable {
  const out: MessageTable = {};
  for (const s of sources) Object.assign(out, s[lang]);
  return out;
}

/** Every language that some source table holds texts for. */
export const messages: Record<string, MessageTable> = { zh: buildTable('zh') };

/** The language to start with (see `startLanguage`), its table built. */
function chooseLanguage(): string {
  const lang = startLanguage();
  if (!messages[lang]) messages[lang] = buildTable(lang);
  return lang;
}

/**
 * The current table: the same object for the whole run, refilled when the
 * language changes, so pages that took a reference keep seeing the right texts.
 * (Object.assign rather than a spread: copying a table of this size by spread
 * costs several times as much, and this runs before the first page.)
 */
export const i18n: MessageTable = Object.assign({}, messages.zh);

/** The language whose texts `i18n` holds now. */
let filledWith = 'zh';

/** The message lookup with its current language. */
export const _i18n = {
  locale: 'zh',
  messages,
  /** Plain lookup in the current table. */
  t(text: string): string {
    return i18n[text] ?? '';
  },
};

/** The current table's text for `text`, or `text` itself when the table lacks it. */
export function translate(text: string): string {
  return i18n[text] || text;
}

/** The current language code. */
export function locale(): string {
  return _i18n.locale;
}

/**
 * Makes `lang` current: refills `i18n` and the global values. The stored copy
 * under "i18n" is written only at start-up (writeStoredCopy).
 */
export function setLocale(lang: string): void {
  if (!messages[lang]) messages[lang] = buildTable(lang);
  _i18n.locale = lang;
  // At start-up the table already holds the language chosen: refilling it
  // would only cost time before the first page.
  if (filledWith !== lang) {
    for (const k of Object.keys(i18n)) delete i18n[k];
    Object.assign(i18n, messages[lang]);
    // A language without texts of its own still shows the Chinese ones rather than blanks.
    if (Object.keys(i18n).length === 0) Object.assign(i18n, messages.zh);
    filledWith = lang;
  }
  globals.i18n = i18n;
  globals.locale = lang;
}

/** Chooses the start language and makes it current. */
export function initLanguage(): string {
  const lang = chooseLanguage();
  setLocale(lang);
  return lang;
}

/** Stores a copy of the current table under "i18n" (the request client reads its texts there). */
export function writeStoredCopy(): void {
  // Serialised as it is: a copy first would only add a large spread to start-up.
  setStorageSync('i18n', i18n);
}

/** Looks a text up in the stored copy; the text itself when the copy lacks it. */
export function storedText(text: string): string {
  const table = getStorageSync('i18n');
  const v = table && typeof table === 'object' ? (table as MessageTable)[text] : undefined;
  return typeof v === 'string' && v !== '' ? v : text;
}
