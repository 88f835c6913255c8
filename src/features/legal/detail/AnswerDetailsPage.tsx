/*
 * Draws one consultation and turns the viewer's taps into calls on an AnswerDetailController. The
 * page component creates the controller and starts the first load, then the header and body draw
 * whatever record it holds. A tap on finish or reply opens a dialog, and the dialog's answer goes
 * to the controller, which sends it and reloads the record when the server took it. The new record
 * then redraws the thread and the buttons, so the components keep no copy of the data themselves.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useRef } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { amountText } from '@/core/money/text';
import { isWebAddress } from '@/core/nav/linkPolicy';
import { usePageHandle } from '@/core/nav/pageHandle';
import { IdentifyDetailCommentDialog, IdentifyDetailCommentModel } from '@/domain/appraisal/comment';
import { AppBarLeadingWidget } from '@/kit/appbar/AppBarWidgets';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { Band, BodyText, Fill, FontSize, HeadingText, SecondaryText } from '@/kit/atoms';
import { LoadingWidget } from '@/kit/dialog/LoadingWidget';
import { showSureDialog } from '@/kit/dialog/SureDialog';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { displayAddress, videoCoverAddress } from '@/kit/image/imageAddress';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { listTextColour } from '@/kit/list/listStyle';
import { RetryText } from '@/kit/list/RetryText';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { FontWeightExt } from '@/res/TextStyles';
import type {
  AnswerConsultDetail,
  AnswerConsultDetailFileListBean,
} from '@/services/beans/QueryLawyerMyselfListResp';
import * as LawService from '@/services/LawService';
import { openConsultFiles, ViewVideoMark } from '../order/ConsultFileTile';
import { openReplyDialog } from '../reply/openReplyDialog';
import { AnswerConsultReplyListItem } from '../rows/AnswerConsultReplyListItem';
import { AnswerDetailController } from './AnswerDetailController';

const text85 = () => withOpacity(Colours.defaultTextColor, 0.85);
/**
 * The side shared by the grey block, the picture and the video cover, so a tile takes the same
 * room whichever is drawn. It is worked out once, when the module loads.
 */
const TILE = Screen.w(218);

/** The header's grey line: time, province and city when both are known, else the time alone. */
export function askerLine(record: AnswerConsultDetail | undefined): string {
  // Before the first load the line is empty, but its element is still drawn.
  if (!record) return '';
  const time = record.createTime ?? '';
  // Half a place is not shown: time "10:00" with province "Hunan" and city "Changsha" gives "10:00
  // Hunan Changsha", while the same record without a city gives "10:00".
  return record.province && record.city ? `${time} ${record.province} ${record.city}` : time;
}

const headerPanel = { flexShrink: 0, background: KitColours.white } as const;
const headerRow = { ...Layout.row, height: KitSizes.appBarHeight } as const;
/**
 * In a flex row an item does not shrink below its content's width by default; minWidth 0 lifts
 * that, so a long nickname wraps or shrinks instead of widening the row.
 */
const headerLook = { marginLeft: Dimens.dp16, minWidth: 0 } as const;
const strongText28 = { ...HeadingText.sp28, color: Colours.defaultTextColor } as const;

/**
 * Not an observer: it redraws because the page reads the controller's record and passes it down.
 * That is enough while a load replaces the whole record; a field changed in place would not show
 * here.
 */
function Header({ record }: { record: AnswerConsultDetail | undefined }) {
  return (
    <header style={headerPanel} data-system-overlay-style="dark">
      <StatusBar color={KitColours.white} />
      <div style={headerRow}>
        <AppBarLeadingWidget color={text85()} />
        {record && <SquareCover src={record.appUser?.avatar ?? ''} side={Screen.w(52)} radius={Dimens.dp8} />}
        <div style={headerLook}>
          <h1 style={strongText28}>{record?.appUser?.nickname ?? ''}</h1>
          <div style={SecondaryText.sp22} data-testid="answer-detail-asker-line">
            {askerLine(record)}
          </div>
        </div>
      </div>
    </header>
  );
}

