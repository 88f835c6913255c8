/*
 * Explains to a user why an exam is closed to them, by setting two columns of figures side by
 * side. Everything shown comes from one exam bean: the thresholds from its own fields, the user's
 * figures from `myData`. Two comparisons yield the red flags, which travel inside the row tuples
 * to the table cells, so the markup itself decides nothing about pass or fail. Either button
 * closes the overlay first and then reports the choice through the optional callback.
 */
import type { CSSProperties } from 'react';
import { BodyText, HeadingText, Ink } from '@/kit/atoms';
import { DialogPanel } from '@/kit/dialog/DialogPanel';
import { KitColours } from '@/kit/kitStyle';
import { useOverlayClose } from '@/kit/popup/overlayRoute';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import type { AppraisalExamListDataBean } from '@/services/beans/appraisalExamResps';
import { belowThreshold, wholeRate } from './examRules';

export interface ExamListNoDialogProps {
  readonly exam: AppraisalExamListDataBean;
  /**
   * Gets true from "确定" and false from "取消"; both buttons close the dialog, so the value tells the
   * caller which one was tapped.
   */
  readonly callback?: (confirmed: boolean) => void;
}

const text85 = withOpacity(Colours.defaultTextColor, 0.85);
const text65 = withOpacity(Colours.defaultTextColor, 0.65);
/**
 * Drawn for a figure that is null or undefined; an empty string passes `??` and is drawn as it is.
 */
const MISSING = '-';

const examListNoDialogPanel = {
  width: Dimens.dp590,
  maxWidth: '100%',
  borderRadius: Dimens.dp16,
  background: KitColours.white,
  overflow: 'hidden',
} as const;
const examListNoDialogSpaced = { padding: `${Dimens.dp40}px ${Dimens.dp32}px ${Dimens.dp32}px` } as const;
const strongText32 = { ...HeadingText.sp32, textAlign: 'center', color: text85 } as const;
const text28 = {
  margin: `${Dimens.dp24}px 0`,
  ...BodyText.sp28,
  lineHeight: 1.5,
} as const;
const examListNoDialogLook = { width: '100%', borderCollapse: 'collapse' } as const;
const row = {
  display: 'flex',
  borderTop: `1px solid ${withOpacity(Colours.defaultTextColor, 0.08)}`,
} as const;
const divider = { width: 1, background: withOpacity(Colours.defaultTextColor, 0.08) } as const;

/** "不符合考试要求！": the exam's thresholds beside the user's own figures, short ones in red. */
export function ExamListNoDialog({ exam, callback }: ExamListNoDialogProps) {
  const close = useOverlayClose();
  // May be absent, so the reads below use `?.` and the user's column then shows "-" in each row.
  const mine = exam.myData;
  // The user's rate arrives as display text and goes through `wholeRate` before the comparison,
  // while the experience is passed on as it stands.
  const rateRed = belowThreshold(wholeRate(mine?.currentCorrectStr), exam.thresholdCorrect);
  const experienceRed = belowThreshold(mine?.currentExperience, exam.thresholdExperience);
  const cell: CSSProperties = {
    padding: `${Dimens.dp16}px ${Dimens.dp8}px`,
    border: `1px solid ${withOpacity(Colours.defaultTextColor, 0.1)}`,
    textAlign: 'center',
    ...BodyText.sp26,
  };
  // Order in each tuple: label, threshold, own figure, red flag. The grade row's flag is fixed to
  // false, so a grade is never marked red here. The label is also the React key, part of the test
  // id and the test for the darker threshold colour, so "等 级" must keep its inner space in both
  // places. An experience of 0 is a real figure and prints as "0", not "-".
  const rows: Array<[string, string, string, boolean]> = [
    ['等 级', exam.thresholdGradeStr ?? MISSING, mine?.currentGradeStr ?? MISSING, false],
    ['正确率', exam.thresholdCorrectStr ?? MISSING, mine?.currentCorrectStr ?? MISSING, rateRed],
    [
      '经验值',
      exam.thresholdExperience === undefined ? MISSING : String(exam.thresholdExperience),
      mine?.currentExperience === undefined ? MISSING : String(mine.currentExperience),
      experienceRed,
    ],
  ];
  // The overlay is closed before the callback runs, so a callback that opens something else does
  // not have it closed by this call.
  const choose = (confirmed: boolean) => {
    close();
    callback?.(confirmed);
  };
  // `flex: 1` on both buttons splits the footer evenly around the one-pixel divider; each button
  // adds only its own text colour.
  const button: CSSProperties = {
    flex: 1,
    height: Dimens.dp96,
    border: 'none',
    background: 'transparent',
    fontSize: Dimens.sp30,
  };
  return (
    <DialogPanel label="不符合考试要求！" scaleIn testId="exam-no-dialog" style={examListNoDialogPanel}>
      <div style={examListNoDialogSpaced}>
        <h2 style={strongText32}>不符合考试要求！</h2>
        <p style={text28}>
          因您的<span style={Ink.red}>正确率或经验值不满足要求</span>，暂时无法参与
          {exam.title ?? ''}。
        </p>
        <table style={examListNoDialogLook}>
          <thead>
            <tr>
              <th style={cell} scope="col">
                \
              </th>
              <th style={cell} scope="col">
                考试门槛
              </th>
              <th style={cell} scope="col">
                我的数据
              </th>
            </tr>
          </thead>
          <tbody>
            {rows.map(([label, threshold, own, red]) => (
              <tr key={label}>
                <th style={cell} scope="row">
                  {label}
                </th>
                <td style={{ ...cell, color: label === '等 级' ? text85 : text65 }}>{threshold}</td>
                <td
                  style={{ ...cell, color: red ? Colours.redColor : text85 }}
                  data-testid={`exam-no-mine-${label}`}
                  data-red={red}
                >
                  {own}
                </td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      <div style={row}>
        <button
          type="button"
          style={{ ...button, color: KitColours.mutedText }}
          onClick={() => choose(false)}
        >
          取消
        </button>
        <span aria-hidden="true" style={divider} />
        <button type="button" style={{ ...button, color: text85 }} onClick={() => choose(true)}>
          确定
        </button>
      </div>
    </DialogPanel>
  );
}
