import '@/app/app.css';
import './flingReference.css';
import { amountText } from '@/core/money/text';
import { displayAddress } from '@/kit/image/imageAddress';
import { applyColourVars } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { applyScaleVars } from '@/res/Screen';
import { BENCH_ROWS, benchListings } from './benchListings';

/**
 * The fling's reference: the list bench's rows drawn once as static, light markup (avatar, seller
 * and price, title, the picture, place), with no script on scroll. The list's dropped frames beside
 * this page's, in the same browser run, say what the list itself costs. The pictures load at once:
 * lazy ones would have the browser check all 10,000 against the viewport on every frame.
 */
const html = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

const rows = benchListings(BENCH_ROWS).map((row) => {
  const goods = row.goods!;
  const picture = displayAddress(row.imageList[0]?.filePath ?? '', { width: Dimens.dp220 });
  const avatar = displayAddress(row.userInfo?.avatar ?? '', { width: Dimens.dp82 });
  return [
    '<div class="ref-row" data-testid="bazaar-list-item">',
    `<p><img class="ref-avatar" src="${html(avatar)}" alt="">${html(row.userInfo?.nickname ?? '')} · ¥${/* text: amountText, escaped */ html(amountText(goods.price))}</p>`,
    `<p>${html(goods.content ?? '')}</p>`,
    `<img src="${html(picture)}" alt="">`,
    `<p>${html(`${goods.province ?? ''} ${goods.city ?? ''}`)}</p>`,
    '</div>',
  ].join('');
});

applyColourVars(document.documentElement);
applyScaleVars(document.documentElement);
document.getElementById('root')!.innerHTML =
  `<div class="mv-frame"><div data-testid="bench-list-scroller" style="height:100%;overflow-y:auto">${rows.join('')}</div></div>`;
