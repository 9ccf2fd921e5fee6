/**
 * The language a launch starts with, without the message tables: the
 * launch's first script sends its request in this language before the
 * tables have loaded.
 */
import { LANGUAGES } from '@/config';
import { getStorageSync } from '@/platform/storage';

/** The stored choice, else the entry of LANGUAGES marked default (the last such), else "zh". */
export function startLanguage(): string {
  const stored = getStorageSync('LANGUAGE_TYPE');
  if (typeof stored === 'string' && stored !== '') return stored;
  let current = 'zh';
  for (const l of LANGUAGES) if (l.default) current = l.type;
  return current;
}
