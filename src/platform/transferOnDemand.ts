/** Uploads and downloads, loaded with their first call (see ./transfer.ts). */
import { onCall } from './onCall';

const transfer = () => import('./transfer');
export const uploadFile = onCall(transfer, 'uploadFile');
export const downloadFile = onCall(transfer, 'downloadFile');
