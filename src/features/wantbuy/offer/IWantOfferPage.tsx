/*
 * Lays out the offer page with a title bar, a loading indicator in the middle and a wide button at
 * the bottom. Leaving through the bar's leading button passes through a confirmation dialog, and
 * whether an existing offer is being changed decides the bottom button's label.
 */
import { usePageHandle } from '@/core/nav/pageHandle';
import { AppBarLeadingWidget } from '@/kit/appbar/AppBarWidgets';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { Fill } from '@/kit/atoms';
import { BottomBar, PrimaryButton } from '@/kit/button/pills';
import { showDialogV331 } from '@/kit/dialog/DialogV331Widget';
import { LoadingWidget } from '@/kit/dialog/LoadingWidget';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';

export interface IWantOfferPageProps {
  readonly uuid: string;
  /** The offer being changed. */
  readonly upDateUuid?: string;
}

const iWantOfferSubmitLook = { width: '100%' } as const;

/** "我要报价": the frame of the offer form; its body waits and its button does nothing yet. */
export function IWantOfferPage({ upDateUuid }: IWantOfferPageProps) {
  const page = usePageHandle();
  // Replaces the leading button's default tap, so entries are not dropped by one stray touch; it
  // guards that button alone.
  const showModal = () =>
    showDialogV331(
      {
        title: '温馨提示',
        content: '退出后填写的资料将丢失，是否确认？',
        cancelText: '取消',
        okText: '确定',
        // The page goes back only on confirmation; the cancel choice has no handler here.
        onOk: () => page.back(),
      },
      page,
    );
  // The label tests for undefined exactly: with no upDateUuid it reads 报价, while any given string,
  // even an empty one, makes it 修改报价.
  return (
    <PageColumn background={KitColours.white} testId="i-want-offer-page">
      <BaseAppBar leading={<AppBarLeadingWidget onTap={showModal} />} title="我要报价" />
      <div style={Fill.grow}>
        <LoadingWidget />
      </div>
      <BottomBar vertical={Dimens.dp16}>
        <PrimaryButton
          onClick={() => {}}
          height={Dimens.dp88}
          radius={Dimens.dp44}
          fill={Colours.colorE40011}
          style={iWantOfferSubmitLook}
          data-testid="i-want-offer-submit"
        >
          {upDateUuid === undefined ? '报价' : '修改报价'}
        </PrimaryButton>
      </BottomBar>
    </PageColumn>
  );
}
