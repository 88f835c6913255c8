/*
 * Runs a table of addresses through `prepareWebAddress` and compares the exact string returned.
 * Each row names what is stored beforehand, and a row without a token stands for a logged-out
 * user.
 */
import { beforeEach, expect, it } from 'vitest';
import { Prefs } from '@/core/prefs/Prefs';
import { SpKeys } from '@/core/prefs/SpKeys';
import { signInForTest } from '@/core/user/testing';
import { prepareWebAddress } from './webAddress';

/**
 * Rows that expect a token on a full address need `config.webHosts` to list this host with its
 * port, because `url.host` includes the port.
 */
const OWN = 'http://127.0.0.1:8791';
const COMMON = `${OWN}/h5/#/common`;

beforeEach(() => {
  localStorage.clear();
  Prefs.prepare();
});

it.each<[label: string, stored: { commonPage?: string; token?: string }, address: string, opened: string]>([
  ['code with a stored common page', { commonPage: COMMON }, 'privacyPolicy', `${COMMON}?code=privacyPolicy`],
  ['code without a stored common page', {}, 'privacyPolicy', '?code=privacyPolicy'],
  [
    'code gets the token',
    { commonPage: COMMON, token: 'T1' },
    'buyer_service{token}',
    `${COMMON}?code=buyer_service&token=T1`,
  ],
  ['code-built address is not decoded', { commonPage: `${OWN}/a%20b` }, 'x', `${OWN}/a%20b?code=x`],
  ['own host, logged in', { token: 'T1' }, `${OWN}/h5/#/index?a=1{token}`, `${OWN}/h5/#/index?a=1&token=T1`],
  ['own host, logged out', {}, `${OWN}/h5/?a=1{token}`, `${OWN}/h5/?a=1&token=`],
  [
    'foreign host, logged in',
    { token: 'T1' },
    'https://scan.example.com/p?{token}',
    'https://scan.example.com/p?&token=',
  ],
  [
    'look-alike host, logged in',
    { token: 'T1' },
    'http://127.0.0.1:8791.evil.com/{token}',
    'http://127.0.0.1:8791.evil.com/&token=',
  ],
  [
    'escaped slash hides a foreign host',
    { token: 'T1' },
    'http://evil.com%2F@127.0.0.1:8791/?{token}',
    'http://evil.com/@127.0.0.1:8791/?&token=',
  ],
  ['escaped space becomes a space', {}, `${OWN}/a%20b`, `${OWN}/a b`],
  ['decoded once only', {}, `${OWN}/a%2520b`, `${OWN}/a%20b`],
  ['escaped token marker', { token: 'T1' }, `${OWN}/?x=1%7Btoken%7D`, `${OWN}/?x=1&token=T1`],
  ['malformed escape kept', {}, `${OWN}/100%zz`, `${OWN}/100%zz`],
])('%s', (_label, stored, address, opened) => {
  // The common page and the token are read when the address is prepared, so both must be set
  // first.
  if (stored.commonPage) Prefs.putString(SpKeys.commonPage, stored.commonPage);
  if (stored.token) signInForTest({ token: stored.token });
  expect(prepareWebAddress(address)).toBe(opened);
});
