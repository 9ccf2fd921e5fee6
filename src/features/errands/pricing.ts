/**
 * What the server prices an errand run from, and how its price reply reads:
 * the price rows, the urgent fee and the total with the tip.
 */
import { idText, moneyText, records, text, trimmed } from '@/common/values';
import { yuanSum } from './money';
import type { OrderInputs } from './order';
import { pickupTime } from './slots';

/** The order's fields a price depends on. */
export type PriceInputs = Pick<OrderInputs, 'runType' | 'startAddress' | 'endAddress' | 'is_nearby' | 'is_once' | 'item_weight' | 'is_urgent' | 'expect_time' | 'expect_times'>;

export type PriceFields = Record<string, string | number>;

/** The `calculatePrice` fields: buy-near has no start (0); a slot goes with its run type's field only when not at once. */
export function priceFields(p: PriceInputs): PriceFields {
  const fields: PriceFields = {
    start_address_id: p.runType === 3 && p.is_nearby === 1 ? 0 : idText(p.startAddress.address_id),
    end_address_id: idText(p.endAddress.address_id),
    is_once: p.is_once,
    kg: p.item_weight,
    is_urgent: p.is_urgent,
  };
  const slot = pickupTime(p);
  if (slot !== undefined) fields.pickup_time = slot;
  return fields;
}

export interface PriceRow {
  name: string;
  value: string;
}

/** The price rows of a reply (`arr`); a value that is no amount reads as 0. */
export const priceRows = (arr: unknown): PriceRow[] => records<Record<string, unknown>>(arr).map((r) => ({ name: text(r.name), value: moneyText(r.value, '0') }));

/** The urgent row's fee: the "加急费" row of an urgent order (0 without one), 0 otherwise. */
export function urgentFee(rows: PriceRow[], urgent: boolean): string {
  if (!urgent) return '0';
  return trimmed(rows.find((r) => r.name === '加急费')?.value) || '0';
}

/** The footer's total: the server's price and the confirmed tip, summed in cents. */
export const orderTotal = (total: unknown, tip: unknown): string => yuanSum(total, tip);
