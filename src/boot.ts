/**
 * The first script of every launch: it asks the entry page's pictures and
 * shows the first one as soon as it is in (src/app/entryPictures.ts), then
 * loads the app. On a slow line the app's first chunk takes most of a second;
 * the request goes out beside it instead of after it. The page's HTML asks
 * the app's chunk at once too (see build/launchPreload.ts), so loading it
 * from here costs no extra round trip.
 */
import { askEntryPictures } from '@/app/entryPictures';

/**
 * Running the app's chunk holds the main thread for a while: a picture that is
 * already in is shown first, and the app waits for it at most this long (on a
 * slow line the chunk comes later than that anyway).
 */
const PICTURE_FIRST_MS = 300;

const shown = askEntryPictures();
void Promise.race([shown, new Promise((r) => setTimeout(r, PICTURE_FIRST_MS))]).then(() => import('./main'));
