/**
 * How a saved address is shown, the same on every page that lists the
 * user's addresses (the address chooser, the address book).
 */
import { trimmed } from '@/common/values';

interface AddressPlace {
  province?: unknown;
  city?: unknown;
  district?: unknown;
  address_detail?: unknown;
}

/** The place line of a saved address: the province once when it is also the city, then district and detail. */
export function addressLine(a: AddressPlace): string {
  const province = trimmed(a.province);
  const city = trimmed(a.city);
  const region = province === city ? province : province + city;
  return region + trimmed(a.district) + trimmed(a.address_detail);
}

/** "先生" for 0, "女士" for 1, nothing otherwise. */
export function sexWord(sex: unknown): '先生' | '女士' | '' {
  const s = trimmed(sex);
  return s === '0' ? '先生' : s === '1' ? '女士' : '';
}
