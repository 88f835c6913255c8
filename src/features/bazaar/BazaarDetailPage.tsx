import { observer } from 'mobx-react-lite';
import { Suspense, useLayoutEffect } from 'react';
import { useAfterFirstFrame } from '@/core/lifecycle/useAfterFirstFrame';
import { useController } from '@/core/lifecycle/useController';
import { withLoaded } from '@/core/load/withLoaded';
import type { Money } from '@/core/money';
import { failureOf } from '@/core/nav/LayerBoundary';
import { lazyPart } from '@/core/nav/lazyPart';
import { type PageHandle, usePageHandle } from '@/core/nav/pageHandle';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { Box, Fill, Height, MutedText, RedText } from '@/kit/atoms';
import { BazaarDetailsFileWidget } from '@/kit/carousel/BazaarDetailsFileWidget';
import { LoadingWidget } from '@/kit/dialog/LoadingWidget';
import { KitColours } from '@/kit/kitStyle';
import { FailedPart } from '@/kit/list/FailedPart';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
// The service areas the page asks, not their whole domains: the page's code comes in fewer bytes.
import * as BazaarService from '@/services/bazaar/listingSearch';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import * as CloudUserService from '@/services/CloudUserService';
import * as CommentService from '@/services/CommentService';
import * as GoodsService from '@/services/goods/listing';
import * as ImService from '@/services/ImService';
import * as AppraisalService from '@/services/identify/appraisal';
import * as AppraisalCommentService from '@/services/identify/comments';
import * as ShareService from '@/services/ShareService';
import * as UserService from '@/services/user/profile';
import { AUCTION_GOODS, BazaarDetailController } from './BazaarDetailController';
import { BazaarCommentAction } from './detail/BazaarCommentAction';
import { buyFromBanner } from './detail/bannerPurchase';
import { DetailActivityBanner, DetailReviewPanel } from './detail/DetailActivityParts';
import { DetailAppBar, shareListing } from './detail/DetailAppBar';
import { DetailDiscussion } from './detail/DetailDiscussion';
import {
  DetailAdvantages,
  DetailBanner,
  DetailDivider,
  DetailGuarantees,
  DetailPurchaseNotes,
  DetailQuestions,
} from './detail/DetailInfoSections';
import { DetailScoreBar } from './detail/DetailScoreBar';
import {
  DetailAdviceBox,
  DetailConsultant,
  DetailGoodsInfo,
  DetailSellerCard,
} from './detail/DetailSections';

// Only clearance listings show the appraisal discussion, and only courses the course layout.
const DetailAppraisal = lazyPart(() => import('./detail/DetailAppraisalSection'));
const AuctionDetailScreen = lazyPart(() =>
  import('./detail/auction/AuctionDetailScreen').then((m) => ({ default: m.AuctionDetailScreen })),
);
const BazaarCourseDetail = lazyPart(() =>
  import('./course/BazaarCourseDetail').then((m) => ({ default: m.BazaarCourseDetail })),
);

export interface BazaarDetailPageProps {
  readonly uuid: string;
  readonly type?: string;
  readonly joinActivity?: boolean;
  readonly isSubsidy?: boolean;
  readonly activityUuid?: string;
  readonly activityType?: string;
  readonly seekBuyUuid?: string;
  /** The opener's record, handed over with the push (never read from the address). */
  readonly record?: BazaarDetailDataBean;
  /** Called with the listing's new pinned value after its owner pins or unpins it. */
  readonly callback?: (value?: unknown) => void;
}

/** One marketplace listing: the opener's record at once, then the server's. */
export const BazaarDetailPage = observer(function BazaarDetailPage({
  uuid,
  type,
  joinActivity = false,
  isSubsidy = false,
  activityUuid,
  activityType,
  record,
  seekBuyUuid,
}: BazaarDetailPageProps) {
  const handle = usePageHandle();
  const c = useController(
    () =>
      new BazaarDetailController(
        { uuid, type, record, activityUuid, activityType, isSubsidy, joinActivity },
        {
          goods: GoodsService,
          bazaar: BazaarService,
          cloudUser: CloudUserService,
          user: UserService,
          remind: GoodsService,
          counteroffer: GoodsService,
          shelf: GoodsService,
          share: ShareService,
          evaluate: GoodsService,
          question: GoodsService,
        },
        handle,
      ),
  );
  const d = useController(
    () =>
      new DetailDiscussion(
        c,
        {
          identify: {
            queryAppraisalDetail: AppraisalService.queryAppraisalDetail,
            queryAppraisalCommentPage: AppraisalCommentService.queryAppraisalCommentPage,
          },
          comment: CommentService,
        },
        handle,
      ),
  );
  // Before the first paint: a handed-over record then shows in the page's first frame, with no
  // frame of the loading view before it.
  useLayoutEffect(() => {
    c.infoLoaders.push(() => d.load());
    c.open();
  }, [c, d]);
  // The record (a handed-over one at once) is the first frame; the blocks below it come a frame later.
  const rest = useAfterFirstFrame();
  const course = c.view.goodsType === 'course_goods';
  // An auction's page shows the auction layout once its listing is there.
  const auction =
    c.auction && !c.firstLoading && c.detailData && c.view.goodsType === AUCTION_GOODS
      ? c.auction
      : undefined;

  return (
    <PageColumn
      background={course ? Colours.bgColor : KitColours.white}
      testId="bazaar-detail-page"
      data-uuid={c.uuid}
    >
      {course ? (
        <Suspense fallback={<LoadingWidget />}>
          <BazaarCourseDetail c={c} onBack={() => handle.close()} />
        </Suspense>
      ) : (
        <>
          <DetailAppBar c={c} onBack={() => handle.close()} />
          {c.partFailure ? (
            <AuctionPartFailure c={c} />
          ) : auction ? (
            <Suspense fallback={<LoadingWidget />}>
              <AuctionDetailScreen c={c} a={auction} />
            </Suspense>
          ) : c.isAuction && c.view.goodsType === AUCTION_GOODS ? (
            <LoadingWidget />
          ) : (
            <DetailBody c={c} d={d} seekBuyUuid={seekBuyUuid} rest={rest} />
          )}
        </>
      )}
      {/* A fresh bar for each favourite state the server gives; the bar keeps its own after a tap. */}
      {rest && !c.firstLoading && c.detailData && c.view.goodsType !== AUCTION_GOODS && (
        <BazaarCommentAction
          key={`${c.view.collect}|${c.canCounteroffer}`}
          c={c}
          services={{ goods: GoodsService, im: ImService }}
          seekBuyUuid={seekBuyUuid}
          onShare={() => void shareListing(handle, c)}
          openSheet={(price) => openNumSelect(handle, c, price, seekBuyUuid)}
        />
      )}
    </PageColumn>
  );
});

