/**
 * The app's storage keys and what each holds. Every storage call is checked
 * against this map; a page that keeps something new adds its key here first.
 * Values written by an older version may differ, so readers still check the
 * shape of what they use.
 */
import type { UserRecord } from './user';
import type { CityTable } from '@/features/position';
import type { SearchRecord } from '@/features/search';
import type { SentRecord } from '@/features/chat';
import type { ChosenStart } from '@/features/errands';

declare module '@/platform/storage' {
  interface StorageValues {
    /** The session's copy, written only by the store. */
    USER_INFO: UserRecord;
    USER_TOKEN: string;
    /** The message table of the current language. */
    i18n: Record<string, string>;
    LANGUAGE_TYPE: string;
    /** The first network change since installation has been seen. */
    CommonNetConnected: boolean;
    /** The guide has been seen. */
    LOGIN_TOKEN: boolean;
    /** The chosen position (as the source gave it: number or text). */
    CITYS_LAT: number | string;
    CITYS_LNG: number | string;
    CITYS_DATA: CityTable;
    /** The device's search history, newest first, one record per text. */
    SEARCHHISTORY: SearchRecord[];
    /** The WeChat identity kept for the phone binding. */
    wxuserinfo: Record<string, unknown>;
    /** The address of the generic web-view pages. */
    url: string;
    /** Paying with the fingerprint is switched on (1) or off (0). */
    is_default_fingerprint: number;
    /** The phone a self pick-up order was last left with; checkout starts from it. */
    pick_mobile: string;
    /** The remark chooser's last text: the order remark, and the note of its other mode. */
    CHOOSED_REMARK1: string;
    CHOOSED_REMARK2: string;
    /** The errand remark page's last text; emptied once an errand order is created. */
    CHOOSED_REMARK: string;
    /** A position start of the errand order page, for the errand address editor to pre-fill (null: none). */
    chooseAddr: ChosenStart | null;
    /** The language the errand order page's own requests send as `lang` (nothing in the app stores it). */
    language: string;
    /** The chat's sent messages of user <id> ("0-" + id), oldest first, the newest 200. */
    [sentCache: `0-${string}`]: SentRecord[];
  }
}

export {};
