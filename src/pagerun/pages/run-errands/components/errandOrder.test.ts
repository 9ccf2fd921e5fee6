/*
 * setup() has already loaded the page, so the remark listener is in place; unload() removes it,
 * and the later answer leaves '放门口' standing.
 */
import { describe, expect, it } from 'vitest';
import { $emit } from '@/platform';
import { errandTimers, setup } from './errandTesting';

errandTimers();

describe('the remark', () => {
  it('the remark page answers into the form from the load on', () => {
    const o = setup();
    $emit('CHOOS_REMARK', '放门口');
    expect(o.page.order_remark).toBe('放门口');
    o.order.unload();
    $emit('CHOOS_REMARK', '别的');
    expect(o.page.order_remark).toBe('放门口');
  });
});
