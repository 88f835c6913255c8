import type { LatLng, MapApp, MapsAdapter } from '@/platform/maps/MapsAdapter';

export type MapsCall = { op: 'installedMaps' | 'showMarker' | 'openUrl'; arg?: string };

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** A browser sees no installed map apps; a map web page opens in a new browsing context. */
export class BrowserMaps implements MapsAdapter {
  readonly calls: MapsCall[] = [];

  async installedMaps(): Promise<MapApp[]> {
    this.calls.push({ op: 'installedMaps' });
    return [];
  }

  async showMarker(app: MapApp, _at: LatLng, _title: string): Promise<void> {
    this.calls.push({ op: 'showMarker', arg: app.type });
  }

  async canOpenUrl(url: string): Promise<boolean> {
    return isWebAddress(url) && typeof globalThis.open === 'function';
  }

  async openUrl(url: string): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    this.calls.push({ op: 'openUrl', arg: url });
    const opened = globalThis.open?.(url, '_blank');
    if (!opened) return false;
    // The map page gets no handle on the app's window.
    opened.opener = null;
    return true;
  }
}
