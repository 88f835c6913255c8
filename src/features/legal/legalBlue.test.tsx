/*
 * Opens three legal pages in turn and measures the white label of each main button against the
 * blue drawn under it. Service calls are stubbed so that no answer arrives, and each page is
 * measured as it first draws.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { money } from '@/core/money';
import { navigator } from '@/core/nav';
import { NavigatorView } from '@/core/nav/NavigatorView';
import { anyPathRoutes } from '@/core/nav/testing/anyPathRoutes';
import * as BazaarService from '@/services/BazaarService';
import * as GoodsService from '@/services/GoodsService';
import * as LawService from '@/services/LawService';
import { groundStops, leastContrast } from '@/test/drawnGround';
import { AnswerReleasePage } from './release/AnswerReleasePage';
import { AnswerAuthSignPage } from './sign/AnswerAuthSignPage';
import { AnswerEditSignPage } from './sign/AnswerEditSignPage';

/**
 * Never settles, so a page under test stays in its waiting state and no late answer redraws it
 * after the check.
 */
const pending = () => new Promise<never>(() => {});

beforeAll(() => {
  navigator.setRoutes(anyPathRoutes);
});

beforeEach(() => {
  // The navigator is shared by the cases, so its stack is put back to one page before each.
  navigator.reset(['/home']);
  for (const call of [
    'getLawyerAuthorizationPrice',
    'commonPvAdd',
    'lawyerServiceInfoGetCaseList',
  ] as const) {
    vi.spyOn(LawService, call).mockImplementation(pending);
  }
  vi.spyOn(GoodsService, 'queryBannerList').mockImplementation(pending);
  vi.spyOn(BazaarService, 'questionGtPage').mockImplementation(pending);
});

afterEach(cleanup);

/**
 * The view is mounted first, then the page is pushed inside act so that its first updates are done
 * before the queries run.
 */
async function open(name: string, page: () => ReactElement) {
  render(<NavigatorView navigator={navigator} />);
  await act(async () => {
    void navigator.push({ name, render: page });
  });
}

describe('the legal pages’ blue buttons', () => {
  it.each<[string, string, () => ReactElement]>([
    ['特别授权委托书', '确认协议', () => <AnswerAuthSignPage uuid="P1" isShow={false} />],
    ['服务协议', '确认协议', () => <AnswerEditSignPage uuid="S1" price={money('99.00')} isLink={false} />],
    ['法律咨询', '免费咨询/预估赔偿', () => <AnswerReleasePage uuid="" />],
  ])('%s: white "%s" reads 4.5 : 1 on every stop of its drawn blue', async (_page, label, page) => {
    await open(label, page);
    const text = screen.getByRole('button', { name: label });
    // Two stops or more show that a gradient was really found; otherwise the contrast check could
    // pass without measuring it.
    expect(groundStops(text).length).toBeGreaterThanOrEqual(2);
    // The lowest contrast along the gradient must pass, so one pale end is enough to fail.
    expect(leastContrast(text)).toBeGreaterThanOrEqual(4.5);
  });
});
