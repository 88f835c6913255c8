/*
 * Shows one co-built entry and ties its parts to a CommonAtlasDetailsController. The controller
 * loads the details and the comments after mount; as an observer, the page redraws when detail or
 * sortCode changes and hands plain values down to the score line, the sort chips and the bottom
 * bar. Taps travel back as calls on the controller, and the score line and the comment field open
 * the same sheet. Until details arrive, empty texts and zeros stand in.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { IdentifyDetailCommentDialog, IdentifyDetailCommentModel } from '@/domain/appraisal/comment';
import { openAtlasFileDetails } from '@/domain/atlas/openAtlasFiles';
import { atlasThread, DiscussCommentDetailsDialog, DiscussCommentItemWidget } from '@/domain/comment';
import { userPaths } from '@/features/user/paths';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { Box, Fill } from '@/kit/atoms';
import { DividerLine } from '@/kit/button/DividerLine';
import { PersonButton } from '@/kit/button/PersonButton';
import { BazaarDetailsFileWidget } from '@/kit/carousel/BazaarDetailsFileWidget';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { CustomSmartRefresher } from '@/kit/list/CustomSmartRefresher';
import { LoadNoDataWidget } from '@/kit/list/LoadNoDataWidget';
import { EmptyImages } from '@/kit/list/listStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { CobuiltBottomBar } from './CobuiltBottomBar';
import { CobuiltScoreLine } from './CobuiltScoreLine';
import { CommentSortChips } from './CommentSortChips';
import { CommonAtlasDetailsController } from './CommonAtlasDetailsController';
import { type CobuiltDetail, placeLine } from './cobuiltDetail';

const text85 = () => withOpacity(Colours.defaultTextColor, 0.85);

/**
 * A flex child does not shrink below its content by default; minWidth 0 lets a long nickname be
 * cut to one line instead of widening the row.
 */
const authorLineColumn = { ...Layout.column, minWidth: 0 } as const;

/**
 * d is undefined until the details arrive: the line then keeps its place with an empty name and an
 * empty cover source, and known is false.
 */
function AuthorLine({ d }: { d: CobuiltDetail | undefined }) {
  const page = usePageHandle();
  const open = () => {
    // Without an author uuid there is no home page to go to, so the tap opens nothing.
    if (d?.authorUuid) void page.routes.open(userPaths.userHome, { uuid: d.authorUuid, select: '2' });
  };
  return (
    <PersonButton
      known={!!d?.authorUuid}
      onClick={open}
      testId="cobuilt-author"
      style={{
        ...Layout.row,
        gap: Screen.w(16),
        maxWidth: Screen.w(520),
        textAlign: 'left',
      }}
    >
      <SquareCover src={d?.avatar ?? ''} side={Screen.w(64)} radius={Screen.w(32)} />
      <span style={authorLineColumn}>
        <span
          style={{
            fontSize: Screen.w(28),
            color: Colours.defaultTextColor,
            ...Layout.oneLine,
          }}
        >
          {d?.nickname ?? ''}
        </span>
        <span style={{ fontSize: Screen.w(20), color: withOpacity(Colours.defaultTextColor, 0.55) }}>
          {d ? placeLine(d.createTime, d.province) : ''}
        </span>
      </span>
    </PersonButton>
  );
}

/**
 * height has to follow the spread, since the later key wins over a height coming from Fill.column.
 */
const commonAtlasDetailsPageFill = { ...Fill.column, height: 'auto' } as const;

