/*
 * Compares the settings both posters hand to the frame as plain objects, without rendering a
 * dialog.
 */
import { describe, expect, it } from 'vitest';
import { money } from '@/core/money';
import { type ActivityPosterValues, activityPosterSettings } from './activity/ShareInfoActiveDialog';
import { robPosterSettings } from './rob/Share1499Dialog';
import type { ShareValues } from './shareValues';

const values: ShareValues = { title: '好活动', url: 'u', summary: 's' };
/**
 * The cast leaves the other activity fields undefined, so building the settings must not depend on
 * them; the numeric id 31 comes out as "31".
 */
const activity = { id: 31, price: money('99') } as ActivityPosterValues;

describe('the activity and flash-sale posters on the frame', () => {
  it.each([
    [
      'activity',
      activityPosterSettings(values, activity),
      { codeModule: 'activity', codeId: '31', miniThumbScale: 3 },
    ],
    [
      'flash sale',
      robPosterSettings(values),
      { codeModule: 'rob', dismissAfterCapture: true, wechatMini: true },
    ],
  ])('%s: code, waits and the 微信 card', (_name, settings, expected) => {
    // `toEqual` also fails on an extra setting that has a defined value.
    expect(settings).toEqual({ title: '好活动', ...expected });
  });
});
