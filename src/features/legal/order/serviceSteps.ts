/** What the process timeline decides per step: its view, its icon, its connector and who acts. */
import { amountText } from '@/core/money/text';
import { ImageResource } from '@/res/ImageResource';
import type { LawyerStepDataBean } from '@/services/beans/LawyerProcessResps';

export type StepView =
  | 'userStep1'
  | 'userStep2'
  | 'userStep3'
  | 'userStep4'
  | 'userStep5'
  | 'userStep6'
  | 'userStep7'
  | 'userStep8'
  | 'userStep9'
  | 'userStep10'
  | 'userStep11'
  | 'userStep12'
  | 'userStep13';

interface StepKind {
  readonly view: StepView;
  readonly icon: string;
  /** The icon while the step waits; none for the end step, which never reads its status. */
  readonly grey: string | undefined;
}

const kind = (view: StepView, icon: string, grey: string | undefined): StepKind => ({ view, icon, grey });

/** The step views by processType; the icons' numbers do not follow the steps. */
const KINDS: Readonly<Record<string, StepKind>> = {
  create_order: kind('userStep1', ImageResource.lawStep1, ImageResource.step_1_gray),
  material: kind('userStep2', ImageResource.lawStep2, ImageResource.step_2_gray),
  take_over: kind('userStep3', ImageResource.lawStep3, ImageResource.step_3_gray),
  case_collection: kind('userStep4', ImageResource.lawStep12, ImageResource.step_12_gray),
  negotiations: kind('userStep5', ImageResource.lawStep4, ImageResource.step_4_gray),
  preliminary_docking: kind('userStep6', ImageResource.lawStep5, ImageResource.step_5_gray),
  compensation: kind('userStep7', ImageResource.lawStep7, ImageResource.step_7_gray),
  set_tail_money: kind('userStep8', ImageResource.lawStep11, ImageResource.step_11_gray),
  pay_tail_money: kind('userStep9', ImageResource.lawStep8, ImageResource.step_8_gray),
  end: kind('userStep10', ImageResource.lawStep9, undefined),
  administrative_complaint: kind('userStep11', ImageResource.lawStep6, ImageResource.step_6_gray),
  entrust_proceeding: kind('userStep12', ImageResource.lawStep5, ImageResource.step_5_gray),
  entrust_proceeding_material: kind('userStep13', ImageResource.lawStep7, ImageResource.step_7_gray),
};

/** The work-log steps draw their connector in every position. */
const WORK_LOG: ReadonlySet<StepView> = new Set(['userStep6', 'userStep11', 'userStep12']);

/** The view of a processType; nothing for an unknown or missing one (the step takes no room). */
export function stepViewOf(processType: string | undefined): StepView | undefined {
  return processType !== undefined && Object.hasOwn(KINDS, processType)
    ? KINDS[processType]!.view
    : undefined;
}

/** The icon of a step: grey only while it waits. */
export function stepIconOf(processType: string | undefined, status: string | undefined): string | undefined {
  if (processType === undefined || !Object.hasOwn(KINDS, processType)) return undefined;
  const k = KINDS[processType]!;
  return status === 'wait' && k.grey !== undefined ? k.grey : k.icon;
}

/** Whether the row draws the dashed line down to the next one. */
export function hasConnector(view: StepView, index: number, count: number): boolean {
  if (view === 'userStep10') return false;
  return WORK_LOG.has(view) || index !== count - 1;
}

/** "user" is the buyer; any other user type is the lawyer. */
export const isBuyer = (userType: string | undefined): boolean => userType === 'user';

/** A step's payload as text: a text as sent, a number written out; "" for anything else. */
export function payloadText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (typeof data === 'number' && Number.isFinite(data)) return String(data);
  return '';
}

/** A tail step's amount as shown after "¥": the payload through `amountText`; "--" for none. */
export function tailAmountText(data: unknown): string {
  const text = payloadText(data);
  return text === '' ? '--' : amountText(text);
}

/** The list key of a step: its uuid, so a reloaded list keeps each row's state with its step. */
export function stepKey(step: LawyerStepDataBean, index: number): string {
  return step.process?.uuid ? `uuid:${step.process.uuid}` : `at:${index}`;
}

/** The agreement's pictures of the "create_order" step, once the payload names the power of attorney. */
export function agreementOf(data: unknown): { entrustPath: string; protocolPath: string } | undefined {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const m = data as Record<string, unknown>;
  if (!Object.hasOwn(m, 'entrustPath') || m.entrustPath == null) return undefined;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return { entrustPath: text(m.entrustPath), protocolPath: text(m.protocolPath) };
}

/** Who took the case over, from the "take_over" payload. */
export function lawyerOf(data: unknown): { avatar: string; nickname: string } {
  const m = data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return { avatar: text(m.avatar), nickname: text(m.nickname) };
}
