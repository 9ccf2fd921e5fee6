// The partners feature's public names: pages and other features import these, never the files behind them (see README.md).
export type { CooperateApplication, CurrentificationPayload, MerchantApplication, RecruitApplication, ReviewState, RiderCertification, ServiceTypeRow, ShopCategory } from './types';
export { cooperateProblem, merchantProblem, recruitProblem, riderProblem } from './checks';
export { AUDIT_WAIT_URL, auditScreen, CERTIFICATION_FORM_URL, readAuditQuery, retryFormOf, type AuditLine, type AuditQuery, type AuditScreen } from './audit';
export { currentificationOf } from './category';
export {
  applicationFromRecord,
  CERTIFICATION_TYPES,
  certificationFields,
  certificationFromRecord,
  emptyCertification,
  emptyCooperate,
  emptyMerchant,
  emptyRecruit,
  GENDERS,
  genderLabel,
  JOB_TYPES,
  MERCHANT_TYPES,
  merchantFromRecord,
  merchantTypeLabel,
  type LoadedApplication,
  type LoadedCertification,
} from './forms';
export { handOverShopApplication, takeShopApplication } from './handOver';
export { usePhotoField } from './usePhotoField';
