/**
 * What the browser tests reach of the device services (test builds only):
 * queue answers, set the simulated phone's state, raise push notices, and
 * call a service to watch its answer while the test taps what it shows.
 */
import * as device from './index';
import { answerNext, clearAnswers, openSheets } from './simulation';
import { setSimulatedPermission, resetSimulatedPermissions, type PermissionKind, type PermissionState } from './permission';
import { setSimulatedWechatInstalled, resetWechatSimulation } from './wechatState';
import { raisePush } from './push';
import { registerOverlay } from '../host/extraOverlays';
import { defineAsyncComponent } from 'vue';
import { cropperHarness } from './cropperHarnessState';

interface Call {
  state: 'pending' | 'resolved' | 'rejected';
  value?: unknown;
}

const calls = new Map<number, Call>();
let nextCall = 1;

/** A plain copy of an answer that can cross into the test (Blobs and Files are left out). */
function plain(v: unknown): unknown {
  return JSON.parse(JSON.stringify(v ?? null, (_k, x) => (typeof Blob !== 'undefined' && x instanceof Blob ? { blob: x.type, size: x.size } : x)));
}

export const deviceTestHooks = {
  answerNext,
  clearAnswers,
  sheets: openSheets,
  setPermission: (kind: PermissionKind, state: PermissionState) => setSimulatedPermission(kind, state),
  setWechatInstalled: (installed: boolean) => setSimulatedWechatInstalled(installed),
  raisePush,
  reset() {
    clearAnswers();
    resetSimulatedPermissions();
    resetWechatSimulation();
  },
  /** Starts a service by name; returns a call id for `result`. */
  start(name: string, ...args: unknown[]): number {
    const id = nextCall++;
    const call: Call = { state: 'pending' };
    calls.set(id, call);
    Promise.resolve()
      .then(() => {
        const fn = (device as Record<string, unknown>)[name];
        if (typeof fn !== 'function') throw { errMsg: `${name}:fail no such service` };
        return (fn as (...a: unknown[]) => unknown)(...args);
      })
      .then(
        (v) => Object.assign(call, { state: 'resolved', value: plain(v) }),
        (e) => Object.assign(call, { state: 'rejected', value: plain(e) }),
      );
    return id;
  },
  /** Shows the cropper with a picture, as the avatar page lays it out. */
  showCropper(src: string) {
    cropperHarness.loaded = false;
    cropperHarness.src = src;
    registerOverlay('device-cropper-harness', defineAsyncComponent(() => import('./CropperHarness.vue')));
  },
  cropperLoaded: () => cropperHarness.loaded,
  async exportCropper(o: object) {
    if (!cropperHarness.view) throw new Error('cropper not shown');
    const r = await cropperHarness.view.getCropperImage(o);
    const img = new Image();
    img.src = r.path;
    await img.decode();
    return { width: img.naturalWidth, height: img.naturalHeight, type: r.blob.type, path: r.path };
  },
  result(id: number): Call | undefined {
    return calls.get(id);
  },
};
