/**
 * Simulated device services. A service without a browser equivalent opens a
 * small sheet that names it and offers its outcomes; the user's pick is the
 * service's answer. Tests can queue answers instead (`answerNext`), which the
 * next call of that service takes without drawing anything.
 *
 * `platformSettings.deviceMode` "unavailable" turns all of this off: such a
 * service then fails at once and the page takes its failure road.
 *
 * An open sheet is a layer a back closes (`openLayers.ts`): as a cancel.
 */
import { reactive, markRaw } from 'vue';
import { platformSettings } from '../settings';
import { ensureDeviceOverlays } from './overlays';
import { openLayer } from '../openLayers';

export type Outcome = 'success' | 'cancel' | 'fail';

export interface SimAnswer<T = unknown> {
  outcome: Outcome;
  /** The service's answer on success (a typed text for scanning, a profile...). */
  value?: T;
  /** The failure reason reported on "fail". */
  reason?: string;
}

export interface SimOption<T = unknown> extends SimAnswer<T> {
  label: string;
  /** Takes the text typed into the sheet's field as the value. */
  useInput?: boolean;
  /** Computes the answer when tapped (e.g. reads a real browser fix). */
  run?: () => Promise<SimAnswer<T>>;
}

export interface SheetRequest<T = unknown> {
  service: string;
  title: string;
  /** Lines describing what the app asked for (amount, link, phone number...). */
  detail?: string[];
  options: SimOption<T>[];
  /** A text field on the sheet (scanning answers a typed text). */
  input?: { placeholder: string; value?: string };
}

interface OpenSheet extends SheetRequest {
  id: number;
  inputValue: string;
  busy: boolean;
  resolve: (a: SimAnswer) => void;
}

export const simState = reactive({
  sheets: [] as OpenSheet[],
});

const queues = new Map<string, SimAnswer[]>();
let nextId = 1;

export function isSimulated(): boolean {
  return platformSettings.deviceMode === 'simulate';
}

/** Queues the answer that the next call of `service` takes (tests and demos). */
export function answerNext(service: string, answer: SimAnswer): void {
  const q = queues.get(service) ?? [];
  q.push(answer);
  queues.set(service, q);
}

/** Takes a queued answer for `service`, if any. */
export function takeQueued<T>(service: string): SimAnswer<T> | undefined {
  const q = queues.get(service);
  const a = q?.shift();
  if (q && q.length === 0) queues.delete(service);
  return a as SimAnswer<T> | undefined;
}

export function clearAnswers(): void {
  queues.clear();
}

/** The answer of a simulated service: a queued one, else the user's pick on the sheet. */
export function simulate<T = unknown>(request: SheetRequest<T>): Promise<SimAnswer<T>> {
  const queued = takeQueued<T>(request.service);
  if (queued) return Promise.resolve(queued);
  ensureDeviceOverlays();
  return new Promise((resolve) => {
    const id = nextId++;
    // A back closes the sheet as a cancel.
    const release = openLayer(() => void pickSheetOption(id, -1));
    simState.sheets.push({
      ...(request as SheetRequest),
      options: request.options.map((o) => markRaw({ ...o })) as SimOption[],
      id,
      inputValue: request.input?.value ?? '',
      busy: false,
      resolve: (answer) => {
        release();
        (resolve as (a: SimAnswer) => void)(answer);
      },
    });
  });
}

/** The user's pick on sheet `id` (option index; -1 closes it as a cancel). */
export async function pickSheetOption(id: number, index: number): Promise<void> {
  const sheet = simState.sheets.find((s) => s.id === id);
  if (!sheet || sheet.busy) return;
  const option = sheet.options[index];
  let answer: SimAnswer;
  if (!option) {
    answer = { outcome: 'cancel' };
  } else if (option.run) {
    sheet.busy = true;
    try {
      answer = await option.run();
    } catch {
      answer = { outcome: 'fail', reason: 'error' };
    }
  } else {
    answer = { outcome: option.outcome, value: option.useInput ? sheet.inputValue : option.value, reason: option.reason };
  }
  const i = simState.sheets.findIndex((s) => s.id === id);
  if (i >= 0) simState.sheets.splice(i, 1);
  sheet.resolve(answer);
}

/** What a test sees of the open sheets. */
export function openSheets(): Array<{ id: number; service: string; title: string; options: string[] }> {
  return simState.sheets.map((s) => ({ id: s.id, service: s.service, title: s.title, options: s.options.map((o) => o.label) }));
}
