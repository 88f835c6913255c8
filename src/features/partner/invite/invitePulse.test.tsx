/*
 * Guards the invite button's readability by rendering the real page in a navigator, measuring the
 * button's text against its drawn background, and then reading the stylesheet to see what the
 * pulse animates.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/core/nav';
import { NavigatorView } from '@/core/nav/NavigatorView';
import { anyPathRoutes } from '@/core/nav/testing/anyPathRoutes';
import * as ShareService from '@/services/ShareService';
import * as UserService from '@/services/UserService';
import { groundStops, leastContrast } from '@/test/drawnGround';
import { UserPartnerInvitePage } from './UserPartnerInvitePage';

/**
 * A promise that stays unsettled, so the page is measured in its initial state and no late answer
 * changes it during the test.
 */
const pending = () => new Promise<never>(() => {});

beforeAll(() => {
  navigator.setRoutes(anyPathRoutes);
});

beforeEach(() => {
  navigator.reset(['/home']);
  vi.spyOn(ShareService, 'getShare').mockImplementation(pending);
  vi.spyOn(UserService, 'partnerGetDataRecord').mockImplementation(pending);
});

describe('邀请有礼’s pulsing "立即邀请好友"', () => {
  it('reads 4.5 : 1 on every stop of its drawn ground, and its pulse changes only its size', async () => {
    render(<NavigatorView navigator={navigator} />);
    await act(async () => {
      void navigator.push({ name: 'UserPartnerInvitePage', render: () => <UserPartnerInvitePage /> });
    });
    const button = screen.getByRole('button', { name: '立即邀请好友' });
    expect(groundStops(button).length).toBeGreaterThanOrEqual(2);
    // 4.5 and not 3: at the pulse's smallest (0.8) the text is under the large size.
    expect(leastContrast(button)).toBeGreaterThanOrEqual(4.5);
    // So each frame of the pulse is drawn in those colours.
    expect(button.className).toContain('partner-invite-pulse');
    const css = readFileSync(join(__dirname, 'invite.css'), 'utf8');
    // The lazy match ends at the first closing brace at the start of a line, so the indented
    // braces of single frames do not cut it short. A missing block gives "", and the last
    // expectation then fails.
    const frames = /@keyframes partner-invite-pulse\s*\{([\s\S]*?)\n\}/.exec(css)?.[1] ?? '';
    // Collects the names before each colon, once each: two frames that both set transform give one
    // entry, while an added opacity would give a second and fail.
    const animated = new Set([...frames.matchAll(/([a-z-]+)\s*:/g)].map((m) => m[1]));
    expect([...animated]).toEqual(['transform']);
  });
});
