/**
 * A shop's place in the system map: its position (`lat`, `lng` read as
 * numbers) named by its address, after the location gate. A shop without a
 * position opens nothing.
 */
import { setCheckPermission } from '@/common/mixin';
import { num, text } from '@/common/values';
import { openLocation } from '@/platform';
import type { ShopRecord } from '../types';

export function openShopPlace(shop: Pick<ShopRecord, 'lat' | 'lng' | 'address_desc'> | null | undefined): void {
  const latitude = num(shop?.lat, NaN);
  const longitude = num(shop?.lng, NaN);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || !setCheckPermission(1)) return;
  const name = text(shop?.address_desc);
  void openLocation({ latitude, longitude, name, address: name }).catch(() => undefined);
}
