/*
 * Lets a keyword be typed and submitted, then shows the counter-offer search list for it. The
 * typed text and the submitted text are separate states, and only the second reaches the list.
 */
import { useState } from 'react';
import { UserBazaarBargainBuyItemSearchPage } from '@/domain/listing/bargain/UserBazaarBargainBuyItemSearchPage';
import { KitColours } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';

export const title = '砍价搜索列表';

/** The seller's searchable counter-offer list, as a listings manager embeds it, with a keyword to try. */
export default function BargainSection() {
  const [keyword, setKeyword] = useState('');
  // Changes on submit alone. As it is also the list's key, a new keyword mounts a fresh list,
  // while submitting the same one again changes nothing.
  const [shown, setShown] = useState('');
  return (
    <div style={{ ...Layout.column, height: '70vh' }}>
      <form
        style={{ display: 'flex', gap: Dimens.dp16, padding: Dimens.dp24 }}
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page, losing both
          // states.
          e.preventDefault();
          setShown(keyword);
        }}
      >
        <input
          aria-label="关键词"
          value={keyword}
          onChange={(e) => setKeyword(e.target.value)}
          style={{
            flex: 1,
            height: Dimens.dp72,
            border: `1px solid ${KitColours.fillF1}`,
            borderRadius: Dimens.dp12,
          }}
        />
        <button type="submit" style={{ border: 0, borderRadius: Dimens.dp12, background: KitColours.white }}>
          搜索
        </button>
      </form>
      <UserBazaarBargainBuyItemSearchPage key={shown} keyword={shown} />
    </div>
  );
}
