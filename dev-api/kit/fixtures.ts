/** The demo data files of ./fixtures, and the settings every feature reads from them. */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const FIXTURE_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');
const fixtureCache = new Map<string, unknown>();

/**
 * A JSON file of ./fixtures, read and parsed once per process: seeds run on
 * every reset, and the files never change while the server runs. The value is
 * shared, so whoever changes it seeds a copy.
 */
export function readFixture<T>(name: string): T {
  if (!fixtureCache.has(name)) fixtureCache.set(name, JSON.parse(fs.readFileSync(path.join(FIXTURE_DIR, name), 'utf8')));
  return fixtureCache.get(name) as T;
}

/** The operator's service number: the contact page's setting, the one number every text and record names. */
export const servicePhone = (): string => readFixture<{ contact: { web_site_phone: string } }>('security.json').contact.web_site_phone;
