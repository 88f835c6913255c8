import type { ClipboardAdapter } from '@/platform/clipboard/ClipboardAdapter';
import { hasConsent } from '@/platform/consent/consent';

/** Copies with the async clipboard, or a selected text area where that is missing. */
export class BrowserClipboard implements ClipboardAdapter {
  /** Reads that reached the clipboard, for tests. */
  readonly reads: number[] = [];

  async writeText(text: string): Promise<boolean> {
    try {
      if (globalThis.navigator?.clipboard?.writeText) {
        await globalThis.navigator.clipboard.writeText(text);
        return true;
      }
    } catch {
      // Fall through to the selection copy.
    }
    return copyBySelection(text);
  }

  async readText(): Promise<string | undefined> {
    if (!hasConsent()) return undefined;
    this.reads.push(Date.now());
    try {
      const text = await globalThis.navigator?.clipboard?.readText?.();
      return text ? text : undefined;
    } catch {
      return undefined;
    }
  }
}

function copyBySelection(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  try {
    area.select();
    return document.execCommand?.('copy') ?? false;
  } catch {
    return false;
  } finally {
    area.remove();
  }
}
