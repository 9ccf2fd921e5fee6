/*
 * Drives the navigation operations against a mounted AppHost, with a mocked loader that gives each
 * route a recorder component. The recorders write their hook calls into arrays shared by the whole
 * module, which `beforeEach` empties along with the navigation state. An operation resolves once
 * the stack has changed, while load, show and ready of a new page wait for Vue to mount it; tests
 * therefore flush before they read the log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp, defineComponent, h, nextTick, type App } from 'vue';
import AppHost from './host/AppHost.vue';
import * as nav from './navigation';

// The mock is hoisted above the imports, so navigation.ts gets this loader. `recorder` runs when a
// route is opened, after this module has been evaluated. The route table is not mocked here: an
// unknown path still fails in `createPage` before the loader is asked.
vi.mock('./pages', () => ({
  // Every route gets a page that records its lifecycle.
  pageLoader: (path: string) => async () => ({ default: recorder(path) }),
  hasPageComponent: () => true,
}));

const log: string[] = [];
const backPresses: string[] = [];
const searches: string[] = [];
const { onLoad, onShow, onHide, onUnload, onReady, onBackPress, onNavigationBarSearchInputConfirmed } = await import('./lifecycle');

function recorder(path: string) {
  // Keeps the last two segments as a short label: '/pages/tab/home/index' logs as 'home/index'.
  const name = path.split('/').slice(-2).join('/');
  return defineComponent({
    setup() {
      // Registration has to happen in setup, where the page can be injected; the hooks are then in
      // the page's table before `pageMounting` calls load.
      onLoad((q) => log.push(`${name} load ${JSON.stringify(q)}`));
      onShow(() => log.push(`${name} show`));
      onReady(() => log.push(`${name} ready`));
      onHide(() => log.push(`${name} hide`));
      onUnload(() => log.push(`${name} unload`));
      onBackPress((e) => {
        backPresses.push(`${name} ${e.from}`);
        // Only a strict `true` keeps the page; undefined lets it close.
        return path.includes('keeptype') ? true : undefined;
      });
      onNavigationBarSearchInputConfirmed((e) => searches.push(e.text));
      // A page whose child component registers page hooks of its own.
      if (path.includes('modify-password')) return () => h('div', { class: 'probe' }, [name, h(childProbe)]);
      return () => h('div', { class: 'probe' }, name);
    },
  });
}

/**
 * Its setup runs during the page's first render, after the page's own load and show have been
 * called, so its hooks reach them through `joinFirstShow`.
 */
const childProbe = defineComponent({
  setup() {
    onLoad(() => log.push('child load'));
    onShow(() => log.push('child show'));
    return () => h('span');
  },
});

