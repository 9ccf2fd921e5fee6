/**
 * Code scanning, bar codes and QR codes. Where the browser has a
 * BarcodeDetector, the scanner reads the camera or a chosen picture; the
 * simulated device also takes a typed text as the scanned code.
 */
import { reactive } from 'vue';
import { isSimulated, takeQueued } from './simulation';
import { deviceError, UNAVAILABLE } from './errors';
import { permissionDenied } from './permission';
import { ensureDeviceOverlays } from './overlays';
import { barcodeDetectorAvailable } from './scanSupport';

export interface ScanResult {
  result: string;
  /** "QR_CODE", "EAN_13", "CODE_128"... */
  scanType: string;
  charSet: string;
}

export interface ScanOptions {
  onlyFromCamera?: boolean;
  scanType?: Array<'barCode' | 'qrCode'>;
}

/**
 * Names that differ from plain upper-casing matter most here: `pdf417` becomes "PDF_417", which
 * upper-casing alone would give as "PDF417".
 */
const FORMAT_NAMES: Record<string, string> = {
  qr_code: 'QR_CODE',
  ean_13: 'EAN_13',
  ean_8: 'EAN_8',
  code_128: 'CODE_128',
  code_39: 'CODE_39',
  code_93: 'CODE_93',
  upc_a: 'UPC_A',
  upc_e: 'UPC_E',
  itf: 'ITF',
  codabar: 'CODABAR',
  data_matrix: 'DATA_MATRIX',
  pdf417: 'PDF_417',
  aztec: 'AZTEC',
};

const BAR_FORMATS = ['ean_13', 'ean_8', 'code_128', 'code_39', 'code_93', 'upc_a', 'upc_e', 'itf', 'codabar'];
const QR_FORMATS = ['qr_code', 'data_matrix', 'pdf417', 'aztec'];

export { barcodeDetectorAvailable } from './scanSupport';

/** A detector for the asked kinds, or undefined without browser support. */
export async function makeDetector(kinds?: Array<'barCode' | 'qrCode'>): Promise<any | undefined> {
  const Detector = (globalThis as any).BarcodeDetector;
  if (typeof Detector !== 'function') return undefined;
  // No `kinds` means both lists; `['barCode']` gives the nine bar formats alone, and an empty
  // array gives none, so no detector is made.
  let wanted = [...(!kinds || kinds.includes('barCode') ? BAR_FORMATS : []), ...(!kinds || kinds.includes('qrCode') ? QR_FORMATS : [])];
  try {
    // Without `getSupportedFormats` the wanted list stands in for the supported one, and the
    // filter below then keeps all of it.
    const supported: string[] = (await Detector.getSupportedFormats?.()) ?? wanted;
    wanted = wanted.filter((f) => supported.includes(f));
    return wanted.length ? new Detector({ formats: wanted }) : undefined;
  } catch {
    // A failed format query or constructor counts as no support, so callers have one case to
    // handle.
    return undefined;
  }
}

export function scanResultOf(code: { rawValue?: unknown; format?: unknown }): ScanResult {
  // A format missing from the table is upper-cased, and one that is not a string ends as an empty
  // `scanType`.
  const format = typeof code.format === 'string' ? code.format : '';
  return { result: String(code.rawValue ?? ''), scanType: FORMAT_NAMES[format] ?? format.toUpperCase(), charSet: 'utf-8' };
}

/**
 * One pending scan: `resolve` and `reject` belong to the promise `scanCode` returned, so the
 * caller waits until one of them is called.
 */
interface ScanSession {
  id: number;
  options: ScanOptions;
  simulated: boolean;
  resolve: (r: ScanResult) => void;
  reject: (e: unknown) => void;
}

/**
 * Holds at most one session; null means no scan is pending.
 */
export const scanState = reactive({ session: null as ScanSession | null });
let nextId = 1;

export function finishScan(id: number, outcome: { result?: ScanResult; error?: string }): void {
  const s = scanState.session;
  // A late reading from an earlier scanner carries an old id and is dropped, so it cannot settle a
  // newer scan.
  if (!s || s.id !== id) return;
  // Cleared before settling, so a second call with the same id finds nothing to finish.
  scanState.session = null;
  if (outcome.result) s.resolve(outcome.result);
  else s.reject(deviceError('scanCode', outcome.error ?? 'cancel'));
}

export async function scanCode(options: ScanOptions = {}): Promise<ScanResult> {
  // Refusal comes before the queue is touched, so a queued answer stays there for a later scan.
  if (permissionDenied(10)) throw deviceError('scanCode', 'auth denied');
  const simulated = isSimulated();
  if (simulated) {
    const queued = takeQueued<string | ScanResult>('scanCode');
    if (queued) {
      if (queued.outcome !== 'success') throw deviceError('scanCode', queued.outcome === 'cancel' ? 'cancel' : queued.reason ?? 'error');
      const v = queued.value;
      // A queued object is handed back as it is; a plain text such as "shop=12" is wrapped as a QR
      // code reading.
      return typeof v === 'object' && v ? v : { result: String(v ?? ''), scanType: 'QR_CODE', charSet: 'utf-8' };
    }
  } else if (!barcodeDetectorAvailable()) {
    throw deviceError('scanCode', UNAVAILABLE);
  }
  // The earlier caller is answered with a cancel, as its promise would otherwise never settle once
  // its session is replaced.
  if (scanState.session) finishScan(scanState.session.id, { error: 'cancel' });
  ensureDeviceOverlays();
  return new Promise((resolve, reject) => {
    // Runs before `scanCode` returns, since nothing above is awaited.
    scanState.session = { id: nextId++, options, simulated, resolve, reject };
  });
}
