import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/app/navigator/Navigator';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { AppBarLeadingWidget } from './AppBarWidgets';
import { BackBt } from './BackBt';
import { BaseAppBar } from './BaseAppBar';

afterEach(cleanup);

describe('BaseAppBar', () => {
  it('shows only centerWidget when both it and a title are given', () => {
    render(<BaseAppBar leading={<BackBt />} title="旧标题" centerWidget={<span>新标题</span>} />);
    expect(screen.queryByText('旧标题')).toBeNull();
    expect(screen.getByText('新标题')).toBeTruthy();
  });

  it('shows the title as the heading and leaves the right side empty without actions', () => {
    render(<BaseAppBar leading={<BackBt />} title="我的订单" />);
    expect(screen.getByRole('heading', { name: '我的订单' })).toBeTruthy();
    expect(screen.getByTestId('app-bar-actions').childElementCount).toBe(0);
  });
});

describe('BackBt', () => {
  it.each([
    { isClose: false, label: '返回' },
    { isClose: true, label: '关闭' },
  ])('with isClose $isClose is the "$label" button and calls its handler', ({ isClose, label }) => {
    const onTap = vi.fn();
    render(<BackBt onTap={onTap} isClose={isClose} />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('AppBarLeadingWidget', () => {
  it.each([
    { given: true, expected: ['dismiss', 'onTap'] },
    { given: false, expected: ['dismiss', 'back'] },
  ])(
    'removes the busy overlay first, then goes back or runs the handler (handler given: $given)',
    ({ given, expected }) => {
      const calls: string[] = [];
      vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => calls.push('dismiss'));
      vi.spyOn(navigator, 'back').mockImplementation(() => calls.push('back'));
      render(<AppBarLeadingWidget onTap={given ? () => calls.push('onTap') : undefined} />);
      fireEvent.click(screen.getByRole('button', { name: '返回' }));
      expect(calls).toEqual(expected);
    },
  );
});
