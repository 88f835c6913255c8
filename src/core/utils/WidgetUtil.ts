export interface ImageRect {
  readonly left: 0;
  readonly top: 0;
  readonly width: number;
  readonly height: number;
}

export const WidgetUtil = {
  /** The decoded size of the image, once it has loaded; its load error otherwise. */
  async getImageWH(image: HTMLImageElement): Promise<ImageRect> {
    if (!(image.complete && image.naturalWidth > 0)) {
      await new Promise<void>((resolve, reject) => {
        image.addEventListener('load', () => resolve(), { once: true });
        image.addEventListener('error', () => reject(new Error(`图片加载失败: ${image.src}`)), {
          once: true,
        });
      });
    }
    return { left: 0, top: 0, width: image.naturalWidth, height: image.naturalHeight };
  },
};
