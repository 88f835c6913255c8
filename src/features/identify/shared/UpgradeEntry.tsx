/*
 * Draws the ways forward offered on an appraisal page, as tappable rows that can stand alone or
 * inside a white card. Data flows one way: the card hands the price, the upgrade callback and the
 * test ids down to the pair of choices, which fills in two rows of the same shape. The upgrade
 * itself is left to the caller through its callback, while the assistant's page is opened from
 * here. No state is kept, so a new price shows once the parent renders again.
 */
import type { ReactNode } from 'react';
import type { Money } from '@/core/money';
import { usePageHandle } from '@/core/nav/pageHandle';
import { userPaths } from '@/features/user/paths';
import { Ink, MutedText, TitleText } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { priceLabel } from './vipUpgrade';

/** One way forward of an appraisal (VIP upgrade, the assistant): icon, title, a line and an arrow. */
export function UpgradeEntry({
  icon,
  title,
  line,
  onTap,
  testId,
}: {
  icon: string;
  /**
   * A node rather than a string, so that a caller can colour part of the title, as the VIP row
   * does with its red price.
   */
  title: ReactNode;
  line: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <PlainButton
      onClick={onTap}
      style={{
        ...Layout.row,
        gap: Dimens.dp20,
        width: '100%',
        padding: `${Dimens.dp24}px 0`,
        textAlign: 'left',
      }}
      data-testid={testId}
    >
      <AssetIcon path={icon} width={Dimens.dp80} height={Dimens.dp80} />
      <span style={{ flex: 1, ...Layout.column, gap: Dimens.dp8 }}>
        <span style={TitleText.sp30}>{title}</span>
        <span style={MutedText.sp24}>{line}</span>
      </span>
      <AssetIcon path={ImageResource.joinRight} width={Dimens.dp24} />
    </PlainButton>
  );
}

/** The two ways forward of an appraisal: the VIP upgrade at its price, and the assistant's page. */
export function UpgradeChoices({
  price,
  onUpgrade,
  testIds,
}: {
  /**
   * While this is undefined, `priceLabel` gives an empty text: the row then reads just "VIP鉴别" and
   * can still be tapped.
   */
  price: Money | undefined;
  onUpgrade: () => void;
  testIds: { readonly upgrade: string; readonly assistant: string };
}) {
  // A hook, so it has to run while rendering; the assistant row's tap handler then uses the handle
  // it returned.
  const page = usePageHandle();
  return (
    <>
      <UpgradeEntry
        icon={ImageResource.identifyPlatform}
        title={
          <>
            VIP鉴别<span style={Ink.red}>{priceLabel(price)}</span>
          </>
        }
        line="工作时间最快1小时出结果"
        onTap={onUpgrade}
        testId={testIds.upgrade}
      />
      <UpgradeEntry
        icon={ImageResource.iconZu1}
        title="添加鉴酒助理"
        line="1元领取1999元课程"
        onTap={() => void page.routes.open(userPaths.addZu)}
        testId={testIds.assistant}
      />
    </>
  );
}

/** The white card of the ways forward under its heading. */
export function UpgradeCard({
  title,
  price,
  onUpgrade,
  testIds,
  testId,
}: {
  /**
   * Drawn as it is above the divider, so the caller brings the heading with its own style and
   * spacing.
   */
  title: ReactNode;
  price: Money | undefined;
  onUpgrade: () => void;
  testIds: { readonly upgrade: string; readonly assistant: string };
  testId?: string;
}) {
  return (
    <section
      style={{
        margin: `0 ${Dimens.dp24}px`,
        padding: `${Dimens.dp24}px ${Dimens.dp24}px 0`,
        borderRadius: Dimens.dp16,
        background: KitColours.white,
      }}
      data-testid={testId}
    >
      {title}
      <div style={{ height: 1, background: withOpacity(Colours.defaultTextColor, 0.05) }} />
      <UpgradeChoices price={price} onUpgrade={onUpgrade} testIds={testIds} />
    </section>
  );
}
