/**
 * The first script of every launch: it asks the entry page's pictures, then
 * loads the app. On a slow line the app's first chunk takes most of a second;
 * the request goes out beside it instead of after it. The page's HTML asks
 * the app's chunk at once too (see build/launchPreload.ts), so loading it
 * from here costs no extra round trip.
 */
import { askEntryPictures } from '@/app/entryPictures';

askEntryPictures();
void import('./main');
