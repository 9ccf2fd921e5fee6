/*
 * Mounts the payment-password entry with Vant's keyboard and input box stubbed, and types by
 * emitting whole digit strings through the keyboard's v-model. Two recorders carry the result
 * back: `steps` collects the `updateCurrent` events of the platform bus, and `submits` reads the
 * payloads of the emitted `submit`. The cases compare both after a run of entries, so they pin the
 * order of the steps as well as the final value. The bus and the message mock outlive a case, so
 * both are reset before the next one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, nextTick } from 'vue';

const info = vi.fn();
// Vitest hoists this call above `info`, so the factory may touch `info` only inside the inner
// arrow, which runs when a message is shown.
vi.mock('@/common/message', () => ({ $message: { info: (t: string) => info(t) } }));
vi.mock('vant/es/password-input/style/index', () => ({}));
vi.mock('vant/es/number-keyboard/style/index', () => ({}));

const Entry = (await import('./fu-payment-password.vue')).default;
const { $on, resetBus } = await import('@/platform');

// The keyboard as the test types on it: v-model only.
const Keyboard = defineComponent({ name: 'VanNumberKeyboard', props: ['modelValue', 'show'], emits: ['update:modelValue'], render: () => h('div') });
const stubs = { 'van-number-keyboard': Keyboard, 'van-password-input': true };

function mountEntry(props: Record<string, unknown>) {
  const w = mount(Entry, { props, global: { stubs } });
  const steps: number[] = [];
  $on('updateCurrent', (i) => steps.push(i));
  const vm = w.vm as unknown as { modalFun: (a?: string) => void; clearAll: () => void };
  // The entry renders nothing until it is opened, so without this call `type` would find no
  // keyboard.
  vm.modalFun('show');
  // The first tick lets the opened sheet or the previous step render, the second lets the
  // component react to the digits before the test looks.
  const type = async (digits: string) => {
    await nextTick();
    w.findComponent(Keyboard).vm.$emit('update:modelValue', digits);
    await nextTick();
  };
  const submits = () => w.emitted('submit')?.map((e) => e[0]) ?? [];
  return { w, vm, steps, type, submits };
}

beforeEach(() => {
  resetBus();
  info.mockReset();
});

describe('fu-payment-password', () => {
  it('is closed until modalFun("show")', () => {
    const w = mount(Entry, { props: { mode: 2 }, global: { stubs } });
    expect(w.find('.pay-password').exists()).toBe(false);
  });

  it.each([
    [2, false, 'reset'],
    [2, true, 'modify'],
  ])('mode %i (isPhone %s): a new password twice is raised as "%s"', async (mode, isPhone, kind) => {
    const e = mountEntry({ mode, isPhone });
    await e.type('123456');
    expect(e.w.text()).toContain('请再次输入支付密码');
    await e.type('123456');
    expect(e.submits()).toEqual([{ type: kind, value: '123456' }]);
    // Only the move to the repeat entry raises a step; the matching repeat submits without one.
    expect(e.steps).toEqual([1]);
    // Digits after the submission wait for the page.
    await e.type('1');
    expect(e.submits()).toHaveLength(1);
  });

  it('two different entries start the new password again', async () => {
    const e = mountEntry({ mode: 2 });
    await e.type('123456');
    await e.type('654321');
    expect(info).toHaveBeenCalledWith('两次输入的支付密码不一致');
    expect(e.submits()).toEqual([]);
    // The mismatch sends the page back to step 0, after the 1 of the first entry.
    expect(e.steps).toEqual([1, 0]);
  });

  it('mode 5: the current password is raised as "verify", then the new one as "modify"; clearAll starts over', async () => {
    const e = mountEntry({ mode: 5 });
    await nextTick();
    expect(e.w.text()).toContain('请输入当前支付密码');
    await e.type('111111');
    expect(e.submits()).toEqual([{ type: 'verify', value: '111111' }]);
    await e.type('222222');
    await e.type('222222');
    expect(e.submits()[1]).toEqual({ type: 'modify', value: '222222' });
    // Step 1 follows the current password, step 2 the first 222222; the repeat submits and adds
    // none.
    expect(e.steps).toEqual([1, 2]);
    e.vm.clearAll();
    await nextTick();
    expect(e.steps).toEqual([1, 2, 0]);
    expect(e.w.text()).toContain('请输入当前支付密码');
  });

  it('"取消" raises cancel', async () => {
    const e = mountEntry({ mode: 2 });
    await nextTick();
    await e.w.find('.pay-password__cancel').trigger('click');
    expect(e.w.emitted('cancel')).toHaveLength(1);
  });
});
