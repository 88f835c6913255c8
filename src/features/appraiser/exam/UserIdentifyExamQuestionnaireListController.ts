/*
 * Runs one exam from loading to score. `getQuestion` fills the items, `choose` writes the answer
 * into the current one, and `next` moves on or, at the end, starts `submit`. The page reads
 * `currentIndex` to show a question and `result` to know that the exam is over. A successful
 * submit stores the result, starts any cool-down and then sends the notice that makes the exam
 * list reload.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { Notice } from '@/core/events/Notice';
import { NoticeEvent } from '@/core/events/noticeEvents';
import { singleFlight } from '@/core/flight/singleFlight';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import { answerFrom } from '@/core/net/answer';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { Countdown } from '@/core/time/Countdown';
import { type Now, Ticker } from '@/core/time/Ticker';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { tell } from '@/core/toast/tell';
import type * as IdentifyService from '@/services/IdentifyService';
import { type AnsweredQuestion, type ExamResult, examResultOf, progressOf, stepLabel } from './examRules';

export interface QuestionnaireDeps {
  readonly identify: Pick<typeof IdentifyService, 'queryAppraisalExamList' | 'appraisalExamSubmit'>;
}

/**
 * One exam: the questions one at a time, each answered before the next, all sent at the end; then
 * the score, the tip and the cool-down, which counts down on the page's ticker.
 */
export class UserIdentifyExamQuestionnaireListController {
  questions: AnsweredQuestion[] = [];
  currentIndex = 0;
  /** Set once a submit succeeded: the result view replaces the questions. */
  result: ExamResult | undefined = undefined;
  /**
   * Left out of the observables made below, as the reference never changes. Its ticker belongs to
   * the bag and ends with the page.
   */
  readonly cooldown: Countdown;
  private readonly bag = new DisposeBag();

  constructor(
    private readonly deps: QuestionnaireDeps,
    readonly uuid: string,
    private readonly context: PageContext,
    now?: Now,
  ) {
    this.cooldown = new Countdown(Ticker.ownedBy(this.bag, now));
    // The private names are listed as a type argument because TypeScript does not otherwise accept
    // private members as keys of the overrides.
    makeAutoObservable<UserIdentifyExamQuestionnaireListController, 'deps' | 'context' | 'bag'>(this, {
      deps: false,
      context: false,
      bag: false,
      cooldown: false,
      submit: false,
    });
  }

  get count(): number {
    return this.questions.length;
  }

  /**
   * Undefined while nothing is loaded or when the exam has no questions; callers must allow for
   * it.
   */
  get current(): AnsweredQuestion | undefined {
    return this.questions[this.currentIndex];
  }

  get stepLabel(): string {
    return stepLabel(this.currentIndex, this.count);
  }

  get progress(): number {
    return progressOf(this.currentIndex, this.count);
  }

  async getQuestion(): Promise<void> {
    const answer = await this.deps.identify.queryAppraisalExamList(this.uuid, this.context);
    if (!isOk(answer)) return;
    // Code after an `await` is outside any MobX action, so the items and the index are set
    // together in one.
    runInAction(() => {
      this.questions = (answer.data?.records ?? []).map((question) => ({
        question,
        answerUuid: '',
        answerIndex: undefined,
      }));
      this.currentIndex = 0;
    });
  }

  /** Chooses an answer of the question on screen; a choice can change but not be cleared. */
  choose(index: number): void {
    // An index outside the answer list finds no answer, and the call is ignored.
    const current = this.current;
    const answer = current?.question.answerList[index];
    if (!current || !answer) return;
    // An empty `answerUuid` marks a question as unanswered, and `next` tests exactly that.
    current.answerUuid = answer.uuid ?? '';
    current.answerIndex = index;
  }

  previous(): void {
    // Stops at the first question; answers already given stay on their items.
    if (this.currentIndex > 0) this.currentIndex -= 1;
  }

  /** On to the next question once this one is answered; the last one submits. */
  next(): void {
    const current = this.current;
    if (!current) {
      ToastUtil.show(this.context, '暂无考题');
      return;
    }
    if (current.answerUuid === '') {
      ToastUtil.show(this.context, '请先回答当前问题');
      return;
    }
    // With three questions, indexes 0 and 1 move on and index 2 submits.
    if (this.currentIndex < this.count - 1) this.currentIndex += 1;
    else void this.submit();
  }

  readonly submit = singleFlight(async (): Promise<void> => {
    // Nothing is sent for an empty exam or once a result is stored.
    if (this.count === 0 || this.result) return;
    const forms = this.questions.map((q) => ({
      questionUuid: q.question.uuid ?? '',
      answerUuid: q.answerUuid,
    }));
    ToastUtil.loading2(this.context, '正在提交', {});
    const answer = answerFrom(await this.deps.identify.appraisalExamSubmit(this.uuid, forms, this.context));
    // The loading toast goes before `tell` can show a failure message.
    ToastUtil.dismiss(this.context);
    // On failure `result` stays undefined, so the questions and their answers remain and the last
    // step can be tried again.
    if (!tell(this.context, answer, '提交失败', { noAnswer: '请求失败' })) return;
    const result = examResultOf(answer.record);
    runInAction(() => (this.result = result));
    if (result.coolMs > 0) this.cooldown.startIn(result.coolMs);
    // Sent only after success.
    Notice.send(NoticeEvent.identifyRankExamRefresh);
  });

  dispose(): void {
    this.bag.dispose();
  }
}
