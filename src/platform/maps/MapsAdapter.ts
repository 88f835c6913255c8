export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** One map app installed on the device. */
export interface MapApp {
  readonly name: string;
  /** The launcher's identifier of the app ("baidu", "amap", "tencent", "apple", …). */
  readonly type: string;
}

/** Map apps and outside links to map web pages. */
export interface MapsAdapter {
  installedMaps(): Promise<MapApp[]>;
  showMarker(app: MapApp, at: LatLng, title: string): Promise<void>;
  /** Whether an http(s) address can be opened outside the app. */
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens an http(s) address outside the app; false when nothing opened. */
  openUrl(url: string): Promise<boolean>;
}
