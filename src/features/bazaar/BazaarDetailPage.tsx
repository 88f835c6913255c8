import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { navigator, useRoute } from '@/core/nav';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { BazaarDetailsFileWidget } from '@/kit/carousel/BazaarDetailsFileWidget';
import { LoadingWidget } from '@/kit/dialog/LoadingWidget';
import { PriceWidget } from '@/kit/form/PriceWidget';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { FontWeightExt } from '@/res/TextStyles';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import { GoodsService } from '@/services/GoodsService';
import { BazaarDetailController } from './BazaarDetailController';

export interface BazaarDetailPageProps {
  readonly uuid: string;
  readonly type?: string;
  readonly joinActivity?: boolean;
  readonly isSubsidy?: boolean;
  readonly activityUuid?: string;
  readonly activityType?: string;
  /** The opener's record, handed over with the push (never read from the address). */
  readonly dataJson?: string;
  /** Called with the listing's new pinned value after its owner pins or unpins it. */
  readonly callback?: (value?: unknown) => void;
}

/** One marketplace listing: the opener's record at once, then the server's. */
export const BazaarDetailPage = observer(function BazaarDetailPage({
  uuid,
  type,
  isSubsidy = false,
  activityUuid,
  dataJson,
}: BazaarDetailPageProps) {
  const { entry } = useRoute();
  const c = useController(
    () =>
      new BazaarDetailController(
        { uuid, type, dataJson, activityUuid, isSubsidy },
        GoodsService.getInstance(),
        entry,
      ),
  );
  useEffect(() => {
    c.cacheDetail();
    void c.queryDetail();
  }, [c]);

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        flex: 1,
        minHeight: 0,
        background: KitColours.white,
      }}
      data-testid="bazaar-detail-page"
      data-uuid={c.uuid}
    >
      <BaseAppBar
        leading={<BackBt onTap={() => navigator.remove(entry.key)} />}
        title={c.record?.userInfo?.nickname ?? ''}
      />
      <DetailBody c={c} />
    </div>
  );
});

const DetailBody = observer(function DetailBody({ c }: { c: BazaarDetailController }) {
  const record = c.record;
  if (c.firstLoad) return <LoadingWidget />;
  if (!record) {
    return (
      <div role="alert" style={errorBox} data-testid="bazaar-detail-failed">
        <span>网络请求失败</span>
        <button
          type="button"
          style={retryButton}
          disabled={c.loading}
          onClick={() => void c.queryDetail()}
          data-testid="bazaar-detail-retry"
        >
          重试
        </button>
      </div>
    );
  }
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region, focusable for keyboard scrolling
    <main tabIndex={0} style={{ flex: 1, minHeight: 0, overflowY: 'auto', outline: 'none' }}>
      {/* The carousel reads its media once: other media in the server's record start it afresh. */}
      <BazaarDetailsFileWidget key={mediaKey(record)} files={record.imageList} />
      <section style={{ padding: `${Dimens.dp24}px ${Dimens.dp32}px` }} aria-label="商品信息">
        <PriceWidget
          price={c.price}
          prefix="¥"
          preStyle={{ fontSize: Dimens.sp28, color: Colours.redColor }}
          style={{ fontSize: Dimens.sp48, color: Colours.redColor, fontWeight: FontWeightExt.medium }}
        />
        <h1
          style={{ margin: `${Dimens.dp16}px 0 0`, fontSize: Dimens.sp32, fontWeight: FontWeightExt.medium }}
          data-testid="bazaar-detail-title"
        >
          {c.title}
        </h1>
      </section>
    </main>
  );
});

const mediaKey = (record: BazaarDetailDataBean): string =>
  record.imageList.map((m) => `${m.mediaType}:${m.filePath}`).join('|');

const errorBox = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: Dimens.dp24,
  fontSize: Dimens.sp28,
  color: KitColours.mutedText,
} as const;

const retryButton = {
  minWidth: Dimens.dp200,
  minHeight: Dimens.dp72,
  border: `1px solid ${Colours.redColor}`,
  borderRadius: Dimens.dp36,
  background: 'transparent',
  color: Colours.redColor,
  fontSize: Dimens.sp28,
} as const;
