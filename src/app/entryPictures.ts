/**
 * The entry page's pictures, asked by the launch's first script while the
 * app's code is still on the way: the guide's on a first launch, else the
 * launch advert's (the guide page hands over to the advert page at once).
 * The entry page's own ask gets this answer; the first picture's download
 * starts as soon as the answer is in, and the picture shows as soon as it
 * has loaded (see launchPicture.ts), the entry page taking it over.
 *
 * Loaded before the framework: only framework-free modules may be imported.
 */
import { sendEarly } from '@/api/early';
import { readReply } from '@/api/reply';
// The shell's own table: the whole endpoint table would only make the first script longer.
import { baseUrls } from '@/api/urls/base';
import { assembleImgSrc } from '@/common/filters';
import { records } from '@/common/values';
import { getStorageSync } from '@/platform/storage';
import { showLaunchPicture } from '@/platform/launchPicture';

/** Settles once the first picture is on screen, or there is none to show. */
export function askEntryPictures(): Promise<void> {
  const typeid = getStorageSync('LOGIN_TOKEN') ? 12 : 2;
  return sendEarly(baseUrls.get_guide_map, { typeid }).then(
    (reply) => {
      const r = reply.statusCode === 200 ? readReply(reply) : null;
      const first = r?.ok ? records<{ thumb?: unknown }>(r.data)[0]?.thumb : undefined;
      if (typeof first === 'string' && first && typeof Image === 'function') return showLaunchPicture(assembleImgSrc(first));
    },
    () => undefined,
  );
}
