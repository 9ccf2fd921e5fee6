/** Shared record types, used by pages, tests and the dev API alike. */
export type { UserRecord } from './user';
export type { Envelope, PageList } from './api';
