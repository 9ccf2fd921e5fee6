/**
 * Types the port check for TypeScript callers; a port may be a number or numeric string.
 */
export function portTakenMessage(port: number | string): string;
export function requireFreePort(port: number | string): Promise<void>;