let app: App;
/**
 * Waits for several Vue flushes in a row, so updates queued by an earlier flush are rendered too.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await nextTick();
};

beforeEach(async () => {
  // The stack, tabs and queue belong to the module and outlive an app. They are emptied before the
  // new host mounts, or it would render the previous test's pages.
  nav.resetNavigation();
  log.length = 0;
  backPresses.length = 0;
  searches.length = 0;
  const el = document.createElement('div');
  document.body.append(el);
  app = createApp(AppHost);
  app.mount(el);
});

afterEach(() => app.unmount());

describe('navigation stack', () => {
  it('runs load, show and ready in order, and hide/show around a page on top', async () => {
    await nav.reLaunch('/pages/islogin/islogin');
    await flush();
    await nav.navigateTo('/pages/keep/details/details?id=7&src=' + encodeURIComponent('https://a.b/c?d=1'));
    await flush();
    await nav.navigateBack();
    await flush();
    // The old page hides before the new one loads, because `navigateTo` hides the top before
    // pushing and load waits for the mount. On the way back, details hides as part of its unload,
    // then islogin shows without a second load or ready.
    expect(log).toEqual([
      'islogin/islogin load {}',
      'islogin/islogin show',
      'islogin/islogin ready',
      'islogin/islogin hide',
      'details/details load {"id":"7","src":"https://a.b/c?d=1"}',
      'details/details show',
      'details/details ready',
      'details/details hide',
      'details/details unload',
      'islogin/islogin show',
    ]);
  });

  it('keeps tab pages alive across switches and closes the pages above', async () => {
    await nav.switchTab('/pages/tab/home/index');
    await nav.navigateTo('/pages/keep/details/details');
    await nav.switchTab('/pages/tab/my/index');
    await nav.switchTab('/pages/tab/home/index');
    await flush();
    expect(nav.getCurrentPages().map((p) => p.route.path)).toEqual(['/pages/tab/home/index']);
    expect(Object.keys(nav.navState.tabs).sort()).toEqual(['/pages/tab/home/index', '/pages/tab/my/index']);
    // There is one load and one ready because the last switch finds the instance in `tabs`, and
    // `replaceAll` shows it directly. The single hide comes from `navigateTo`; the switch to the
    // other tab finds home already hidden.
    expect(log.filter((l) => l.startsWith('home/index'))).toEqual(['home/index load {}', 'home/index show', 'home/index ready', 'home/index hide', 'home/index show']);
    expect(log).toContain('details/details unload');
  });

  it('goes back several pages at once and never below the root', async () => {
    await nav.reLaunch('/pages/islogin/islogin');
    await nav.navigateTo('/pages/keep/details/details');
    await nav.navigateTo('/pages/keep/pjlist/pjlist');
    await nav.navigateTo('/pages/keep/mesterlist/mesterlist');
    // With four pages open, a delta of 9 is cut to 3, which leaves the root. The next back finds a
    // single page and rejects.
    await nav.navigateBack({ delta: 9 });
    expect(nav.getCurrentPages().map((p) => p.route.path)).toEqual(['/pages/islogin/islogin']);
    await expect(nav.navigateBack()).rejects.toMatchObject({ errMsg: expect.stringContaining('fail') });
  });

  it('lets a page keep itself on a back press', async () => {
    await nav.reLaunch('/pages/islogin/islogin');
    await nav.navigateTo('/pages/keep/keeptype/keeptype');
    await flush();
    // This resolves although nothing closes: `topKeepsItself` ends the operation early and leaves
    // both pages in place.
    await nav.navigateBack();
    expect(nav.getCurrentPages()).toHaveLength(2);
  });

  it('asks the page once when its title bar back button is tapped, and a second tap closes nothing more', async () => {
    await nav.reLaunch('/pages/keep/pjlist/pjlist');
    await nav.navigateTo('/pages/keep/details/details');
    await flush();
    const back = document.querySelector<HTMLButtonElement>('.zv-page[data-path="/pages/keep/details/details"] .zv-navbar-back')!;
    // Both clicks land before the queue has run either operation, so the second is judged against
    // the stack the first leaves behind, where details is no longer on top.
    back.click();
    back.click();
    // Queued behind the clicks, so awaiting it waits for them as well. Only the root is left by
    // then, hence the swallowed rejection, and the length check comes before any handler is asked.
    await nav.navigateBack().catch(() => undefined);
    expect(backPresses).toEqual(['details/details backbutton']);
    expect(nav.getCurrentPages().map((p) => p.route.path)).toEqual(['/pages/keep/pjlist/pjlist']);
  });

  it("hands the title bar search field's text to the page on the confirm key, not on an Enter that ends a composition", async () => {
    await nav.reLaunch('/pages/index/city/index');
    await flush();
    const field = document.querySelector<HTMLInputElement>('.zv-page[data-path="/pages/index/city/index"] .zv-navbar-search')!;
    field.value = '杭';
    // A wrongly reported key would show as an extra entry: '杭' for this composing Enter, a second
    // '杭州' for the letter key below.
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', isComposing: true, bubbles: true }));
    field.value = '杭州';
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'a', bubbles: true }));
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(searches).toEqual(['杭州']);
  });

  // Each operation is wrapped in a function so that it starts after `reLaunch`, not while the
  // table is built. The route checks and `createPage` come before any change to the stack, so a
  // failure leaves it intact.
  it.each([
    ['navigateTo', () => nav.navigateTo('/pages/nowhere/index')],
    ['navigateTo a tab page', () => nav.navigateTo('/pages/tab/my/index')],
    ['switchTab to a page that is not a tab', () => nav.switchTab('/pages/tab/member/index')],
    ['redirectTo a path in the wrong case', () => nav.redirectTo('/pages/tab/intracity/index')],
  ])('%s fails and opens nothing', async (_name, op) => {
    await nav.reLaunch('/pages/islogin/islogin');
    await expect(op()).rejects.toMatchObject({ errMsg: expect.stringContaining(':fail') });
    expect(nav.getCurrentPages().map((p) => p.route.path)).toEqual(['/pages/islogin/islogin']);
  });

  describe('replacing a page wherever it stands', () => {
    const paths = () => nav.getCurrentPages().map((p) => p.route.path);
    const ENTRY = '/pages/islogin/islogin';
    const ADVERT = '/pages/islogin/isNew';
    const LINKED = '/pages/keep/details/details';
    const HOME = '/pages/tab/home/index';

    it('beneath a page on top, the new page takes the old one\'s place unseen, and shows once the top page closes', async () => {
      await nav.reLaunch(ENTRY);
      const entry = nav.getCurrentPages()[0];
      await nav.navigateTo(LINKED);
      await flush();
      await nav.replacePage(entry, ADVERT);
      await flush();
      expect(paths()).toEqual([ADVERT, LINKED]);
      // Read again because `replacePage` finds its target by identity, and the entry instance has
      // left the stack.
      const advert = nav.getCurrentPages()[0];
      // The advert loads beneath the linked page, unseen; the entry page is gone.
      expect(log).toContain('islogin/islogin unload');
      expect(log).toContain('islogin/isNew load {}');
      expect(log).not.toContain('islogin/isNew show');

      await nav.replacePage(advert, HOME);
      await flush();
      expect(paths()).toEqual([HOME, LINKED]);
      // The tab must be registered as well as stacked, or a later `switchTab` would create a
      // second home page.
      expect(nav.navState.tabs[HOME]).toBe(nav.getCurrentPages()[0]);
      expect(log.filter((l) => l.startsWith('details/details'))).not.toContain('details/details hide');

      await nav.navigateBack();
      await flush();
      expect(paths()).toEqual([HOME]);
      // Home loaded while it was beneath, so `popPages` can show it at once; `show` skips a page
      // that has not loaded.
      expect(log.at(-1)).toBe('home/index show');
    });

    it('on top it replaces like redirectTo, or like switchTab for a tab page', async () => {
      await nav.reLaunch(ENTRY);
      await nav.replacePage(nav.getCurrentPages()[0], ADVERT);
      expect(paths()).toEqual([ADVERT]);
      await nav.navigateTo(LINKED);
      await nav.replacePage(nav.getCurrentPages()[1], '/pages/keep/pjlist/pjlist');
      expect(paths()).toEqual([ADVERT, '/pages/keep/pjlist/pjlist']);
      // A tab page on top goes through `switchToTab`, which clears the whole stack, so the advert
      // beneath closes too.
      await nav.replacePage(nav.getCurrentPages()[1], HOME);
      expect(paths()).toEqual([HOME]);
    });

    it('fails for a page that is no longer open, and puts a tab page nowhere but at the root', async () => {
      await nav.reLaunch(ENTRY);
      const entry = nav.getCurrentPages()[0];
      await nav.navigateTo(LINKED);
      await nav.navigateTo('/pages/keep/pjlist/pjlist');
      // Index 1 of three pages is neither the top nor the root, the one position where a tab page
      // is refused.
      await expect(nav.replacePage(nav.getCurrentPages()[1], HOME)).rejects.toMatchObject({ errMsg: expect.stringContaining('root') });
      await nav.switchTab(HOME);
      // The test still holds the entry instance, but `switchTab` took it off the stack, so the
      // lookup gives -1.
      await expect(nav.replacePage(entry, ADVERT)).rejects.toMatchObject({ errMsg: expect.stringContaining('not open') });
      expect(paths()).toEqual([HOME]);
    });
  });

  it("gives a child component's hooks the page's first load and show, and every later show", async () => {
    await nav.reLaunch('/pages/islogin/islogin');
    await nav.navigateTo('/pagecenter/page/index/setting/modify-password/index');
    await flush();
    await nav.navigateTo('/pages/keep/details/details');
    await flush();
    await nav.navigateBack();
    await flush();
    const own = log.filter((l) => l.startsWith('child') || l.startsWith('modify-password/index'));
    // The child's first load and show are replayed in `pageMounted`, after the page's own and
    // before ready. Later both hooks sit in the same table and run in registration order; load is
    // not repeated.
    expect(own).toEqual([
      'modify-password/index load {}',
      'modify-password/index show',
      'child load',
      'child show',
      'modify-password/index ready',
      'modify-password/index hide',
      'modify-password/index show',
      'child show',
    ]);
  });

  it('holds touches while a page slides in and while a back closes one, and only then', async () => {
    // Only setTimeout and Date are faked. `nextTick` rests on promises, so `flush` keeps working
    // while the clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] });
    try {
      const hold = () => document.querySelector('.zv-touch-hold');
      const wait = async (ms: number) => {
        vi.advanceTimersByTime(ms);
        await flush();
      };
      await nav.reLaunch('/pages/islogin/islogin');
      // `reLaunch` holds touches too; this lets that hold run out before the real checks begin.
      await wait(1000);
      expect(hold()).toBeNull();

      await nav.navigateTo('/pages/keep/details/details');
      await flush();
      expect(hold()).not.toBeNull();
      // Still sliding in after the usual hold: still held, until the animation ends.
      await wait(400);
      expect(hold()).not.toBeNull();
      // Dispatched by hand, since advancing the fake clock plays no animation. `navigateTo` tied
      // the hold to this page, so elapsed time alone did not end it.
      document.querySelector('.zv-page[data-path="/pages/keep/details/details"]')!.dispatchEvent(new Event('animationend'));
      await wait(1);
      expect(hold()).toBeNull();

      await nav.navigateBack();
      await flush();
      expect(hold()).not.toBeNull();
      // `popPages` ties its hold to no page, so here time alone releases it.
      await wait(400);
      expect(hold()).toBeNull();
    } finally {
      // In `finally`, so a failed expectation does not leave later tests with a stopped clock.
      vi.useRealTimers();
    }
  });

  it('calls success and complete callbacks as well as resolving', async () => {
    const success = vi.fn();
    const complete = vi.fn();
    await nav.reLaunch({ url: '/pages/islogin/islogin', success, complete });
    // `settle` calls the callbacks before its promise resolves, so they can be checked right after
    // the await.
    expect(success).toHaveBeenCalledWith({ errMsg: 'reLaunch:ok' });
    expect(complete).toHaveBeenCalledOnce();
  });
});
