/**
 * The current chat connection, kept apart from the socket module so that
 * reading it (the page-wide `$socket`) does not load the socket code with the
 * app's first chunk. The socket module sets it.
 */
import type { Socket } from 'socket.io-client';

let current: Socket | null = null;

/** The current connection (the newest one), or null. */
export function getSocket(): Socket | null {
  return current;
}

export function setCurrentSocket(socket: Socket | null): void {
  current = socket;
}