const answerFilePanel = {
  position: 'relative',
  padding: 0,
  border: 'none',
  borderRadius: Dimens.dp12,
  overflow: 'hidden',
  background: 'transparent',
} as const;

/**
 * Starts from a grey block and replaces it only when the address is usable and the media type is
 * known, so an unexpected file still keeps its place in the grid and its tap.
 */
function FileTile({ file, onTap }: { file: AnswerConsultDetailFileListBean; onTap: () => void }) {
  // Anything that is not a web address, a missing path included, becomes empty, and both checks
  // below then leave the grey block standing.
  const path = isWebAddress(file.filePath ?? '') ? (file.filePath ?? '') : '';
  let picture: ReactNode = (
    <span style={{ display: 'block', width: TILE, height: TILE, background: Colours.colorF7F7F8 }} />
  );
  if (path !== '' && file.mediaType === 'image')
    picture = (
      <CacheImageWidget
        src={displayAddress(path, { width: Screen.w(250), scale: 2 })}
        needReSizeImage={false}
        width={TILE}
        height={TILE}
        radius={Dimens.dp12}
      />
    );
  // A video shows a still cover with the play mark over it; playing is left to the viewer that the
  // tap opens.
  if (path !== '' && file.mediaType === 'video')
    picture = (
      <>
        <CacheImageWidget
          src={videoCoverAddress(path, Screen.w(500))}
          needReSizeImage={false}
          width={TILE}
          height={TILE}
          radius={Dimens.dp12}
        />
        <ViewVideoMark
          playWidth={Dimens.dp64}
          band={{ padding: `${Dimens.dp6}px 0`, fontSize: Dimens.sp22 }}
        />
      </>
    );
  return (
    <button
      type="button"
      onClick={onTap}
      aria-label={file.mediaType === 'video' ? '查看视频' : '查看附件'}
      style={answerFilePanel}
      data-testid="answer-file"
      data-media={file.mediaType ?? ''}
    >
      {picture}
    </button>
  );
}

/**
 * Takes the controller rather than a ready value, so as an observer it redraws by itself when a
 * reload changes what the viewer may do. The three callbacks come from the body, which owns the
 * dialogs.
 */
const ActionButtons = observer(function ActionButtons({
  c,
  onFinish,
  onAskerReply,
  onLawyerReply,
}: {
  c: AnswerDetailController;
  onFinish: () => void;
  onAskerReply: () => void;
  onLawyerReply: () => void;
}) {
  // The width is in design units and scaled here; red colours the border and the label together,
  // which marks the main action.
  const button = (label: string, onTap: () => void, width: number, red: boolean, testId: string) => (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: Screen.w(width),
        height: Dimens.dp80,
        border: `1px solid ${red ? Colours.redColor : withOpacity(Colours.defaultTextColor, 0.25)}`,
        borderRadius: Dimens.dp40,
        background: KitColours.white,
        color: red ? Colours.redColor : text85(),
        fontSize: Dimens.sp30,
      }}
      data-testid={testId}
    >
      {label}
    </button>
  );
  // The getter is not itself observable, but it reads the computed buttonType, and that is what
  // makes this component follow it.
  const buttons = c.buttons;
  // Two cases end up as "none". Type 0, which also stands in for a missing type, draws nothing;
  // another unknown type, say 7, leaves an empty gap of 40 units.
  if (buttons === 'none') return c.buttonType === 0 ? null : <div style={{ height: Screen.w(40) }} />;
  // A single button is 524 wide; the pair takes 252 + 22 + 252 = 526, so both layouts fill nearly
  // the same width.
  return (
    <div style={{ paddingTop: Dimens.dp40, paddingBottom: Screen.w(40) }}>
      <div
        style={{ display: 'flex', justifyContent: 'center', gap: Screen.w(22) }}
        data-testid="answer-buttons"
      >
        {buttons === 'finish' && button('结束咨询', onFinish, 524, true, 'answer-finish')}
        {buttons === 'finishAndReply' && (
          <>
            {button('结束咨询', onFinish, 252, false, 'answer-finish')}
            {button('回复', onAskerReply, 252, true, 'answer-reply')}
          </>
        )}
        {buttons === 'lawyerReply' && button('立即回复', onLawyerReply, 524, true, 'answer-lawyer-reply')}
      </div>
    </div>
  );
});

