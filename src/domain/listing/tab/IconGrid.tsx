import type { ReactNode } from 'react';
import { MarginTop } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitSizes } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import type { AppraisalBannerDataBean } from '@/services/beans/AppraisalBannerListResp';

/** A five-column grid cell of the listing tabs: a picture and its title under it. */
export function IconCell({
  title,
  picture,
  titleGap = Dimens.dp8,
  onTap,
  testId,
}: {
  title: string;
  picture: ReactNode;
  /** Space between the picture and the title. */
  titleGap?: number;
  onTap: () => void;
  testId: string;
}) {
  return (
    <PlainButton
      onClick={onTap}
      data-testid={testId}
      style={{
        ...Layout.columnCentre,
        minHeight: KitSizes.minTouchTarget,
        fontSize: Dimens.sp24,
        color: withOpacity(Colours.defaultTextColor, 0.65),
      }}
    >
      {picture}
      <span style={{ marginTop: titleGap, maxWidth: '100%', overflow: 'hidden', whiteSpace: 'nowrap' }}>
        {title}
      </span>
    </PlainButton>
  );
}

/** The five-column grid of the listing tabs' category and district icons. */
export function IconGrid({
  children,
  label,
  testId,
}: {
  children: ReactNode;
  label: string;
  testId: string;
}) {
  return (
    <nav
      aria-label={label}
      data-testid={testId}
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(5, minmax(0, 1fr))',
        rowGap: Dimens.dp20,
        padding: `0 ${Dimens.dp16}px`,
      }}
    >
      {children}
    </nav>
  );
}

/** The district icons under a listing tab's categories: round pictures with their titles. */
export function DistrictIcons({
  icons,
  label,
  testId,
  titleGap,
  onTap,
}: {
  icons: readonly AppraisalBannerDataBean[];
  label: string;
  /** Each cell is `${testId}-${index}`, the grid `${testId}s`. */
  testId: string;
  titleGap?: number;
  onTap: (icon: AppraisalBannerDataBean) => void;
}) {
  if (icons.length === 0) return null;
  return (
    <div style={MarginTop.dp26}>
      <IconGrid label={label} testId={`${testId}s`}>
        {icons.map((icon, i) => (
          <IconCell
            key={icon.id ?? i}
            title={icon.title ?? ''}
            titleGap={titleGap}
            picture={<SquareCover src={icon.path ?? ''} side={Dimens.dp92} radius={Dimens.dp46} />}
            testId={`${testId}-${i}`}
            onTap={() => onTap(icon)}
          />
        ))}
      </IconGrid>
    </div>
  );
}
