import { config } from '@/config';
import { BazaarDetailsFileWidget } from '@/kit/carousel/BazaarDetailsFileWidget';
import type { ListingMedia } from '@/kit/carousel/mediaOrder';

export const title = '商品图片轮播';

const host = config.fileHost.replace(/\/$/, '');

/** Picture, video A, picture, video B: the carousel shows B, A, then the pictures. */
const MEDIA: readonly ListingMedia[] = [
  { title: '图片1', mediaType: 'image', filePath: `${host}/seed/goods-1.png` },
  { title: '视频A', mediaType: 'video', filePath: `${host}/seed/video-a.mp4` },
  { title: '图片2', mediaType: 'image', filePath: `${host}/seed/goods-2.png` },
  { title: '视频B', mediaType: 'video', filePath: `${host}/seed/video-b.mp4` },
];

/** Six pictures, to see that only the pages near the current one are built. */
const MANY: readonly ListingMedia[] = Array.from({ length: 6 }, (_, i) => ({
  title: `第${i + 1}张`,
  mediaType: 'image',
  filePath: `${host}/seed/goods-${i + 3}.png`,
}));

export default function CarouselSection() {
  return (
    <div>
      <h2>详情页</h2>
      <div data-testid="carousel-detail">
        <BazaarDetailsFileWidget files={MEDIA} />
      </div>
      <h2>分享海报</h2>
      <div data-testid="carousel-share">
        <BazaarDetailsFileWidget files={MEDIA} isShare height={400} borderRadius={16} />
      </div>
      <h2>多图</h2>
      <div data-testid="carousel-many">
        <BazaarDetailsFileWidget files={MANY} height={400} />
      </div>
    </div>
  );
}