const bodySpaced = { margin: `${Dimens.dp100}px auto` } as const;
const answerDetailBodyScrollBody = { ...Fill.scroll, background: KitColours.white } as const;
const spaced = { padding: `${Dimens.dp24}px ${Dimens.dp30}px` } as const;
const answerDetailContentText = {
  margin: 0,
  ...BodyText.sp32,
  lineHeight: 1.5,
} as const;
const spreadRow = {
  display: 'flex',
  justifyContent: 'space-between',
  marginTop: Dimens.dp24,
  ...BodyText.sp26,
} as const;
/** The deep red: the theme red reads 4.1 : 1 on the pale picture under it. */
const answerDetailValuationText = { color: Colours.colorC02229, fontWeight: FontWeightExt.medium } as const;

/**
 * Has three states: a retry text, a loader and the consultation. The dialogs are opened from here
 * because they need both the page handle and the controller.
 */
const Body = observer(function Body({ c }: { c: AnswerDetailController }) {
  const thread = useRef<HTMLDivElement>(null);
  const page = usePageHandle();
  // Bound before the early returns, so the controller has it whichever state is drawn. The ref is
  // read when the scroll runs, not now: the thread exists only once a record is drawn, and until
  // then the optional call does nothing. With a flag the scroll follows each applied record,
  // reloads after a reply included.
  c.bindThread(() => thread.current?.scrollIntoView({ block: 'start' }));
  const record = c.record;
  // The controller sets loadFailed only while it has no record, so a failed reload leaves the old
  // consultation on screen. Retrying clears the flag first, which brings the loader back.
  if (!record) {
    if (c.loadFailed)
      return (
        <RetryText
          onRetry={() => void c.getInfo()}
          testId="answer-detail-retry"
          text="加载失败，点我重试"
          style={bodySpaced}
        />
      );
    return <LoadingWidget reload={() => void c.getInfo()} />;
  }
  const files = record.fileList ?? [];
  // The index is the tile's position in this same array, so the tiles must be mapped from it
  // unfiltered and in order.
  const openFiles = (index: number) => openConsultFiles(page, files, index);
  const finish = () =>
    showSureDialog(
      {
        content: '是否确认结束咨询？',
        cancel: '取消',
        text: '确认',
        // Cancelling passes a false value and changes nothing on the server.
        selectCallback: (ok) => {
          if (ok) void c.finish();
        },
      },
      page,
    );
  const askerReply = () => {
    // Each opening gets a new model, so a draft from an earlier dialog is not carried over by it.
    const box = IdentifyDetailCommentDialog.show(
      new IdentifyDetailCommentModel(),
      (text, option, files) =>
        void c.reply('user', text, option, files).then((ok) => {
          // Closes only on true. When the server refuses the reply, the box stays open and the
          // text is not lost.
          if (ok) box.close();
        }),
      { isAppraisalComment: false },
      page,
    );
  };
  // Same flow as the asker's reply, but sent as "lawyer" and through another dialog.
  const lawyerReply = () => {
    // The flag is read at the tap, so once a link reply has been sent from this page the next box
    // opens in link mode.
    const box = openReplyDialog(
      page,
      c.linkFlag,
      (text, option, files) =>
        void c.reply('lawyer', text, option, files).then((ok) => {
          // As above, a refused reply keeps the input open for another try.
          if (ok) box.close();
        }),
    );
  };
  return (
    <div style={answerDetailBodyScrollBody} data-testid="answer-detail-body">
      <div style={spaced}>
        <p style={answerDetailContentText} data-testid="answer-detail-content">
          {record.content ?? ''}
        </p>
        {files.length > 0 && (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: Screen.w(10), marginTop: Dimens.dp24 }}>
            {files.map((f, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: files are shown by position and may repeat
              <FileTile key={`${f.filePath ?? ''}-${i}`} file={f} onTap={() => openFiles(i)} />
            ))}
          </div>
        )}
        <div style={spreadRow}>
          <span data-testid="answer-detail-channel">
            鉴定渠道：{record.lawyerValuation?.appraisalChannel ?? ''}
          </span>
          <span data-testid="answer-detail-promise">商家承诺：{record.promise ?? ''}</span>
        </div>
        <div
          style={{
            marginTop: Dimens.dp24,
            padding: Dimens.dp30,
            borderRadius: Dimens.dp16,
            backgroundImage: `url(${assetUrl(ImageResource.evalPriceBg)})`,
            backgroundSize: '100% 100%',
            backgroundColor: withOpacity(Colours.redColor, 0.06),
          }}
        >
          <div style={BodyText.sp28}>预估赔偿金额</div>
          <div style={answerDetailValuationText} data-testid="answer-detail-valuation">
            <span style={FontSize.sp32}>¥</span>
            <span style={FontSize.sp60}>{amountText(record.lawyerValuation?.preValuation)}</span>
          </div>
          <div
            style={{
              marginTop: Dimens.dp16,
              padding: Dimens.dp16,
              borderRadius: Dimens.dp12,
              background: KitColours.white,
              fontSize: Dimens.sp24,
              color: listTextColour(),
            }}
          >
            注：以上金额依据您填写的信息生成，非最终结果，仅供参考
          </div>
        </div>
      </div>
      <div style={Band.dp20} />
      <div ref={thread} data-testid="answer-thread">
        {c.replyList.map((r, i) => (
          <AnswerConsultReplyListItem
            key={r.uuid ?? i}
            data={r}
            index={i}
            total={c.replyList.length}
            status={c.status}
            consultUuid={c.uuid}
          />
        ))}
      </div>
      <ActionButtons c={c} onFinish={finish} onAskerReply={askerReply} onLawyerReply={lawyerReply} />
      <div
        style={{
          margin: `0 ${Dimens.dp30}px ${Dimens.dp40}px`,
          padding: Dimens.dp24,
          borderRadius: Dimens.dp12,
          background: Colours.colorF7F7F8,
          fontSize: Dimens.sp24,
          lineHeight: 1.6,
          color: listTextColour(),
        }}
      >
        <div>声明： </div>
        <div>1. 以上内容仅代表咨询者本人，不代表Morvast网APP立场。</div>
        <div>2. 未经授权，本平台案例禁止任何转载，违者将被追究法律责任。</div>
      </div>
    </div>
  );
});

/** One consultation: the case, its files and valuation, the thread, and the viewer's actions. */
export const AnswerDetailsPage = observer(function AnswerDetailsPage({
  uuid,
  flag,
}: {
  uuid?: string;
  /**
   * When given, the page scrolls to the thread 1000 ms after a record is applied.
   */
  flag?: string;
}) {
  const page = usePageHandle();
  // The load starts with the controller and is not awaited; the body shows the loader until it
  // answers. The page handle doubles as the context for service calls and toasts.
  const c = useController(() => {
    const controller = new AnswerDetailController(uuid ?? '', flag, LawService, page);
    void controller.getInfo();
    return controller;
  });
  // Reading the record here is what subscribes the page and so redraws the header.
  return (
    <PageColumn background={KitColours.white} testId="answer-detail-page">
      <Header record={c.record} />
      <Body c={c} />
    </PageColumn>
  );
});
