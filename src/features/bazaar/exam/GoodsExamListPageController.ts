import { action, makeObservable, observable, observableRef } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { ToastUtil } from '@/core/toast/ToastUtil';
import type { GoodsQuestionDataBean } from '@/services/beans/QueryBazaarReleaseQuestionListResp';
import * as GoodsService from '@/services/GoodsService';
import { examFlagOf, examModulesOf, isAnsweredRight, needsAnswer } from './examJudging';

export type ExamLoad = 'loading' | 'loaded' | 'failed';

export interface ExamPageMoves {
  readonly close: () => void;
  /** Brings the question at that index into view. */
  readonly jumpTo: (index: number) => void;
}

/**
 * The pre-listing quiz of a section: one answer per question, judged on the device in two
 * presses of "提交". Only a loaded quiz can pass; a failed load is asked again by "提交".
 */
export class GoodsExamListPageController {
  questions: readonly GoodsQuestionDataBean[] = [];
  /** The position of the chosen answer of each question, by the question's index. */
  chosen: readonly (number | undefined)[] = [];
  judged = false;
  load: ExamLoad = 'loading';

  constructor(
    readonly kind: number,
    private readonly context: PageContext,
    private readonly moves: ExamPageMoves,
    private readonly callback?: () => void,
    private readonly service: Pick<typeof GoodsService, 'queryBazaarQuestionList'> = GoodsService,
  ) {
    makeObservable<GoodsExamListPageController, 'applyLoad'>(this, {
      questions: observableRef,
      chosen: observableRef,
      judged: observable,
      load: observable,
      choose: action,
      submit: action,
      applyLoad: action,
    });
  }

  async queryAtlasContributorPage(): Promise<void> {
    this.setLoading();
    const answer = await this.service.queryBazaarQuestionList(examModulesOf(this.kind), this.context);
    this.applyLoad(answer && isOk(answer) && answer.data ? answer.data.records : undefined);
  }

  private setLoading = action(() => {
    this.load = 'loading';
  });

  private applyLoad(records: readonly GoodsQuestionDataBean[] | undefined): void {
    if (!records) {
      this.load = 'failed';
      return;
    }
    this.questions = records;
    this.chosen = records.map(() => undefined);
    this.judged = false;
    this.load = 'loaded';
  }

  /** Whether a tap on that answer may change the choice: always before judging, on a wrong row after. */
  canChoose(index: number): boolean {
    if (!this.judged) return true;
    const question = this.questions[index];
    return !!question && !isAnsweredRight(question, this.chosen[index]);
  }

  choose(index: number, answer: number): void {
    if (!this.canChoose(index) || this.chosen[index] === answer) return;
    const next = this.chosen.slice();
    next[index] = answer;
    this.chosen = next;
  }

  submit(): void {
    if (this.load === 'loading') return;
    if (this.load === 'failed') {
      void this.queryAtlasContributorPage();
      return;
    }
    if (this.questions.some((q, i) => needsAnswer(q, this.chosen[i]))) {
      ToastUtil.show(this.context, '请回答列表里的所有问题');
      return;
    }
    if (!this.judged) {
      this.judged = true;
      return;
    }
    const wrong = this.questions.findIndex((q, i) => !isAnsweredRight(q, this.chosen[i]));
    if (wrong >= 0) {
      ToastUtil.show(this.context, '答题有错误，请在错误列表里选择正确的答案');
      this.moves.jumpTo(wrong);
      return;
    }
    Notice.send(NoticeEvent.userRefresh);
    ToastUtil.show(this.context, '答案全部回答正确');
    const flag = examFlagOf(this.kind);
    if (flag) void SpUtil.setBool(SpKeys[flag], true);
    this.moves.close();
    this.callback?.();
  }
}
