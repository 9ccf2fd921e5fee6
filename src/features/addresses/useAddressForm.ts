/**
 * What both address forms do alike: the form's state, the user's labels
 * (the first one chosen while none is), and the place picked on the map,
 * whose reverse geocoding fills the region and the place text (only the
 * newest pick's lookup counts; a failed lookup leaves only the new
 * position).
 */
import { reactive, ref } from 'vue';
import { apiPost } from '@/api';
import { $message } from '@/common/message';
import { setCheckPermission } from '@/common/mixin';
import { records, text, trimmed } from '@/common/values';
import { chooseLocation, reverseGeocode, useLatest } from '@/platform';
import { placeOf, type AddressForm } from './form';
import type { AddressLabel } from './types';

export function useAddressForm(initial: AddressForm) {
  const form = reactive<AddressForm>(initial);
  const labels = ref<AddressLabel[]>([]);

  /** Loads the labels on offer; with `chooseFirst` true the first one becomes the choice while none is chosen. */
  async function loadLabels(chooseFirst: () => boolean = () => true): Promise<void> {
    const r = await apiPost('getLabel');
    if (!r.ok) {
      if (r.reason === 'refused') $message.info(r.msg);
      return;
    }
    labels.value = records<AddressLabel>(r.data).filter((l) => trimmed(l.name) !== '');
    if (chooseFirst() && !form.label && labels.value.length) form.label = text(labels.value[0].name);
  }

  const geocoding = useLatest();
  let picking = false;

  /** The map picker (after the location gate), opened at `near` when given; a cancel changes nothing. */
  async function pickOnMap(near?: { latitude: number; longitude: number }): Promise<void> {
    if (picking || !setCheckPermission(1)) return;
    picking = true;
    let picked;
    try {
      picked = await chooseLocation(near ?? {});
    } catch {
      return;
    } finally {
      picking = false;
    }
    form.latitude = String(picked.latitude);
    form.longitude = String(picked.longitude);
    const current = geocoding.begin();
    try {
      const { regeocode } = await reverseGeocode({ location: `${picked.longitude},${picked.latitude}` });
      if (current()) Object.assign(form, placeOf(regeocode.addressComponent, picked));
    } catch {
      // Only the position has changed.
    }
  }

  return { form, labels, loadLabels, pickOnMap };
}
