/*
 * Checks which menu entry is marked as the right column scrolls, is jumped by a tap on the left,
 * or reaches its end. The marker takes its timer as an argument, so the tests collect the
 * callbacks and run them by hand instead of waiting.
 */
import { describe, expect, it } from 'vitest';
import { createMenuMarker, markFor } from './menuMarking';

describe('category menu marking', () => {
  it.each([
    [[40, 120, 300], 0],
    [[-200, 88, 300], 1],
    [[-400, -100, 89], 1],
    [[-400, -100, 60], null], // the last title has no next one
    [[100, 200], null],
  ])('tops %j mark %j', (tops, mark) => expect(markFor(tops)).toBe(mark));

  it("a left tap's mark holds through the scroll events of its jump and the column's end; once it has ended the 88 px line applies", () => {
    const waits: Array<() => void> = [];
    const m = createMenuMarker((fn) => waits.push(fn));
    m.menuTab(2);
    expect(m.state).toMatchObject({ linkageIndex: 2, linkageString: 'web2' });
    for (const tops of [[-100, 300, 600], [-300, 50, 200], [-500, -200, 20]]) m.scrollIng(() => tops);
    m.scrollLower();
    // Runs whatever the end of the column queued while the jump was still going on; the tapped
    // entry must keep its mark even then.
    waits.forEach((fn) => fn());
    expect(m.state.linkageIndex).toBe(2);
    m.jumpEnded();
    m.scrollIng(() => [-300, 50, 200]);
    // With the jump over, 50 is within the 88 px line and the next title at 200 is not, so entry 1
    // is marked.
    expect(m.state.linkageIndex).toBe(1);
  });

  it('the end of the column marks the last measured entry 100 ms later', () => {
    const waits: Array<[() => void, number]> = [];
    const m = createMenuMarker((fn, ms) => waits.push([fn, ms]));
    m.scrollIng(() => [-500, -300, 20, 200]);
    expect(m.state.linkageIndex).toBe(2);
    m.scrollLower();
    expect(waits.map((w) => w[1])).toEqual([100]);
    expect(m.state.linkageIndex).toBe(2);
    waits[0][0]();
    // Scrolling alone stops at entry 2, because the title at 200 never gets up to the line; the
    // delayed callback moves the mark to 3, the last of the four tops measured.
    expect(m.state.linkageIndex).toBe(3);
  });
});
