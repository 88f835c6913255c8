import { describe, expect, it } from 'vitest';
import { appContext } from '@/core/nav/appContext';
import { noPicks, pickFromLast } from './pickFromLast';
import type { ShowPickerOptions } from './XYZCityPicker';

const beijing = { name: '北京市', id: '110000000000' };
const chaoyang = { name: '朝阳区', id: '110105000000' };

describe('pickFromLast', () => {
  it('opens on the last picks, keeps each turn and hands province and city over at the end', () => {
    const picks = noPicks();
    picks[0] = beijing;
    let opened: ShowPickerOptions | undefined;
    const confirmed: string[] = [];
    const heard: number[] = [];
    pickFromLast(
      appContext,
      (options) => {
        opened = options;
      },
      picks,
      (province, city) => confirmed.push(`${province.name}${city.name}`),
      (level) => heard.push(level),
    );
    expect(opened?.province).toBe(beijing);
    opened?.onChanged(1, chaoyang);
    expect(picks[1]).toBe(chaoyang);
    expect(heard).toEqual([1]);
    expect(confirmed).toEqual([]);
    // `onConfirm` takes no arguments: 朝阳区 comes from `picks[1]`, written by the turn above.
    opened?.onConfirm?.();
    expect(confirmed).toEqual(['北京市朝阳区']);
  });
});
