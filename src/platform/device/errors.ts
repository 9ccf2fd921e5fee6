/**
 * How device services fail: every rejection is a DeviceError whose `errMsg`
 * reads "<service>:fail <reason>", the form pages log and test for.
 */
export interface DeviceError {
  errMsg: string;
  /** A service's own code where it has one (map services, payment). */
  errCode?: number | string;
}

export function deviceError(service: string, reason: string, errCode?: number | string): DeviceError {
  const err: DeviceError = { errMsg: `${service}:fail ${reason}` };
  if (errCode !== undefined) err.errCode = errCode;
  return err;
}

/** True when the user backed out rather than the service failing. */
export function isCancel(err: unknown): boolean {
  return typeof (err as DeviceError)?.errMsg === 'string' && /:fail cancel/.test((err as DeviceError).errMsg);
}

export const UNAVAILABLE = 'not supported on this device';
