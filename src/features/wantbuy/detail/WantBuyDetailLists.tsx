/*
 * Shows the rows under the selected tab: the seller offers for tabIndex 1, the system matches for
 * any other value. Both lists go through Rows, and its list tag travels on to
 * goodsSeekBuyOfferDown, so a withdrawn offer leaves the array it was shown in.
 */
import { observer } from 'mobx-react-lite';
import { BazaarListItem1 } from '@/domain/listing/cards/BazaarListItem1';
import { RedText } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { DividerLine } from '@/kit/button/DividerLine';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { MoreLoading } from '@/kit/list/MoreLoading';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import type { BazaarDetailDataBean } from '@/services/beans/BazaarDetailDataBean';
import type { WantBuyDetailController } from './WantBuyDetailController';
import { styles } from './wantBuyDetailStyles';

interface RowsProps {
  readonly c: WantBuyDetailController;
  readonly rows: readonly BazaarDetailDataBean[];
  readonly list: 'offer' | 'match';
}

/**
 * Dividers stand only between rows: offers draw one before each row but the first, matches one
 * after each row but the last, so three rows get two either way. Editing a row reads the seller
 * offers again, whichever list it stands in.
 */
function Rows({ c, rows, list }: RowsProps) {
  return (
    <>
      {rows.map((row, i) => (
        <div key={row.goods?.uuid ?? i} data-testid={`want-detail-${list}-row`}>
          {list === 'offer' && i > 0 ? <DividerLine /> : null}
          <BazaarListItem1
            data={row}
            index={i}
            seekBuyUuid={c.uuid}
            seekBuyStatus={c.status}
            editCall={() => void c.querySeekBuyList()}
            revokeCall={(offerUuid) => c.goodsSeekBuyOfferDown(offerUuid, list)}
          />
          {list === 'match' && i < rows.length - 1 ? <DividerLine /> : null}
        </div>
      ))}
    </>
  );
}

const redText26 = { ...RedText.sp26, textDecoration: 'underline' } as const;

/**
 * The link continues the sentence in text and appears only when onOffer is given, as for offers
 * but not for matches.
 */
function Empty({ text, onOffer }: { text: string; onOffer?: () => void }) {
  return (
    <div style={styles.empty}>
      <AssetIcon path={ImageResource.noDataRecord1} width={Dimens.dp240} height={Dimens.dp240} />
      <span>
        {text}
        {onOffer ? (
          <PlainButton onClick={onOffer} style={redText26}>
            去报价
          </PlainButton>
        ) : null}
      </span>
    </div>
  );
}

export const Lists = observer(function Lists({
  c,
  onOffer,
}: {
  c: WantBuyDetailController;
  onOffer: () => void;
}) {
  // During a refresh the old offers stay visible below the loading line, since the controller
  // replaces them only when a good answer arrives.
  if (c.tabIndex === 1) {
    return (
      <div data-testid="want-detail-offers">
        {c.authSeekBuy ? <div style={styles.band} /> : null}
        {c.offersLoading ? <MoreLoading text="正在刷新" /> : null}
        {c.offerList.length > 0 ? (
          <Rows c={c} rows={c.offerList} list="offer" />
        ) : (
          <Empty text="暂无卖家报价，" onOffer={onOffer} />
        )}
      </div>
    );
  }
  // matchLoadingMore is set from page 2 on, so while page 1 loads this tab shows the old matches
  // or the empty notice without a loading line.
  return (
    <div data-testid="want-detail-matches">
      {c.matchList.length > 0 ? (
        <Rows c={c} rows={c.matchList} list="match" />
      ) : (
        <Empty text="暂无系统匹配，" />
      )}
      {c.matchLoadingMore ? <MoreLoading /> : null}
    </div>
  );
});
