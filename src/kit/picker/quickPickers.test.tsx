import { act, render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { DatePicker } from './quickPickers';

it('a picker on its way out takes no tap and no key: the page it uncovers does', async () => {
  const picker = (visible: boolean) => <DatePicker visible={visible} precision="month" title="生产日期" />;
  const { rerender } = await act(async () => render(picker(true)));
  // The host the picker draws its popup in, beside the app.
  const popupHost = () => document.querySelector('.adm-popup')?.closest<HTMLElement>('body > *');
  expect(popupHost()?.inert).toBe(false);
  expect(popupHost()?.style.pointerEvents).toBe('');
  await act(async () => rerender(picker(false)));
  // Still drawn as it slides away.
  expect(document.querySelector('.adm-popup')).not.toBeNull();
  expect(popupHost()?.inert).toBe(true);
  expect(popupHost()?.style.pointerEvents).toBe('none');
});
