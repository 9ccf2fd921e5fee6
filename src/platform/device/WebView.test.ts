/*
 * Mounts the web view with different addresses and checks whether a frame appears and which
 * sandbox rights it gets.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import WebView from './WebView.vue';

describe('in-app web view', () => {
  it('frames an outside http(s) page, sandboxed so it cannot take over the app', () => {
    const w = mount(WebView, { props: { src: 'https://pay.test/cashier?order=1#top' } });
    const frame = w.get('iframe');
    // Query and hash must reach the frame unchanged.
    expect(frame.attributes('src')).toBe('https://pay.test/cashier?order=1#top');
    const sandbox = frame.attributes('sandbox')!.split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).toContain('allow-same-origin');
    // Without this right the framed page cannot navigate the app's own window away.
    expect(sandbox).not.toContain('allow-top-navigation');
  });

  it("takes the same-origin rights from a page of the app's own origin", () => {
    const w = mount(WebView, { props: { src: location.origin + '/x.html' } });
    // A same-origin frame with both scripts and same-origin rights could reach the app's document
    // and lift its own sandbox.
    expect(w.get('iframe').attributes('sandbox')).not.toContain('allow-same-origin');
  });

  // An empty address is refused like the other schemes: no frame, the notice, and one `error`
  // event.
  it.each(['javascript:alert(document.cookie)', 'data:text/html,<script>alert(1)</script>', 'file:///etc/passwd', ''])('refuses %j with a notice', (src) => {
    const w = mount(WebView, { props: { src } });
    expect(w.find('iframe').exists()).toBe(false);
    expect(w.text()).toContain('无法打开此页面');
    expect(w.emitted('error')).toHaveLength(1);
  });
});
