/*
 * Shows the quiz page: a scrolling list of questions above a fixed submit button. It obtains a
 * controller, asks it to load the questions once mounted, and draws a spinner, a failure text or
 * the question items according to its load state. The controller decides everything about judging;
 * the page lends it two moves, closing itself and scrolling to a question. A submit after a failed
 * load asks for the questions again, which is why the failure text points to that button.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { GoBackAppBarPage } from '@/kit/appbar/BackAppBarPages';
import { Fill, MutedText } from '@/kit/atoms';
import { BottomInset } from '@/kit/BottomInset';
import { WidgetButton } from '@/kit/button/WidgetButton';
import { LoadingWidget } from '@/kit/dialog/LoadingWidget';
import { KitColours } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';
import { examTitleOf } from './examJudging';
import { GoodsExamItem } from './GoodsExamItem';
import { GoodsExamListPageController } from './GoodsExamListPageController';

export interface GoodsExamListPageProps {
  /** 1 the old-liquor market; any other value the strict selection. */
  readonly type: number;
  /** Runs once after a pass, after the page has closed. */
  readonly callback?: (value?: unknown) => void;
  /**
   * Takes the place of the controller the page would build; `type` and `callback` are then not
   * passed on, and the title follows the given controller's own kind.
   */
  readonly controller?: GoodsExamListPageController;
}

const examLoadFailedText = {
  ...MutedText.sp28,
  padding: `${Dimens.dp100}px ${Dimens.dp32}px`,
  textAlign: 'center',
} as const;
const goodsExamListPagePanel = { flexShrink: 0, background: KitColours.white } as const;
const divider = { height: 1, background: KitColours.fillF1 } as const;
const goodsExamListPageSpaced = { padding: `${Dimens.dp16}px ${Dimens.dp32}px` } as const;

/** The pre-listing quiz: every question answered, then "提交" judges and, once all are right, passes. */
export const GoodsExamListPage = observer(function GoodsExamListPage({
  type,
  callback,
  controller,
}: GoodsExamListPageProps) {
  const page = usePageHandle();
  // Keeps the lookup in `jumpTo` inside this page's list.
  const list = useRef<HTMLDivElement>(null);
  const c = useController(
    () =>
      controller ??
      new GoodsExamListPageController(
        type,
        page,
        {
          close: () => page.back(),
          // Finds the question by the `data-index` attribute that `GoodsExamItem` puts on its
          // outer element, so the two must keep the same name. If the list or the question is not
          // there, nothing scrolls.
          jumpTo: (index) =>
            list.current
              ?.querySelector(`[data-index="${index}"]`)
              ?.scrollIntoView({ block: 'start', behavior: 'smooth' }),
        },
        callback ? () => callback() : undefined,
      ),
  );
  // The controller's constructor requests nothing, so the load starts here. Its `load` begins as
  // 'loading', which lets the first render show the spinner already.
  useEffect(() => {
    void c.queryAtlasContributorPage();
  }, [c]);
  return (
    <GoBackAppBarPage title={examTitleOf(c.kind)} background={KitColours.white} testId="exam-page">
      <div ref={list} style={Fill.scroll} data-testid="exam-list">
        {c.load === 'loading' && c.questions.length === 0 ? <LoadingWidget /> : null}
        {c.load === 'failed' && c.questions.length === 0 ? (
          <div style={examLoadFailedText} data-testid="exam-load-failed">
            题目加载失败，请点击“提交”重新加载
          </div>
        ) : null}
        {c.questions.map((q, i) => (
          <GoodsExamItem key={q.uuid ?? `q${i}`} c={c} index={i} />
        ))}
      </div>
      <div style={goodsExamListPagePanel}>
        <div style={divider} />
        <div style={goodsExamListPageSpaced}>
          <WidgetButton text="提交" onTap={() => c.submit()} />
        </div>
        <BottomInset />
      </div>
    </GoBackAppBarPage>
  );
});
