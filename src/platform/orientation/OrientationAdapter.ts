/** The screen orientations the app allows: portrait only (the app's own), or landscape only. */
export type AllowedOrientation = 'portrait' | 'landscape';

/** The system's preferred screen orientations. */
export interface OrientationAdapter {
  /** Asks the system to allow only these orientations; a system that cannot turns nothing. */
  allow(orientation: AllowedOrientation): Promise<void>;
}
