// The invitations feature's public names: pages and other features import these, never the files behind them (see README.md).
export type { InvitationRecord, InvitationTotals, InvitedUser } from './types';
export { createInvitationRecords, createInvitedUsers, type InvitedState } from './lists';
export { saveQrImage } from './qrImage';