/** One co-built entry: its media, tags, texts and users' score, its comments and the bar to thumb and comment. */
export const CommonAtlasDetailsPage = observer(function CommonAtlasDetailsPage({
  uuid = '',
  controller,
}: {
  uuid?: string;
  controller?: CommonAtlasDetailsController;
}) {
  const page = usePageHandle();
  // A controller handed in takes precedence, and uuid is then not used. page also serves as the
  // context the new controller uses for its requests and toasts.
  const c = useController(() => controller ?? new CommonAtlasDetailsController(uuid, page));
  // Keyed on c, so a redraw does not call start again; a second start would load everything twice
  // and add another listener for the refresh event.
  useEffect(() => c.start(), [c]);
  // detail is observed by reference: the page redraws when patch puts in a new object, not when a
  // field of the old one is changed.
  const d = c.detail;

  const comment = () => {
    // sheet is used inside its own send callback, which works because a send comes after show has
    // returned; a call during show would hit the unset const and throw. needsScore is read when
    // the sheet opens, and isCommentScore gets its opposite: true once the user has scored.
    const sheet = IdentifyDetailCommentDialog.show(
      new IdentifyDetailCommentModel(),
      (text, status, files) =>
        void c.postComment(text, status, files).then((sent) => {
          // A refused or unanswered post gives false, and the sheet stays open so the user can
          // send again.
          if (sent) sheet.close();
        }),
      { isAppraisalComment: false, isCommentScore: !c.needsScore },
      page,
    );
  };

  // Built in the observer's own render, so c.sortCode is tracked here. The carousel's key joins
  // the file paths: a thumb or a new count leaves the key as it is and the carousel mounted, while
  // other files mount a new one. Empty chips are dropped, and if all are empty, as in ['', ''],
  // the chip row is left out.
  const header = (
    <div style={Box.white}>
      {d && d.files.length > 0 ? (
        <BazaarDetailsFileWidget
          key={d.files.map((f) => f.path).join('|')}
          files={d.files.map((f) => ({ filePath: f.path, mediaType: f.mediaType, title: f.title }))}
          height={1000}
          keepOrder
          thumb={106}
          margin={{ left: 20, top: 10, right: 20, bottom: 24 }}
          viewer={(files, index) => openAtlasFileDetails(page, files, index)}
        />
      ) : null}
      <div style={{ padding: `0 ${Screen.w(30)}px` }}>
        {d?.chips.some((chip) => chip !== '') ? (
          <div
            style={{ display: 'flex', gap: Screen.w(12), overflowX: 'auto', paddingBottom: Screen.w(8) }}
            data-testid="cobuilt-chips"
          >
            {d.chips
              .filter((chip) => chip !== '')
              .map((chip) => (
                <span
                  key={chip}
                  style={{
                    flex: 'none',
                    color: Colours.redColor,
                    border: `1px solid ${Colours.redColor}`,
                    fontSize: Screen.w(22),
                    padding: `${Screen.w(2)}px ${Screen.w(12)}px`,
                    borderRadius: Screen.w(6),
                  }}
                >
                  {chip}
                </span>
              ))}
          </div>
        ) : null}
        <h2
          style={{ fontSize: Screen.w(34), fontWeight: 600, margin: `${Screen.w(16)}px 0`, color: text85() }}
          data-testid="cobuilt-title"
        >
          {d?.title ?? ''}
        </h2>
        <p
          style={{
            fontSize: Screen.w(28),
            lineHeight: 1.6,
            margin: 0,
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
            color: withOpacity(Colours.defaultTextColor, 0.7),
          }}
        >
          {d?.content ?? ''}
        </p>
        <CobuiltScoreLine score={d?.score ?? 0} scored={d?.scored ?? false} onTap={comment} />
      </div>
      <div style={{ height: Screen.w(16), background: Colours.colorF5F5F5 }} />
      <div
        style={{
          ...Layout.spread,
          padding: `${Screen.w(24)}px ${Screen.w(30)}px`,
        }}
      >
        <span style={{ fontSize: Screen.w(32), fontWeight: 600, color: Colours.defaultTextColor }}>评论</span>
        <CommentSortChips code={c.sortCode} onChoose={(code) => c.setSort(code)} />
      </div>
    </div>
  );

  // Pull-down is off, so the comments reload through a new order, a posted comment or the refresh
  // event, while pull-up is left on for the later pages. A thumb tap before the details are in
  // sends nothing, since toggleThumb returns when there is no detail.
  return (
    <PageColumn testId="cobuilt-details-page" background={KitColours.white}>
      <BaseAppBar
        leading={
          <span style={Layout.row}>
            <BackBt onTap={() => page.close()} />
            <AuthorLine d={d} />
          </span>
        }
        bgColor={KitColours.white}
      />
      <CustomSmartRefresher
        style={commonAtlasDetailsPageFill}
        controller={c.comments}
        header={header}
        empty={<LoadNoDataWidget imagePath={EmptyImages.data} message="暂无评论" />}
        enablePullDown={false}
        enablePullUp
        label="评论列表"
        testId="cobuilt-comments"
        renderRow={(row) => (
          <>
            <DiscussCommentItemWidget
              comment={row}
              source={atlasThread}
              onTap={() => void DiscussCommentDetailsDialog.show(page, row, atlasThread)}
            />
            <DividerLine left={Screen.w(30)} right={Screen.w(30)} />
          </>
        )}
      />
      <CobuiltBottomBar
        views={d?.views ?? 0}
        thumbs={d?.thumbs ?? 0}
        comments={d?.comments ?? 0}
        thumbed={d?.thumbed ?? false}
        onComment={comment}
        onThumb={() => void c.toggleThumb()}
      />
    </PageColumn>
  );
});
