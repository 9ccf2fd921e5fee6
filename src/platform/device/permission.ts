/**
 * The permission gate by kind: 1 location, 2 camera and album, 3 phone
 * call, 6 saving to the photo album, 10 code scanning.
 *
 * The browser is asked through the Permissions API where it knows the kind
 * (location, camera); a refusal the browser reports is final. The simulated
 * device starts with every kind granted; tests set a kind to "denied" or
 * "prompt" (then the gate asks on a sheet, as a phone's permission dialog does).
 */
import { reactive } from 'vue';
import { isSimulated, simulate } from './simulation';

export type PermissionKind = 1 | 2 | 3 | 6 | 10;
export type PermissionState = 'granted' | 'denied' | 'prompt';

const NAMES: Record<PermissionKind, string> = {
  1: '位置信息',
  2: '相机和相册',
  3: '拨打电话',
  6: '保存到相册',
  10: '相机（扫码）',
};

/** The browser's name for a kind, where it has one. */
const BROWSER_NAMES: Partial<Record<PermissionKind, string>> = { 1: 'geolocation', 10: 'camera' };

const simulated = reactive<Record<number, PermissionState>>({});
const browserDenied = new Set<number>();

function isPermissionKind(kind: unknown): kind is PermissionKind {
  return kind === 1 || kind === 2 || kind === 3 || kind === 6 || kind === 10;
}

/** Sets the simulated device's answer for a kind (tests, demos). */
export function setSimulatedPermission(kind: PermissionKind, state: PermissionState): void {
  simulated[kind] = state;
}

export function resetSimulatedPermissions(): void {
  for (const k of Object.keys(simulated)) delete simulated[Number(k)];
  browserDenied.clear();
}

/** What is known now, without asking: a synchronous gate can refuse only what is known refused. */
export function getPermissionState(kind: number): PermissionState {
  if (!isPermissionKind(kind)) return 'denied';
  if (isSimulated()) return simulated[kind] ?? 'granted';
  return browserDenied.has(kind) ? 'denied' : 'prompt';
}

/** True when the kind is known to be refused (services check this before they start). */
export function permissionDenied(kind: PermissionKind): boolean {
  return getPermissionState(kind) === 'denied';
}

async function browserState(kind: PermissionKind): Promise<PermissionState | undefined> {
  const name = BROWSER_NAMES[kind];
  const perms = typeof navigator !== 'undefined' ? (navigator as any).permissions : undefined;
  if (!name || !perms?.query) return undefined;
  try {
    const status = await perms.query({ name });
    const state = status.state as PermissionState;
    if (state === 'denied') browserDenied.add(kind);
    else browserDenied.delete(kind);
    return state;
  } catch {
    return undefined;
  }
}

/**
 * May the feature of this kind run? Asks where the answer is not known yet.
 * An unknown kind never passes.
 */
export async function checkPermission(kind: number): Promise<boolean> {
  if (!isPermissionKind(kind)) return false;
  if (isSimulated()) {
    const state = simulated[kind] ?? 'granted';
    if (state !== 'prompt') return state === 'granted';
    const answer = await simulate({
      service: 'permission',
      title: `允许 Zarvelo 使用${NAMES[kind]}？`,
      options: [
        { label: '允许', outcome: 'success' },
        { label: '拒绝', outcome: 'fail', reason: 'denied' },
      ],
    });
    // A phone remembers the answer (a refusal stands until changed in its
    // settings); closing the dialog without answering leaves it to be asked again.
    if (answer.outcome === 'cancel') return false;
    const granted = answer.outcome === 'success';
    simulated[kind] = granted ? 'granted' : 'denied';
    return granted;
  }
  // "prompt" passes: the browser asks when the feature itself starts.
  const state = await browserState(kind);
  return state !== 'denied';
}
