/** Whether the browser can read codes itself, answered without loading the scanner. */
export function barcodeDetectorAvailable(): boolean {
  return typeof (globalThis as any).BarcodeDetector === 'function';
}
