/**
 * Links of the app's own scheme ("morvast://…"), from the launch and while the app runs, turned
 * into jump triples. Links of any other scheme and malformed links open nothing.
 */

import { jumpOnTop } from '@/app/jump/linkJumps';
import { readJsonObject, textMember } from '@/core/json/readJson';
import { debugLog } from '@/core/log/debugLog';
import { APP_SCHEME, isAppLink } from '@/core/nav/linkPolicy';
import { adapters } from '@/platform';
import { hasConsent } from '@/platform/consent/consent';

/** A jump triple; an absent sub-type matches the first entry of the type. */
export interface JumpTriple {
  readonly type: string;
  readonly subType?: string;
  readonly value: string;
}

function decodeLenient(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The object of a json link: the text after "json", as it is or percent-decoded. */
function jsonTriple(rest: string): JumpTriple | undefined {
  const body = rest.replace(/^[/?=:]+/, '');
  const map = readJsonObject(body) ?? readJsonObject(decodeLenient(body));
  if (!map) return undefined;
  const type = textMember(map, 'jump');
  if (type === undefined) return undefined;
  return { type, subType: textMember(map, 'subJumpType'), value: textMember(map, 'jumpValue') ?? '' };
}

/** The jump triple a link names, or undefined when it names none. */
export function tripleOfLink(link: string): JumpTriple | undefined {
  if (!isAppLink(link)) return undefined;
  const rest = link.slice(APP_SCHEME.length);
  const hostEnd = rest.search(/[/?#]/);
  const host = (hostEnd < 0 ? rest : rest.slice(0, hostEnd)).toLowerCase();
  const query = () => {
    const q = rest.indexOf('?');
    if (q < 0) return new URLSearchParams();
    const end = rest.indexOf('#', q);
    return new URLSearchParams(rest.slice(q + 1, end < 0 ? undefined : end));
  };
  if (host === 'certificate')
    return { type: 'certificate', subType: 'views', value: query().get('code') ?? 'null' };
  if (host === 'certificateoffline') {
    return { type: 'certificate', subType: 'offline', value: query().get('code') ?? 'null' };
  }
  if (host === 'json' || /^json(\{|%7b)/.test(host)) return jsonTriple(rest.slice(4));
  const parts = link.replaceAll(APP_SCHEME, '').split(',');
  if (parts.length < 3) return undefined;
  return { type: parts[0]!, subType: parts[1]!, value: parts[2]! };
}

/**
 * Turns one link into a jump, which opens over the page on top once the jump code is here; a link
 * that names no triple does nothing.
 */
export function redirect(link: string): void {
  const triple = tripleOfLink(link);
  if (!triple) {
    debugLog('链接无法识别:', link);
    return;
  }
  void jumpOnTop(triple.type, triple.subType, triple.value);
}

let listening = false;

/**
 * Link handling, once per process and only after consent: the launch link, the links that came
 * since the start-up began (`arrived`, heard while this code loaded), then every link that arrives
 * while the app runs. Errors of the platform are ignored.
 */
export async function startLinkHandling(arrived: readonly string[] = []): Promise<void> {
  if (listening || !hasConsent()) return;
  listening = true;
  const take = (link: string) => {
    debugLog('link--', link);
    if (link) redirect(link);
  };
  adapters.deepLinks.onLink(take);
  try {
    const initial = await adapters.deepLinks.getInitialLink();
    debugLog('initial link: ', initial ?? '');
    if (initial) {
      debugLog('initialLink--', initial);
      redirect(initial);
    }
  } catch (error) {
    debugLog('读取启动链接失败:', String(error));
  }
  for (const link of arrived) take(link);
}

/** Tests only. */
export function resetLinkHandlingForTests(): void {
  listening = false;
}
