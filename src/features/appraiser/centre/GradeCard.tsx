/*
 * Draws one card of the grade ladder and keeps no state: the caller says which card is the user's
 * own and how much experience there is. The grade's value picks the picture of the upper part and,
 * through `gradeCardInks`, the two text colours that stay readable on it. The experience bar
 * appears on the current card only. The lower part lists the privileges, with those not held
 * veiled and muted.
 */
import { BodyText, HeadingText, MutedText, Square, TitleText } from '@/kit/atoms';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import type { GradePrivilegeListBean } from '@/services/beans/QueryAppraisalUserInfoResp';
import { cardProgress, gradeCardBackground } from '../shared/appraiserRules';
import { ExperienceBar } from '../shared/ExperienceBar';

/**
 * `overflow: hidden` cuts the picture to the card's rounded corners.
 */
const gradeCardPanel = {
  height: '100%',
  borderRadius: Dimens.dp20,
  overflow: 'hidden',
  background: KitColours.white,
} as const;
const gradeCardSpaced = { margin: `${Dimens.dp20}px 0` } as const;
const spaced = { padding: `${Dimens.dp24}px ${Dimens.dp32}px` } as const;
const strongText28 = { ...TitleText.sp28, margin: `0 0 ${Dimens.dp20}px`, textAlign: 'left' } as const;
/**
 * Three equal columns; a fourth privilege starts a second row. The zeros and `listStyle` remove
 * the browser's list look.
 */
const gradeCardLook = {
  display: 'grid',
  gridTemplateColumns: 'repeat(3, 1fr)',
  gap: Dimens.dp24,
  margin: 0,
  padding: 0,
  listStyle: 'none',
} as const;
const gradePrivilegeAligned = { textAlign: 'center' } as const;
const square80 = { ...Square.dp80, borderRadius: Dimens.dp16, objectFit: 'cover' } as const;
/**
 * The anchor of the veil: `relative` ties the veil's `inset: 0` to this frame, and `inline-block`
 * shrinks the frame to the icon. Without them the veil would not be confined to the icon.
 */
const privilegeIconFrame = { position: 'relative', display: 'inline-block', verticalAlign: 'top' } as const;
const text24 = { ...BodyText.sp24, margin: `${Dimens.dp8}px 0 0` } as const;
/**
 * Same size step and margin as `text24`, so held and missing privileges line up in a row.
 */
const mutedText24 = { ...MutedText.sp24, margin: `${Dimens.dp8}px 0 0` } as const;
const mutedText20 = { ...MutedText.sp20, margin: `${Dimens.dp4}px 0 0` } as const;
/**
 * White at 0.75 lets a quarter of the icon's colour through. The radius equals the icon's, so no
 * corner sticks out.
 */
const gradePrivilegeVeilOverlay = {
  position: 'absolute',
  inset: 0,
  borderRadius: Dimens.dp16,
  background: withOpacity(KitColours.white, 0.75),
} as const;

/**
 * The title's and the tips' colours on a grade's card picture: dark on the pale cards 1–3, white on
 * the deep ones; each keeps 4.5 : 1 on every pixel of its picture.
 */
export function gradeCardInks(value: number): { head: string; tips: string } {
  // Grade 3 still gets the dark inks at 0.85 and 0.65; grade 4 is the first with white, solid for
  // the title and 0.8 for the tips. A value of 0 falls on the dark side.
  return value < 4
    ? { head: withOpacity(Colours.defaultTextColor, 0.85), tips: withOpacity(Colours.defaultTextColor, 0.65) }
    : { head: KitColours.white, tips: withOpacity(KitColours.white, 0.8) };
}

/** One grade of the ladder: its name, the bar on the own card, its tips and its privileges. */
export function GradeCard({
  grade,
  current,
  experience,
}: {
  grade: GradePrivilegeListBean;
  /**
   * Turns the experience bar on; the carousel page sets it for one index only.
   */
  current: boolean;
  experience: number;
}) {
  // A grade without a value counts as 0 for the inks and the data attribute, while
  // `gradeCardBackground` below is given the raw value.
  const value = grade.value ?? 0;
  const { head, tips } = gradeCardInks(value);
  // Worked out for every card but drawn only on the current one. A grade without `maxEmpirical`
  // passes 0 as the maximum.
  const fraction = cardProgress(experience, grade.maxEmpirical ?? 0);
  return (
    <div data-testid="grade-card" data-grade={value} data-current={current} style={gradeCardPanel}>
      <div
        style={{
          padding: Dimens.dp32,
          background: `center / cover no-repeat url(${assetUrl(gradeCardBackground(grade.value))})`,
          color: head,
          textAlign: 'left',
        }}
      >
        <p style={HeadingText.sp36}>{grade.title}</p>
        {current ? (
          <ExperienceBar
            fraction={fraction}
            track={withOpacity(head, 0.1)}
            fill={head}
            style={gradeCardSpaced}
            testId="grade-card-progress"
          />
        ) : null}
        <p
          style={{
            margin: `${Dimens.dp12}px 0 0`,
            fontSize: Dimens.sp24,
            color: tips,
          }}
        >
          {grade.gradeTips}
        </p>
      </div>
      <div style={spaced}>
        <p style={strongText28}>等级特权</p>
        <ul style={gradeCardLook}>
          {grade.gradePrivilegeList.map((p, i) => {
            // Only a literal `true` counts as held: a missing or null flag gets the veil and the
            // muted title.
            const held = p.userPrivilege === true;
            // The position serves as key when a privilege has no uuid.
            return (
              <li
                key={p.uuid ?? i}
                data-testid="grade-privilege"
                data-held={held}
                style={gradePrivilegeAligned}
              >
                <span style={privilegeIconFrame}>
                  <img src={p.icon ?? ''} alt="" style={square80} />
                  {held ? null : (
                    // A privilege not held: its icon shows through a white veil; its words stay
                    // readable, the title muted.
                    <span
                      aria-hidden="true"
                      data-testid="grade-privilege-veil"
                      style={gradePrivilegeVeilOverlay}
                    />
                  )}
                </span>
                <p style={held ? text24 : mutedText24}>{p.title}</p>
                <p style={mutedText20}>{p.summary}</p>
              </li>
            );
          })}
        </ul>
      </div>
    </div>
  );
}
