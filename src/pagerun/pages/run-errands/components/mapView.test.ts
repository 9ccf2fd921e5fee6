/*
 * Runs the page's first show against canned replies and follows the map's markers from the rider
 * reply to the delayed drawing.
 */
import { describe, expect, it, vi } from 'vitest';
import { errandTimers, good, HOME, setup, settle } from './errandTesting';

errandTimers();

describe('riders', () => {
  it('the own point first, riders without a position left out, all 200 ms after the reply; the last reply set wins', async () => {
    const riders = [
      { id: 7, lat: '30.26', lng: '120.17', head_img: 'http://img/7.png' },
      { id: 8, lat: '', lng: '120.17', head_img: 'http://img/8.png' },
    ];
    const { order, page } = setup({ defaultAddress: good(HOME), getPoiRiderList: good({ list: riders }) });
    // A leftover marker makes the emptying visible: the reply clears it at once, and the new set
    // lands only when the 200 ms timer fires.
    page.covers = [{ id: 'old', latitude: 0, longitude: 0 }];
    order.show();
    await settle();
    expect(page.covers).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    // The own point keeps the number 0 as its id while rider ids become text; rider 8 has an empty
    // `lat`, so it is skipped.
    expect(page.covers).toEqual([
      { id: 0, latitude: 30.25786, longitude: 120.16621, iconPath: '/static/run/location.png', width: 18, height: 28 },
      { id: '7', latitude: 30.26, longitude: 120.17, iconPath: 'http://img/7.png', width: 28, height: 28 },
    ]);
  });
});
