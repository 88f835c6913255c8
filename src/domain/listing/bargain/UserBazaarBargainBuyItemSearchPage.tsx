/*
 * Keeps a row of status chips and the listing page below them in step through one state object. A
 * tap writes a new index and round, and both go into the key of the inner column, so React
 * unmounts the old list and mounts a fresh one instead of updating it. The index and the pinned
 * keyword then go down as props.
 */
import type { CSSProperties } from 'react';
import { useState } from 'react';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { FlexGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { FontWeightExt } from '@/res/TextStyles';
import { BARGAIN_TABS } from './BargainListController';
import { BazaarBargainSellerItemPage } from './BazaarBargainSellerItemPage';
import { mutedText } from './bargainStyle';

/**
 * The seller's counter-offers narrowed by a search keyword, for a page that embeds it. The
 * keyword is read once; a chip tap, even on the chosen chip, reloads page 1 of its status.
 */
export function UserBazaarBargainBuyItemSearchPage({ keyword }: { readonly keyword: string }) {
  // There is no setter, so a later change of the prop has no effect until this component itself is
  // mounted anew.
  const [fixed] = useState(keyword);
  // index counts from 1 while the tab array counts from 0. Tapping the first chip again turns the
  // key from "1-0" into "1-1", which is what forces the reload.
  const [state, setState] = useState({ index: 1, round: 0 });
  return (
    <PageColumn background={Colours.bgColor} testId="bargain-search-list">
      <div style={chipBar} role="tablist" aria-label="砍价状态">
        {BARGAIN_TABS.map((label, p) => {
          const on = state.index === p + 1;
          return (
            <PlainButton
              key={label}
              role="tab"
              aria-selected={on}
              style={{
                ...chip,
                color: on ? Colours.redColor : mutedText(),
                fontWeight: on ? FontWeightExt.medium : 400,
              }}
              onClick={() => setState((s) => ({ index: p + 1, round: s.round + 1 }))}
            >
              {label}
            </PlainButton>
          );
        })}
      </div>
      <PageColumn key={`${state.index}-${state.round}`}>
        <BazaarBargainSellerItemPage index={state.index} keyword={fixed} />
      </PageColumn>
    </PageColumn>
  );
}

const chipBar: CSSProperties = {
  ...FlexGap.dp40,
  padding: `${Dimens.dp20}px ${Dimens.dp32}px`,
  background: KitColours.white,
  flexShrink: 0,
};
const chip: CSSProperties = { fontSize: Dimens.sp28 };
