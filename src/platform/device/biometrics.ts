/**
 * Probe of the device's fingerprint or face unlock, as a support code:
 * 0 not determinable, 1 none, 2 fingerprint, 3 fingerprint and face,
 * 4 face only, 5 a platform authenticator of unknown kind that can verify
 * the user (what a browser can tell). Codes 2, 3 and 5 allow fingerprint payment.
 */
import { isSimulated, takeQueued } from './simulation';

export const BIOMETRIC = { UNKNOWN: 0, NONE: 1, FINGERPRINT: 2, FINGERPRINT_AND_FACE: 3, FACE: 4, PLATFORM: 5 } as const;

export function fingerprintUsable(code: unknown): boolean {
  const n = Number(code);
  return n === 2 || n === 3 || n === 5;
}

export async function checkBiometricSupport(): Promise<number> {
  if (isSimulated()) {
    // A probe asks the user nothing: the simulated phone has a fingerprint
    // reader unless a test queued another answer.
    const answer = takeQueued<number>('biometrics');
    if (!answer) return BIOMETRIC.FINGERPRINT;
    if (answer.outcome !== 'success') return BIOMETRIC.UNKNOWN;
    const n = Number(answer.value);
    return Number.isInteger(n) && n >= 0 && n <= 5 ? n : BIOMETRIC.UNKNOWN;
  }
  const pkc = (globalThis as any).PublicKeyCredential;
  if (!pkc?.isUserVerifyingPlatformAuthenticatorAvailable) return BIOMETRIC.NONE;
  try {
    return (await pkc.isUserVerifyingPlatformAuthenticatorAvailable()) ? BIOMETRIC.PLATFORM : BIOMETRIC.NONE;
  } catch {
    return BIOMETRIC.UNKNOWN;
  }
}
