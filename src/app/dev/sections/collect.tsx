/*
 * Switches between three collection pages with a tab bar and loads their code only when a tab is
 * rendered. The selected index is the one piece of state: it marks the label and picks the
 * component, and Suspense shows nothing while the code is on its way.
 */
import { Suspense, useState } from 'react';
import { lazyWidget } from '@/core/nav/lazyWidget';
import { KitColours } from '@/kit/kitStyle';
import { insetBar } from '@/kit/tabs/indicatorGeometry';
import { TabBar } from '@/kit/tabs/TabBar';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';

export const title = '我的收藏';

/**
 * Must keep the order of the labels below, as both are read by the same index. Built once at
 * module level, since a lazy component created during a render would be a new type each time and
 * remount its page. All three import the same module, which is evaluated once.
 */
const TABS = [
  lazyWidget(async () => ({ default: (await import('@/features/user/collect')).UserGoodsCollectPage })),
  lazyWidget(async () => ({ default: (await import('@/features/user/collect')).UserGoodsCollectYanPage })),
  lazyWidget(async () => ({ default: (await import('@/features/user/collect')).UserGoodsRecycleYanPage })),
];

/** The three collection tabs under a plain tab bar, until their own host page is built. */
export default function CollectSection() {
  const [tab, setTab] = useState(0);
  // Falls back to the first page for an index without an entry, so Tab is always a component.
  const Tab = TABS[tab] ?? TABS[0]!;
  return (
    <div style={{ ...Layout.column, height: '80vh', background: KitColours.white }}>
      <TabBar
        labels={['集市', '严选', '清仓']}
        selected={tab}
        onTap={setTab}
        height={Dimens.dp88}
        selectedStyle={{ color: Colours.redColor, fontSize: Dimens.sp28, fontWeight: FontWeightExt.medium }}
        unselectedStyle={{
          color: withOpacity(Colours.defaultTextColor, 0.65),
          fontSize: Dimens.sp28,
          fontWeight: 400,
        }}
        indicator={(label) => insetBar(label, { inset: Dimens.dp10, height: Dimens.dp6, radius: Dimens.dp8 })}
        indicatorColor={Colours.redColor}
        aria-label="收藏分类"
        testId="kit-collect-tab"
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <Suspense fallback={null}>
          <Tab key={tab} />
        </Suspense>
      </div>
    </div>
  );
}
