/** Helpers for the device services' unit tests. */
import { platformSettings } from '../settings';
import { simState, pickSheetOption, clearAnswers } from './simulation';

export function setMode(mode: 'simulate' | 'unavailable'): void {
  platformSettings.deviceMode = mode;
}

/** Waits for the next simulation sheet and taps the option with this label. */
export async function tapSheet(label: string): Promise<void> {
  for (let i = 0; i < 50 && !simState.sheets.length; i++) await new Promise((r) => setTimeout(r, 0));
  const sheet = simState.sheets[0];
  if (!sheet) throw new Error('no sheet open');
  const index = label === '取消' ? -1 : sheet.options.findIndex((o) => o.label === label);
  if (label !== '取消' && index < 0) throw new Error(`no option "${label}" on ${sheet.title}: ${sheet.options.map((o) => o.label)}`);
  await pickSheetOption(sheet.id, index);
}

export function resetSimulation(): void {
  clearAnswers();
  simState.sheets.splice(0);
  setMode('simulate');
}

/** A fetch stub answering JSON by path; records the URLs asked. */
export function jsonFetch(answer: (url: URL) => unknown, status = 200) {
  const urls: URL[] = [];
  const fn = async (input: RequestInfo | URL) => {
    const url = new URL(String(input), 'http://app.test');
    urls.push(url);
    return new Response(JSON.stringify(answer(url)), { status, headers: { 'content-type': 'application/json' } });
  };
  return { fn, urls };
}
