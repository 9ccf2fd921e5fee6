/** The page-wide names every template and component instance can use. */
import type { Request } from '@/api/request';
import type { Router } from '@/common/router';
import type { MessageService } from '@/common/message';
import type { UtilSet } from '@/common/util';
import type { AppStore } from '@/store';
import type { validate } from '@/common/validate';
import type { MessageTable, _i18n } from '@/lang';
import type { assembleImgSrc } from '@/common/filters';

declare module 'vue' {
  interface ComponentCustomProperties {
    $urouter: Router;
    $api: Request;
    $message: MessageService;
    $util: UtilSet;
    $store: AppStore;
    $validate: typeof validate;
    _i18n: typeof _i18n;
    i18n: MessageTable;
    assembleImgSrc: typeof assembleImgSrc;
    StatusBar?: number;
    CustomBar?: number;
    unitRatio?: number;
    StatusBarRpx?: number;
    CustomBarRpx?: number;
  }
}

export {};
