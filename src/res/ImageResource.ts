// The path constants are separate exports read through a namespace: the build inlines each one
// where it is used, so a chunk carries only the images it shows and the entry holds no table.
import * as ImageResource from './imagePaths';
import * as SvgResource from './svgPaths';

/** Paths of the app's fixed artwork, relative to the public root (see `assetUrl`). */
export { ImageResource, SvgResource };

export type ImageResourceName = keyof typeof ImageResource;
export type SvgResourceName = keyof typeof SvgResource;
export type ImagePath = (typeof ImageResource)[ImageResourceName];
export type SvgPath = (typeof SvgResource)[SvgResourceName];
