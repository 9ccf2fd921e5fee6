/**
 * The start as the page finds it: the user's default address (on every
 * show while the page wants it, and on every change of run type), else the
 * device position as an address without `address_id`. A buy-for-me order
 * takes the default on both sides.
 */
import { idText, num, record } from '@/common/values';
import type { ErrandAddress, RunType } from '@/features/errands';
import type { ErrandDeps } from './deps';
import type { ErrandDraft } from './draft';
import type { useMapView } from './mapView';

export function useStartPoint(deps: ErrandDeps, draft: ErrandDraft, map: ReturnType<typeof useMapView>, onAddresses: (endChanged: boolean) => boolean) {
  async function getDefaultAddress() {
    const r = await deps.post('defaultAddress');
    if (!r.result.ok) return;
    const found = record(r.result.data) as ErrandAddress | null;
    if (!found || !idText(found.address_id)) {
      await getLocation();
      return;
    }
    draft.startAddress = found;
    map.centreOn(num(found.lat), num(found.lng));
    if (draft.runType === 3) draft.endAddress = found;
    // No end was chosen here: the default fills both sides of a buy-for-me order at once, which is no second choice of the same address.
    onAddresses(false);
  }

  async function getLocation() {
    const fix = await deps.locate();
    if (!fix) return;
    map.centreOnFix(fix);
    draft.startAddress = {
      address: `${fix.name} ${fix.description}`,
      address_detail: '',
      name: '',
      mobile: '',
      lat: fix.latitude,
      lng: fix.longitude,
      sex: 0,
      province: fix.province,
      city: fix.city,
      district: fix.district,
    };
    onAddresses(false);
  }

  function handleSelectRunType(type: RunType) {
    draft.runType = type;
    void getDefaultAddress();
  }

  return { getDefaultAddress, handleSelectRunType };
}
