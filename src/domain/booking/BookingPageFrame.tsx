import type { ReactNode, Ref } from 'react';
import { useCloseSelf } from '@/core/nav/pageHandle';
import { AppBarPage } from '@/kit/appbar/AppBarPage';
import { BarTextAction } from '@/kit/appbar/BarAction';
import { ScrollMain } from '@/kit/appbar/ScrollMain';
import { Colours } from '@/res/Colours';

/**
 * A booking page: its bar (back closes the page; "我的预约" opens the bookings unless other
 * `actions` are given), the scrolling form, and the bottom bar (`footer`). Test ids:
 * `<prefix>-release-page`, `<prefix>-mine`.
 */
export function BookingPageFrame({
  title,
  prefix,
  onMine,
  actions,
  background = Colours.colorF4F4F6,
  scrollRef,
  scrollTestId,
  footer,
  children,
}: {
  title: string;
  prefix: string;
  onMine?: () => void;
  actions?: readonly ReactNode[];
  background?: string;
  scrollRef?: Ref<HTMLElement>;
  scrollTestId?: string;
  footer?: ReactNode;
  children?: ReactNode;
}) {
  const closeSelf = useCloseSelf();
  return (
    <AppBarPage
      title={title}
      onBack={closeSelf}
      background={background}
      testId={`${prefix}-release-page`}
      actions={
        actions ?? [
          <BarTextAction key="mine" text="我的预约" onTap={() => onMine?.()} testId={`${prefix}-mine`} />,
        ]
      }
    >
      <ScrollMain ref={scrollRef} testId={scrollTestId}>
        {children}
      </ScrollMain>
      {footer}
    </AppBarPage>
  );
}
