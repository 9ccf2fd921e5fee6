/** The page-wide names every template and component instance can use. */
import type { Socket } from 'socket.io-client';
import type { Request } from '@/api/request';
import type { Router } from '@/common/router';
import type { MessageService } from '@/common/message';
import type { UtilSet } from '@/common/util';
import type { AppStore } from '@/store';
import type { validate } from '@/common/validate';
import type { MessageTable, _i18n } from '@/lang';
import type { assembleImgSrc } from '@/common/filters';
import type { mixin } from '@/common/mixin';
import type { customShowAddressListPopup } from '@/components/custom-pop-address-list/popup';

/** The mixin's members (`installMixin`), each the function pages import by name. */
type PageMixin = typeof mixin;

declare module 'vue' {
  interface ComponentCustomProperties extends PageMixin {
    $urouter: Router;
    $api: Request;
    $message: MessageService;
    $util: UtilSet;
    $store: AppStore;
    $validate: typeof validate;
    _i18n: typeof _i18n;
    i18n: MessageTable;
    assembleImgSrc: typeof assembleImgSrc;
    /** The newest chat connection (`installMixin`); null before the first connect. */
    readonly $socket: Socket | null;
    /** Opens the app-wide address pop-up (`installComponents`). */
    customShowAddressListPopup: typeof customShowAddressListPopup;
    StatusBar?: number;
    CustomBar?: number;
    unitRatio?: number;
    StatusBarRpx?: number;
    CustomBarRpx?: number;
  }
}

export {};
