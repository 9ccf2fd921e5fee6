/** The invoice form: its rows by title type, the checks of its two inputs. */
import { validate } from '@/common/validate';
import { text, trimmed } from '@/common/values';
import type { InvoiceData } from './types';

export interface InvoiceRow {
  label: string;
  value: string;
}

/**
 * The rows above the inputs: a personal title for type 1, a company for any
 * other, whose tax number shows only for type 2.
 */
export function invoiceRows(data: Partial<InvoiceData>): InvoiceRow[] {
  const type = trimmed(data.invoice_type);
  const rows: InvoiceRow[] = [
    { label: '发票类型', value: '电子发票' },
    { label: '抬头类型', value: type === '1' ? '个人' : '企业' },
    { label: '发票抬头', value: text(data.invoice_title) },
  ];
  if (type === '2') rows.push({ label: '公司税号', value: text(data.invoice_company_duty_paragraph) });
  rows.push({ label: '发票内容', value: '商品明细' });
  return rows;
}

/** Reads the server's invoice record; the inputs start from what it holds. */
export function readInvoice(v: unknown): InvoiceData {
  const r = (v && typeof v === 'object' ? v : {}) as Record<string, unknown>;
  return {
    invoice_type: trimmed(r.invoice_type),
    invoice_title: text(r.invoice_title),
    invoice_company_duty_paragraph: text(r.invoice_company_duty_paragraph),
    invoice_mobile: text(r.invoice_mobile),
    invoice_email: text(r.invoice_email),
  };
}

/** The first problem of the phone and the e-mail address, or '' when the request can go. */
export function invoiceProblem(data: InvoiceData): string {
  const mobile = trimmed(data.invoice_mobile);
  const email = trimmed(data.invoice_email);
  if (!mobile) return '请输入手机号';
  if (!validate(mobile, 'phone')) return '请输入正确的手机号';
  if (!email) return '电子邮箱不能为空';
  if (!validate(email, 'email')) return '请输入正确的电子邮箱';
  return '';
}
