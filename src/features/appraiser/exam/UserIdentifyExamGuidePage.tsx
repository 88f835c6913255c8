/*
 * Shows what an exam demands and rewards before it starts, and leads on to the questions. The exam
 * bean is taken once, turned into four numbered text lines and drawn under a picture header. The
 * page makes no request itself: the start button hands the page handle, the exam and the caller's
 * callback to `replaceWithQuestionnaire`, and the back button just closes the page. The callback
 * is passed along and not run here.
 */
import { type CSSProperties, useState } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { BackBt } from '@/kit/appbar/BackBt';
import { PictureHeaderFrame } from '@/kit/appbar/PictureHeaderFrame';
import { StatusBar } from '@/kit/appbar/StatusBar';
import { Box, Fill, MediumText, MutedText, RedText, Square } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import type { AppraisalExamListDataBean } from '@/services/beans/appraisalExamResps';
import { replaceWithQuestionnaire } from './openQuestionnaire';

export interface UserIdentifyExamGuidePageProps {
  readonly data: AppraisalExamListDataBean;
  /**
   * Passed on unchanged to the questionnaire; the exam list page supplies its own close function
   * here, so the end of the exam can close the list too.
   */
  readonly call: () => void;
}

const titleRule: CSSProperties = { width: Dimens.dp40, height: 1, background: KitColours.mutedText };

/**
 * The bar that holds the back button; it sits outside the scrolling body, so it stays in place
 * while the rules scroll.
 */
const userIdentifyExamGuidePageRow = { height: Dimens.dp88, ...Layout.row } as const;
const userIdentifyExamGuidePageScrollBody = {
  ...Fill.scroll,
  position: 'relative',
  padding: `0 ${Dimens.dp48}px`,
} as const;
const redText44 = { ...RedText.sp44, margin: `${Dimens.dp24}px 0 0` } as const;
/**
 * `fontWeight` follows the spread, so it wins over a weight set in the shared red style; the same
 * order matters for the margin.
 */
const userIdentifyExamGuidePageRedText44 = {
  ...RedText.sp44,
  margin: `${Dimens.dp8}px 0 0`,
  fontWeight: 700,
} as const;
const box80x8 = {
  marginTop: Dimens.dp20,
  width: Dimens.dp80,
  height: Dimens.dp8,
  borderRadius: Dimens.dp4,
  background: `linear-gradient(to right, ${Colours.colorFF5D41}, ${Colours.redColor})`,
} as const;
const centredGap16 = {
  ...Layout.centre,
  ...MutedText.sp24,
  gap: Dimens.dp16,
  margin: `${Dimens.dp80}px 0 ${Dimens.dp24}px`,
} as const;

/** The rules of an exam and "开始答题". */
export function UserIdentifyExamGuidePage({ data: given, call }: UserIdentifyExamGuidePageProps) {
  const page = usePageHandle();
  // Keeps the exam of the first render. A later change of the prop does not alter the rules on
  // screen or the exam that the start button opens.
  const [data] = useState(given);
  const text85 = withOpacity(Colours.defaultTextColor, 0.85);
  // Gives an empty string for a field that was left out, so "undefined" never appears in a line. A
  // 0 is kept and prints as "0".
  const shown = (v: string | number | undefined) => (v === undefined ? '' : String(v));
  // With `num` 20 and `score` 80 the middle lines read "2. 开始题目总数：20道" and "3. 考试达标分数：80分 ". A
  // missing grade threshold reads "无门槛", while a missing number leaves just its unit. The leading
  // numbers keep the lines distinct, which their use as React keys relies on. They are drawn with
  // `whiteSpace: 'pre'`, so spaces are kept and a long line does not wrap by itself.
  const lines = [
    `1. 参与考试门槛：${data.thresholdGradeStr ?? '无门槛'}`,
    `2. 开始题目总数：${shown(data.num)}道`,
    `3. 考试达标分数：${shown(data.score)}分 `,
    `4. 考试通过奖励：晋升为${shown(data.promotionGradeStr)}`,
  ];
  return (
    <PictureHeaderFrame
      picture={ImageResource.questionBg}
      pictureHeight={Dimens.dp500}
      pictureFit="fill"
      background={KitColours.white}
      testId="exam-guide-page"
    >
      <div style={Box.relative}>
        <StatusBar />
        <div style={userIdentifyExamGuidePageRow}>
          <BackBt onTap={() => page.close()} />
        </div>
      </div>
      <main style={userIdentifyExamGuidePageScrollBody}>
        <img src={assetUrl(ImageResource.logo1)} alt="Morvast网" style={Square.dp120} />
        <h1 style={redText44}>欢迎参加Morvast网</h1>
        <p style={userIdentifyExamGuidePageRedText44}>{data.title ?? ''}！</p>
        <div aria-hidden="true" style={box80x8} />
        <h2 style={{ ...MediumText.sp32, margin: `${Dimens.dp60}px 0 ${Dimens.dp20}px`, color: text85 }}>
          考试说明
        </h2>
        {lines.map((line) => (
          <p
            key={line}
            style={{
              margin: `0 0 ${Dimens.dp16}px`,
              fontSize: Dimens.sp28,
              color: text85,
              whiteSpace: 'pre',
            }}
            data-testid="exam-guide-line"
          >
            {line}
          </p>
        ))}
        <div style={centredGap16}>
          <span aria-hidden="true" style={titleRule} />
          点击进入晋升考试，回答问题
          <span aria-hidden="true" style={titleRule} />
        </div>
        <button
          type="button"
          onClick={() => replaceWithQuestionnaire(page, data, call)}
          style={{
            ...MediumText.sp32,
            position: 'relative',
            display: 'block',
            width: Dimens.dp500,
            height: Dimens.dp120,
            margin: `0 auto ${Dimens.dp60}px`,
            padding: 0,
            border: 'none',
            background: `center / 100% 100% no-repeat url(${assetUrl(ImageResource.questionBt)})`,
            color: KitColours.white,
          }}
        >
          开始答题
        </button>
      </main>
    </PictureHeaderFrame>
  );
}
