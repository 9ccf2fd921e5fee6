/*
 * Follows a simulated service from request to answer, whether it comes from the queue or from a
 * sheet. A queued answer is taken first and no sheet opens; otherwise `simulate` adds a sheet and
 * its promise waits for a pick or a back. Queues, sheets and layers are module state, so all three
 * are emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerNext, clearAnswers, simulate, simState, pickSheetOption, openSheets } from './simulation';
import { closeNewestLayer, resetLayers } from '../openLayers';

// These tests need only the sheet state, so nothing is drawn.
vi.mock('./overlays', () => ({ ensureDeviceOverlays: () => undefined }));

const request = () => ({
  service: 'demo',
  title: '示例',
  options: [
    { label: '成功', outcome: 'success' as const, value: 1 },
    { label: '失败', outcome: 'fail' as const, reason: 'broken' },
  ],
});

afterEach(() => {
  clearAnswers();
  // Emptied in place, so that everyone holding the reactive array sees the same empty list.
  simState.sheets.splice(0);
  resetLayers();
});

describe('simulated answers', () => {
  it('takes queued answers in order, per service, without opening a sheet', async () => {
    answerNext('demo', { outcome: 'cancel' });
    answerNext('demo', { outcome: 'success', value: 2 });
    // Queued for another service, so neither `demo` call may take it.
    answerNext('other', { outcome: 'fail' });
    expect(await simulate(request())).toEqual({ outcome: 'cancel' });
    expect(await simulate(request())).toEqual({ outcome: 'success', value: 2 });
    expect(openSheets()).toEqual([]);
  });

  it('opens a sheet when nothing is queued and answers with the tapped option', async () => {
    const p = simulate(request());
    expect(openSheets()).toEqual([{ id: expect.any(Number), service: 'demo', title: '示例', options: ['成功', '失败'] }]);
    await pickSheetOption(simState.sheets[0].id, 1);
    // A picked option is answered with all three fields, so `value` is there but undefined.
    expect(await p).toEqual({ outcome: 'fail', value: undefined, reason: 'broken' });
    expect(simState.sheets).toHaveLength(0);
  });

  it('a back closes an open sheet as a cancel, and then no longer reaches it', async () => {
    const p = simulate(request());
    expect(closeNewestLayer(undefined)).toBe(true);
    expect(await p).toEqual({ outcome: 'cancel' });
    // Answering the sheet also released its layer, leaving nothing for a second back to close.
    expect(closeNewestLayer(undefined)).toBe(false);
  });

  it('reads closing the sheet as a cancel, and a failing option run as a failure', async () => {
    const closed = simulate(request());
    // No option has index -1, which is what makes it a cancel.
    await pickSheetOption(simState.sheets[0].id, -1);
    expect((await closed).outcome).toBe('cancel');

    // The option's own "success" does not count once `run` rejects.
    const broken = simulate({ service: 'demo', title: 't', options: [{ label: 'x', outcome: 'success', run: () => Promise.reject(new Error('no')) }] });
    await pickSheetOption(simState.sheets[0].id, 0);
    expect((await broken).outcome).toBe('fail');
  });

  it('answers with the typed text for an input option', async () => {
    const p = simulate({ service: 'scan', title: 't', input: { placeholder: 'p' }, options: [{ label: '确定', outcome: 'success', useInput: true }] });
    // Stands for typing into the field; `useInput` makes this text the value.
    simState.sheets[0].inputValue = 'shop=12';
    await pickSheetOption(simState.sheets[0].id, 0);
    expect((await p).value).toBe('shop=12');
  });
});
