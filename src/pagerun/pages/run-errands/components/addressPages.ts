/**
 * The errand address pages: the editor (`handleChooseAddress`) and the saved
 * list (`adrelist`) answer once (`confirmAddress`, `confirmAddresslist`), a
 * new opening replacing a pending listener. An answer goes to its side (a
 * start moves the map) and asks one price: the form's opening asks it when
 * the answer opens the form, else the answer asks it itself.
 */
import { idText, num, record, text } from '@/common/values';
import { ERRAND_EDITOR_PAGE, ERRAND_LIST_PAGE, type ChosenStart, type ErrandAddress, type ErrandAddressAnswer } from '@/features/errands';
import { $off, $once, setStorageSync } from '@/platform';
import { signedIn, type ErrandDeps } from './deps';
import type { ErrandDraft } from './draft';

type AnswerEvent = 'confirmAddress' | 'confirmAddresslist';

export interface AddressPageHooks {
  moveMapCenter: (a: ErrandAddress) => void;
  /** Both sides changed; answers whether that asked the price. */
  onAddresses: (endChanged: boolean) => boolean;
  getmoney: () => void;
}

export function useAddressPages(deps: ErrandDeps, draft: ErrandDraft, hooks: AddressPageHooks) {
  const pending: Partial<Record<AnswerEvent, (a: ErrandAddressAnswer) => void>> = {};

  /** Hears the next answer of a page once; a listener still pending for it is replaced. */
  function awaitAnswer(event: AnswerEvent) {
    const old = pending[event];
    if (old) $off(event, old);
    const listener = (answer: ErrandAddressAnswer) => {
      delete pending[event];
      takeAnswer(answer);
    };
    pending[event] = listener;
    $once(event, listener);
  }

  function dropAnswerListeners() {
    for (const event of ['confirmAddress', 'confirmAddresslist'] as const) {
      const listener = pending[event];
      if (listener) $off(event, listener);
      delete pending[event];
    }
  }

  /** The guards of every address choice; false when the choice stops here. */
  function mayChoose(side: 1 | 2): boolean {
    if (side === 2 && !idText(draft.startAddress.address_id) && !(draft.runType === 3 && draft.is_nearby === 1)) {
      deps.ui.toast('请先完善取货地址');
      return false;
    }
    return signedIn(deps);
  }

  function takeAnswer(answer: ErrandAddressAnswer) {
    const a = record(answer?.address) as ErrandAddress | null;
    if (!a) return;
    const source = num(a.source);
    let priced: boolean;
    if (source === 1) {
      draft.startAddress = a;
      hooks.moveMapCenter(a);
      priced = hooks.onAddresses(false);
    } else if (source === 2) {
      draft.endAddress = a;
      priced = hooks.onAddresses(true);
    } else return;
    if (!priced) hooks.getmoney();
  }

  function handleChooseAddress(side: 1 | 2) {
    if (!mayChoose(side)) return;
    awaitAnswer('confirmAddress');
    const held = side === 1 ? draft.startAddress : draft.endAddress;
    const edit = idText(held.address_id) ? `&address_id=${idText(held.address_id)}` : '';
    const start = draft.startAddress;
    if (text(start.address) && !idText(start.address_id)) setStorageSync('chooseAddr', chosenStart(start));
    deps.ui.open(`${ERRAND_EDITOR_PAGE}?source=${side}&runType=${draft.runType}${edit}`);
  }

  function adrelist(side: 1 | 2) {
    if (!mayChoose(side)) return;
    deps.ui.open(`${ERRAND_LIST_PAGE}?type=${side}`);
    awaitAnswer('confirmAddresslist');
  }

  return { handleChooseAddress, adrelist, dropAnswerListeners };
}

/** The position start as the editor pre-fills it: the place's name before the first blank, the rest after it. */
function chosenStart(a: ErrandAddress): ChosenStart {
  const whole = text(a.address);
  const blank = whole.indexOf(' ');
  return {
    address: blank < 0 ? whole : whole.slice(0, blank),
    name: blank < 0 ? '' : whole.slice(blank + 1),
    lng: text(a.lng),
    lat: text(a.lat),
    province: text(a.province),
    city: text(a.city),
    district: text(a.district),
  };
}
