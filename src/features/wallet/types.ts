/** The wallet's records as the server sends them. */

/** One preset of the recharge page: its product id and amount in yuan. */
export interface RechargePreset {
  id?: number | string;
  money?: number | string;
}

/** One balance entry: what it is for, by how much the balance changed (yuan; above 0 is money in), when. */
export interface BalanceEntry {
  remark?: string;
  change_money?: number | string;
  create_time?: string;
}

/** The invoice the user is about to ask for; the page edits the phone and the e-mail address. */
export interface InvoiceData {
  /** 1 personal, 2 company. */
  invoice_type?: number | string;
  invoice_title?: string;
  invoice_company_duty_paragraph?: string;
  invoice_mobile: string;
  invoice_email: string;
}
