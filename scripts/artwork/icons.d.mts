/**
 * Describes icons for drawIcon, where the style picks canvas size and backdrop.
 */
export type IconStyle = 'line' | 'fill' | 'tile' | 'disc' | 'empty' | 'add';
export interface Icon {
  glyph: string;
  colour: string;
  style: IconStyle;
  opacity?: number;
  filled?: boolean;
}
export const ICONS: Record<string, Icon>;
