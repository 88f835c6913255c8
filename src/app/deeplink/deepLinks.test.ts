/*
 * Checks how links of the app's scheme become jump triples, and when those triples are acted on.
 * The first group calls the parser directly. The second delivers links through a browser link
 * source installed as the adapter and watches a mocked jump function, so it covers consent, the
 * single start, and the order of launch link and later links. The last group reads the launch link
 * out of the page address.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jumpOnTop } from '@/app/jump/linkJumps';
import { sdkHooks } from '@/app/startup/sdkHooks';
import { installAdapters } from '@/platform';
import { grantConsent, resetConsentForTests } from '@/platform/consent/consent';
import { BrowserDeepLinks, takeLaunchLink } from '@/platform/deeplink/BrowserDeepLinks';
import { type JumpTriple, resetLinkHandlingForTests, startLinkHandling, tripleOfLink } from './deepLinks';
import { installShellSdk } from './installShellSdk';

// Replaces the jump module that deepLinks imports, so a handled link is only recorded and no page
// opens.
vi.mock('@/app/jump/linkJumps', () => ({ jumpOnTop: vi.fn(async () => {}) }));

const json = (o: unknown) => JSON.stringify(o);

describe('link forms', () => {
  // A plain link is split on commas and needs three parts: "rob,details,R1,extra" gives four and
  // the last is dropped, while "bbs,details" gives two and names nothing. A certificate link
  // without a code carries the text 'null', not a null value. A json body is parsed as it stands
  // first, then percent-decoded; a missing jump rejects it, whereas a missing jumpValue becomes an
  // empty string.
  it.each<[link: string, triple: JumpTriple | undefined]>([
    ['morvast://bbs,details,G0001', { type: 'bbs', subType: 'details', value: 'G0001' }],
    [
      'morvast://web,,https://h5.example.com/a',
      { type: 'web', subType: '', value: 'https://h5.example.com/a' },
    ],
    ['morvast://toast,,你好 世界', { type: 'toast', subType: '', value: '你好 世界' }],
    ['morvast://rob,details,R1,extra', { type: 'rob', subType: 'details', value: 'R1' }],
    ['morvast://main', undefined],
    ['morvast://bbs,details', undefined],
    ['morvast://certificateoffline?code=ABC', { type: 'certificate', subType: 'offline', value: 'ABC' }],
    ['morvast://CertificateOffline?code=ABC', { type: 'certificate', subType: 'offline', value: 'ABC' }],
    ['morvast://certificateoffline', { type: 'certificate', subType: 'offline', value: 'null' }],
    ['morvast://certificate?code=C9', { type: 'certificate', subType: 'views', value: 'C9' }],
    [
      `morvast://json${json({ jump: 'rob', subJumpType: 'details', jumpValue: 'R2' })}`,
      { type: 'rob', subType: 'details', value: 'R2' },
    ],
    [
      `morvast://json?${json({ jump: 'faq', subJumpType: 'list' })}`,
      { type: 'faq', subType: 'list', value: '' },
    ],
    [
      `morvast://json/${encodeURIComponent(json({ jump: 'atlas', subJumpType: 'details', jumpValue: 'U1' }))}`,
      { type: 'atlas', subType: 'details', value: 'U1' },
    ],
    [`morvast://json${json({ jump: 'rob', jumpValue: 7 })}`, { type: 'rob', subType: undefined, value: '7' }],
    ['morvast://json{"jump":', undefined],
    [`morvast://json${json({ subJumpType: 'details' })}`, undefined],
    [`morvast://json${json([1, 2])}`, undefined],
    ['https://www.example.com/bbs,details,G1', undefined],
    ['bbs,details,G1', undefined],
    ['', undefined],
  ])('%j names %j', (link, triple) => {
    expect(tripleOfLink(link)).toEqual(triple);
  });
});

describe('link handling', () => {
  let links: BrowserDeepLinks;

  beforeEach(() => {
    resetConsentForTests();
    // The started flag lives in the module, so without this reset only the first test to start
    // link handling would register a listener.
    resetLinkHandlingForTests();
    links = new BrowserDeepLinks('morvast://rob,details,R1');
    // Must come before link handling starts, because that is when the adapter is looked up and the
    // listener registered on it.
    installAdapters({ deepLinks: links });
    vi.mocked(jumpOnTop).mockClear();
  });

  afterEach(() => resetConsentForTests());

  it('does nothing before consent, and starts once after it', async () => {
    // Without consent this returns before the started flag is set, so the call after consent can
    // still start.
    await startLinkHandling();
    links.deliver('morvast://bbs,details,G1');
    expect(jumpOnTop).not.toHaveBeenCalled();

    grantConsent();
    await startLinkHandling();
    await startLinkHandling();
    // One call in all: the second start returned early, and the link delivered before consent was
    // not replayed.
    expect(jumpOnTop).toHaveBeenCalledExactlyOnceWith('rob', 'details', 'R1');

    links.deliver('morvast://bbs,details,G1');
    // This has a single comma part and so names no triple, which is why the count below stays at
    // two.
    links.deliver('morvast://main');
    expect(jumpOnTop).toHaveBeenCalledTimes(2);
    expect(jumpOnTop).toHaveBeenLastCalledWith('bbs', 'details', 'G1');
  });

  it('a failing launch-link read still leaves the later links handled', async () => {
    // The listener is registered before the launch link is awaited, so this rejection is caught
    // with the listener already in place.
    vi.spyOn(links, 'getInitialLink').mockRejectedValue(new Error('platform'));
    grantConsent();
    await startLinkHandling();
    // The trailing comma matters: it yields an empty third part, which is a valid value.
    links.deliver('morvast://rob,list,');
    expect(jumpOnTop).toHaveBeenCalledExactlyOnceWith('rob', 'list', '');
  });

  it('a link that comes while the link code loads opens after the launch link, once', async () => {
    grantConsent();
    installShellSdk();
    // Left unawaited so that the next link arrives while the start is still in progress.
    const started = sdkHooks().startLinks({} as never);
    links.deliver('morvast://bbs,details,G1');
    await started;
    // A start-up again (consent given once more) hears the links once.
    const again = sdkHooks().startLinks({} as never);
    // Delivered during the second start, whose early return leaves the first listener as the only
    // one to handle it.
    links.deliver('morvast://rob,list,');
    await again;
    expect(vi.mocked(jumpOnTop).mock.calls).toEqual([
      ['rob', 'details', 'R1'],
      ['bbs', 'details', 'G1'],
      ['rob', 'list', ''],
    ]);
  });
});

describe('the browser launch link', () => {
  it('comes from the "deeplink" start parameter, which leaves the address', () => {
    history.replaceState(null, '', '/home?a=1&deeplink=morvast%3A%2F%2Fbbs%2Cdetails%2CG1#x');
    expect(takeLaunchLink(window)).toBe('morvast://bbs,details,G1');
    expect(`${location.pathname}${location.search}${location.hash}`).toBe('/home?a=1#x');
    // The first read removed the parameter from the address, so the same launch link cannot be
    // taken twice.
    expect(takeLaunchLink(window)).toBeUndefined();
  });
});
