import { Fill } from '@/kit/atoms';
import { SearchPill } from '@/kit/form/SearchPill';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';

/**
 * The search strip of the seller's listing pages. The keyboard's search action hands the text as
 * typed; the "搜索" button (where given) hands it without blanks at its ends; the scan icon (where
 * given) asks for a code. The text is the caller's, so a scan can fill it.
 */
export function ListingSearchBar({
  hint,
  text,
  onText,
  onSearch,
  onButton,
  onScan,
  testId,
}: {
  hint: string;
  text: string;
  onText: (text: string) => void;
  onSearch: (keyword: string) => void;
  onButton?: (keyword: string) => void;
  onScan?: () => void;
  testId: string;
}) {
  return (
    <form
      style={{
        ...Layout.row,
        gap: Dimens.dp20,
        padding: `${Dimens.dp16}px ${Dimens.dp24}px`,
        background: KitColours.white,
      }}
      onSubmit={(e) => {
        e.preventDefault();
        onSearch(text);
      }}
    >
      <SearchPill hint={hint} text={text} onText={onText} testId={testId} style={Fill.row}>
        {onScan ? (
          <button
            type="button"
            aria-label="扫码"
            onClick={onScan}
            style={{
              ...Layout.centre,
              minWidth: 28,
              minHeight: 28,
              border: 'none',
              background: 'transparent',
            }}
            data-testid={`${testId}-scan`}
          >
            <img src={assetUrl(ImageResource.scan)} alt="" width={20} height={20} />
          </button>
        ) : null}
      </SearchPill>
      {onButton ? (
        <button
          type="button"
          onClick={() => onButton(text.trim())}
          style={{
            border: 'none',
            minHeight: 28,
            height: Dimens.dp60,
            padding: `0 ${Dimens.dp30}px`,
            borderRadius: 999,
            color: KitColours.white,
            fontSize: Dimens.sp26,
            background: `linear-gradient(90deg, ${Colours.colorE40011}, ${KitColours.redLight})`,
          }}
          data-testid={`${testId}-button`}
        >
          搜索
        </button>
      ) : null}
    </form>
  );
}