/** The auction part's code did not arrive: said in the page's body, with its retry, whichever way the page opened. */
const AuctionPartFailure = observer(function AuctionPartFailure({ c }: { c: BazaarDetailController }) {
  const { error, times } = c.partFailure ?? { error: undefined, times: 0 };
  return <FailedPart {...failureOf(error, times, () => void c.initDetail())} />;
});

const DetailBody = observer(function DetailBody({
  c,
  d,
  seekBuyUuid,
  rest,
}: {
  c: BazaarDetailController;
  d: DetailDiscussion;
  seekBuyUuid: string | undefined;
  /** The blocks below the listing's media and facts: false in the page's first frame. */
  rest: boolean;
}) {
  const page = usePageHandle();
  const record = c.detailData;
  if (c.firstLoading) return <LoadingWidget />;
  if (c.partFailure) return <AuctionPartFailure c={c} />;
  if (!record) {
    return (
      <div role="alert" style={errorBox} data-testid="bazaar-detail-failed">
        <span>网络请求失败</span>
        <button
          type="button"
          style={retryButton}
          disabled={c.loading}
          onClick={() => void c.initDetail()}
          data-testid="bazaar-detail-retry"
        >
          重试
        </button>
      </div>
    );
  }
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region, focusable for keyboard scrolling
    <main tabIndex={0} style={mainStyle}>
      {/* The carousel orders the record's media itself and reads them once: other media start it afresh. */}
      <div style={Box.white}>
        <BazaarDetailsFileWidget key={mediaKey(record)} files={record.imageList} />
      </div>
      <DetailGoodsInfo
        c={c}
        banner={
          c.joinActivity ? (
            <DetailActivityBanner
              c={c}
              onTap={() =>
                buyFromBanner(c, page, {
                  seekBuyUuid,
                  openSheet: (price) => openNumSelect(page, c, price, seekBuyUuid),
                })
              }
            />
          ) : undefined
        }
      />
      {rest ? (
        <>
          <DetailAdviceBox c={c} />
          <DetailConsultant />
          <DetailGuarantees />
          {c.view.goodsType !== 'new_goods' && <DetailDivider />}
          <DetailReviewPanel c={c} />
          {c.view.appraisalOrder ? <DetailDivider /> : null}
          {c.view.goodsType === 'recycle_goods' ? (
            c.view.appraisalOrder ? (
              <Suspense fallback={null}>
                <DetailAppraisal d={d} />
              </Suspense>
            ) : null
          ) : (
            <>
              <DetailDivider />
              <DetailSellerCard c={c} />
              <DetailScoreBar c={c} />
            </>
          )}
          <DetailDivider />
          <DetailAdvantages c={c} />
          <DetailBanner />
          <DetailPurchaseNotes />
          <DetailQuestions c={c} />
        </>
      ) : null}
      <div style={Height.dp80} />
    </main>
  );
});

/** The quantity sheet over `page`, loaded when first needed. */
function openNumSelect(
  page: PageHandle,
  c: BazaarDetailController,
  price: Money,
  seekBuyUuid: string | undefined,
): void {
  withLoaded(
    page,
    () => import('./detail/BazaarDetailNumSelectDialog'),
    ({ showBazaarDetailNumSelectDialog }) =>
      page.show(() =>
        showBazaarDetailNumSelectDialog(page, {
          cover: c.view.firstImage,
          title: c.view.content ?? '',
          price,
          tags: c.view.tags,
          stock: c.view.stock,
          uuid: c.uuid,
          goodsType: c.view.goodsType,
          seekBuyUuid,
          activityUuid: c.activityUuid,
          activityType: c.activityType,
          listing: c.detailData,
          routes: page.routes,
        }),
      ),
  );
}

const mainStyle = { ...Fill.scroll, outline: 'none', paddingBottom: Dimens.dp24 } as const;

const mediaKey = (record: BazaarDetailDataBean): string =>
  record.imageList.map((m) => `${m.mediaType}:${m.filePath}`).join('|');

const errorBox = {
  flex: 1,
  ...Layout.columnCentre,
  justifyContent: 'center',
  gap: Dimens.dp24,
  background: KitColours.white,
  ...MutedText.sp28,
} as const;

const retryButton = {
  minWidth: Dimens.dp200,
  minHeight: Dimens.dp72,
  border: `1px solid ${Colours.redColor}`,
  borderRadius: Dimens.dp36,
  background: 'transparent',
  ...RedText.sp28,
} as const;
