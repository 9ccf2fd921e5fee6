/**
 * Which first-level entry the category menu marks while its right column
 * scrolls: the entry whose section title has passed the 88 px line while the
 * next one has not. A tap on a left entry marks it at once, and the scroll
 * events of its own animated jump mark nothing until the jump has ended (they
 * would pass the line at every section on the way); the end of the column
 * marks the last entry after a short wait, since the last title has no next
 * one and a short last section may never reach the line.
 */
import { reactive } from 'vue';

const MARK_LINE_PX = 88;
const END_DELAY_MS = 100;

/** Entry i where title i is at or above the line and title i + 1 below it; null where none is. */
export function markFor(tops: readonly number[], line = MARK_LINE_PX): number | null {
  for (let i = 0; i + 1 < tops.length; i++) {
    if (tops[i] <= line && tops[i + 1] > line) return i;
  }
  return null;
}

export function createMenuMarker(schedule: (fn: () => void, ms: number) => unknown = setTimeout) {
  const state = reactive({
    linkageIndex: 0,
    linkageString: '',
    /** "2" from a left tap until its jump has ended: scroll events mark nothing meanwhile. */
    IsCheck: '1' as '1' | '2',
    titleTopList: [] as number[],
  });

  /** A tap on left entry i; the page then scrolls section i into view. */
  function menuTab(i: number): void {
    state.linkageIndex = i;
    state.linkageString = 'web' + i;
    state.IsCheck = '2';
  }

  /** The scroll of a left tap has come to rest: scroll events mark again. */
  function jumpEnded(): void {
    state.IsCheck = '1';
  }

  /** A scroll event of the right column, with the section titles' tops measured now. */
  function scrollIng(measure: () => number[]): void {
    if (state.IsCheck === '2') return;
    state.titleTopList = measure();
    const i = markFor(state.titleTopList);
    if (i !== null) state.linkageIndex = i;
  }

  /** The right column reached its end. */
  function scrollLower(): void {
    // A tap's jump that ends at the bottom keeps the tapped entry.
    if (state.IsCheck === '2') return;
    schedule(() => {
      const last = state.titleTopList.length - 1;
      if (last >= 0) state.linkageIndex = last;
    }, END_DELAY_MS);
  }

  return { state, menuTab, jumpEnded, scrollIng, scrollLower };
}
