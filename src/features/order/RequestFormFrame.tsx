import type { ReactNode } from 'react';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { BottomBar, PrimaryButton } from '@/kit/button/pills';
import { Dimens } from '@/res/Dimens';
import { FontWeightExt } from '@/res/TextStyles';
import { formCard, formHeading, formPage, formScroll } from './formStyle';

const requestFormFrameStrongText = { fontWeight: FontWeightExt.medium } as const;

/** A request form's page: app bar, the scrolling cards and the one submit button at the foot. */
export function RequestFormFrame({
  title,
  testId,
  onBack,
  submitText,
  submitTestId,
  submitFill,
  onSubmit,
  children,
}: {
  title: string;
  testId: string;
  onBack: () => void;
  submitText: string;
  submitTestId: string;
  /** The button's ground; the kit's red gradient when absent. */
  submitFill?: string;
  onSubmit: () => void;
  children: ReactNode;
}) {
  return (
    <div style={formPage} data-testid={testId}>
      <BaseAppBar leading={<BackBt onTap={onBack} />} title={title} />
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region, focusable for keyboard scrolling */}
      <main tabIndex={0} style={formScroll}>
        {children}
      </main>
      <BottomBar>
        <PrimaryButton
          height={Dimens.dp88}
          fontSize={Dimens.sp30}
          fill={submitFill}
          style={requestFormFrameStrongText}
          onClick={onSubmit}
          data-testid={submitTestId}
        >
          {submitText}
        </PrimaryButton>
      </BottomBar>
    </div>
  );
}

/** The "温馨提示" card: its numbered notes. */
export function TipsCard({ children }: { children: ReactNode }) {
  return (
    <section style={formCard} aria-label="温馨提示">
      <h2 style={formHeading}>温馨提示：</h2>
      {children}
    </section>
  );
}
