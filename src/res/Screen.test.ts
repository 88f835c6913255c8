import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearDebugLog, debugLogLines } from '@/core/log/debugLog';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { gallery } from '@/platform/gallery';
import { applyScaleVars, Screen } from '@/res/Screen';

vi.mock('html-to-image', () => ({ toBlob: vi.fn() }));

const { toBlob } = vi.mocked(await import('html-to-image'));

function setWindow(width: number, height = 812) {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
}

/** Makes the safe-area probe report these insets. */
function stubInsets(insets: { top?: number; bottom?: number }) {
  const real = window.getComputedStyle.bind(window);
  return vi.spyOn(window, 'getComputedStyle').mockImplementation((el, pseudo) => {
    const style = real(el, pseudo);
    return { ...style, paddingTop: `${insets.top ?? 0}px`, paddingBottom: `${insets.bottom ?? 0}px` };
  });
}

afterEach(() => {
  clearDebugLog();
  setWindow(375);
});

describe('Screen metrics', () => {
  it.each([
    [375, 375, 0.5],
    [480, 480, 0.64],
    [1024, 480, 0.64],
    [0, 0, 0],
  ])('window %i wide: frame %i, width factor %f', (window, frame, factor) => {
    setWindow(window);
    expect(Screen.width).toBe(frame);
    expect(Screen.widthFactor()).toBeCloseTo(factor);
  });

  it('converts design values by width, height and font scale', () => {
    setWindow(375, 667);
    expect(Screen.w(24)).toBe(12);
    expect(Screen.sp(28)).toBe(14);
    expect(Screen.h(1334)).toBe(667);
    expect(Screen.height).toBe(667);
  });

  it.each([
    [0, 200, 200],
    [375, 200, 100],
    [375, 0, 0],
  ])('getScaleSp(%i, %i) is %i', (width, size, expected) => {
    expect(Screen.getScaleSp(width, size)).toBe(expected);
  });

  it('statusBarHeight is 0 in a plain browser and the top inset where there is one', () => {
    expect(Screen.statusBarHeight).toBe(0);
    stubInsets({ top: 44 });
    expect(Screen.statusBarHeight).toBe(44);
  });

  it('bottomBarHeight reads the window while it is 0 and keeps the first positive inset', () => {
    const insets = { bottom: 0 };
    const read = stubInsets(insets);
    expect(Screen.bottomBarHeight).toBe(0);
    expect(Screen.bottomBarHeight).toBe(0);
    expect(read).toHaveBeenCalledTimes(2);
    insets.bottom = 34;
    expect(Screen.bottomBarHeight).toBe(34);
    insets.bottom = 20;
    expect(Screen.bottomBarHeight).toBe(34);
    expect(read).toHaveBeenCalledTimes(3);
  });

  it('applyScaleVars exposes the design unit and the frame width to CSS', () => {
    setWindow(375);
    const el = document.createElement('div');
    applyScaleVars(el);
    expect(el.style.getPropertyValue('--u')).toBe('0.5px');
    expect(el.style.getPropertyValue('--frame-w')).toBe('375px');
  });
});

describe('Screen.saveScreen', () => {
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
  const refuse = () => Promise.resolve({ isSuccess: false });
  const fail = () => Promise.reject(new Error('denied'));

  it.each<[string, Blob | null | Error, (() => Promise<{ isSuccess: boolean }>) | null, boolean, string?]>([
    ['saved', new Blob([png]), null, true, '已保存到图片相册里'],
    ['refused by the gallery: says it failed', new Blob([png]), refuse, true, '保存失败'],
    ['gallery throws: says it failed', new Blob([png]), fail, true, '保存失败'],
    ['no bytes: nothing', null, null, false],
    ['empty capture: nothing', new Blob([]), null, false],
    ['capture fails: nothing', new Error('tainted canvas'), null, false],
  ])('%s', async (_label, capture, saver, saves, message) => {
    if (capture instanceof Error) toBlob.mockRejectedValueOnce(capture);
    else toBlob.mockResolvedValueOnce(capture);
    const save = vi.spyOn(gallery, 'saveImage');
    if (saver) save.mockImplementationOnce(saver);
    else save.mockResolvedValueOnce({ isSuccess: true });
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    const element = document.createElement('div');

    await Screen.saveScreen(element);

    expect(toBlob).toHaveBeenLastCalledWith(element, expect.objectContaining({ pixelRatio: 3 }));
    if (saves) {
      expect(save).toHaveBeenCalledWith(png);
      expect(toast).toHaveBeenCalledExactlyOnceWith(message);
      expect(debugLogLines().some((line) => line.includes('isSuccess'))).toBe(true);
    } else {
      expect(save).not.toHaveBeenCalled();
      expect(toast).not.toHaveBeenCalled();
    }
  });
});
