/** State of the test builds' cropper harness (CropperHarness.vue). */
import { reactive } from 'vue';

export const cropperHarness = reactive({
  src: '' as string,
  loaded: false,
  view: null as null | { getCropperImage: (o: object) => Promise<{ path: string; blob: Blob; width: number; height: number }> },
});
