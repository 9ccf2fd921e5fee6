/**
 * A post's place and phone, as the detail and owner pages open them: the
 * map only after the location gate and once the phone has a fix (a place
 * without coordinates opens at 0, 0, as the record's numbers say); the call
 * only after the phone gate.
 */
import { setCheckPermission } from '@/common/mixin';
import { getLocation, makePhoneCall, openLocation } from '@/platform';

export async function openPostPlace(place: { name: string; point?: { latitude: number; longitude: number } }): Promise<void> {
  if (!setCheckPermission(1)) return;
  try {
    await getLocation({ type: 'gcj02' });
  } catch {
    return;
  }
  void openLocation({ ...(place.point ?? { latitude: 0, longitude: 0 }), name: place.name, address: place.name }).catch(() => undefined);
}

export function callPostPhone(phoneNumber: string): void {
  if (!phoneNumber || !setCheckPermission(3)) return;
  void makePhoneCall({ phoneNumber }).catch(() => undefined);
}
