/** JPEG re-encoding: the quality (0–1) and the least size each side keeps when the picture is scaled down. */
export interface JpegOptions {
  readonly quality: number;
  readonly minWidth: number;
  readonly minHeight: number;
}

/** Renders a region of the screen to a picture. */
export interface CaptureAdapter {
  /** PNG bytes of the element as drawn, at `pixelRatio` pixels per CSS pixel; none when nothing could be drawn. */
  toPng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array | undefined>;
  /** The picture as JPEG bytes, scaled down no further than the least sizes; none when it cannot be read. */
  toJpeg(picture: Uint8Array, options: JpegOptions): Promise<Uint8Array | undefined>;
}
