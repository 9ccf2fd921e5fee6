/** The report form's checks and the fields it sends. */

export interface ReportForm {
  body: string;
  contact: string;
  /** The chosen type's title; empty when no type list has come. */
  type: string;
  /** The uploaded pictures' addresses. */
  pictures: readonly string[];
  storeId: string;
}

/** The toast of the first failed check, in order, or "" when the report may be sent. The contact's form is not tested. */
export function checkReport(f: Pick<ReportForm, 'body' | 'contact'>): string {
  if (!f.body.trim()) return '举报内容不能为空';
  if (!f.contact.trim()) return '请留下您的联系方式';
  return '';
}

/** The fields of `report`: the texts as typed, the type by title, the pictures joined by ",". */
export function reportFields(f: ReportForm): Record<string, string> {
  return { body: f.body, contact: f.contact, type: f.type, thumb: f.pictures.join(','), store_id: f.storeId };
}

/** The most pictures one report carries. */
export const MAX_PICTURES = 1;

/** The most characters of the text. */
export const MAX_BODY = 80;
