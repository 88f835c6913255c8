/*
 * Opens and draws the share poster of a user's home. The opener wraps the component in a poster
 * dialog; the component passes title, code module, user id and waits to `PosterFrame`, which
 * surrounds the header, the identity block, the goods strip and the code row. Sizes are written in
 * design units of a 494-wide poster and converted by one helper. Optional values are empty strings
 * or an empty list, and each selects a fallback or drops its block.
 */
import { amountText } from '@/core/money/text';
import type { PageContext } from '@/core/net/context';
import { BodyText, Box, RedText, SecondaryText } from '@/kit/atoms';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import type { OverlayHandle } from '@/kit/popup/overlayRoute';
import { veiledLine } from '@/kit/upload/mediaStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { FontWeightExt } from '@/res/TextStyles';
import { PosterCode } from '../poster/PosterCode';
import { PosterFrame, showPosterDialog } from '../poster/PosterFrame';
import { posterTileOf, type UserHomePosterValues } from './userHomePoster';

/** "保存图片" waits this long after the code query, so the code picture has loaded. */
export const USER_HOME_SAVE_WAIT = 3000;

/**
 * The handle of the opened overlay goes back to the caller.
 */
export function showShareUserHomeDialog(values: UserHomePosterValues, page: PageContext): OverlayHandle {
  return showPosterDialog('shareUserHomeDialog', () => <ShareUserHomeDialog values={values} />, page);
}

/**
 * Converts design units for styles. Arithmetic on the layout is done in design units first, and
 * the result is passed through here.
 */
const u = (n: number) => Screen.w(n);

/** The poster's width and its goods strip's tiles, gaps and side margins, in design units. */
const POSTER_WIDTH = 494;
/**
 * Upper limit of a tile's side, not a fixed size: `goodsTileSide` goes below it once a row gets
 * tight.
 */
const TILE = 144;
/**
 * Used both between tiles and as the strip's side margin, so the formula below and the strip's
 * padding must change together.
 */
const TILE_GAP = 16;

/** The tile side that fits `count` tiles on one row of the poster: 144, or less when they would not fit. */
export function goodsTileSide(count: number): number {
  // Guards the division below; with no tiles the strip is not drawn either.
  if (count <= 0) return TILE;
  // Two margins leave 494 - 32 = 462 for tiles and gaps. Two tiles could take (462 - 16) / 2 = 223
  // and stay at 144; three get (462 - 32) / 3, about 143.3, so they already shrink slightly; four
  // would get 103.5. For three, 430 of tiles, 32 of gaps and 32 of margins fill the 494 exactly.
  return Math.min(TILE, (POSTER_WIDTH - 2 * TILE_GAP - TILE_GAP * (count - 1)) / count);
}

/** The user home poster: the home's picture, avatar, name, introduction, a few listings and the code. */
export function ShareUserHomeDialog({ values }: { values: UserHomePosterValues }) {
  const { share } = values;
  // An empty address selects the bundled picture and also the inset, 16 instead of 12. With an own
  // background the box is 494 - 24 = 470 wide and 260 - 24 = 236 high, the same numbers given to
  // `CacheImageWidget`; changing the inset means changing those too.
  const hasBackground = values.backgroundImage !== '';
  // The identity block is pulled up by 56, so the 104-high avatar starts at 344 - 56 = 288 and
  // overlaps the header. That block is positioned because the header is: an unpositioned one would
  // be painted beneath it. The introduction and the goods strip leave no gap when empty, as their
  // margins belong to the omitted elements. The small avatar over the code is centred by
  // offsetting it by half its side, 30 of 60.
  return (
    <PosterFrame
      label="分享主页"
      width={POSTER_WIDTH}
      testId="share-user-home"
      settings={{
        title: share.title,
        codeModule: 'homePage',
        codeId: values.userId,
        saveWait: USER_HOME_SAVE_WAIT,
        dismissAfterCapture: true,
      }}
      share={share}
      buttons={['timeline', 'wechat', 'save']}
    >
      <div style={{ position: 'relative', height: u(344) }}>
        <img
          src={assetUrl(ImageResource.shareUserHead)}
          alt=""
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
        <div
          style={{
            position: 'absolute',
            top: u(28),
            left: 0,
            right: 0,
            textAlign: 'center',
          }}
        >
          {/* The header picture is light: the white line keeps its own dark ground. */}
          <span style={veiledLine}>买Morvast 上Morvast网APP</span>
        </div>
        <div
          style={{
            position: 'absolute',
            top: u(84) + (hasBackground ? u(12) : u(16)),
            left: hasBackground ? u(12) : u(16),
            right: hasBackground ? u(12) : u(16),
            height: hasBackground ? u(260) - 2 * u(12) : u(288) - 2 * u(16),
            borderRadius: Dimens.dp16,
            overflow: 'hidden',
          }}
        >
          {hasBackground ? (
            <CacheImageWidget src={values.backgroundImage} fit="cover" width={u(470)} height={u(236)} />
          ) : (
            <img src={assetUrl(ImageResource.homeHeadBg)} alt="" style={Box.cover} />
          )}
        </div>
      </div>
      <div
        style={{ position: 'relative', marginTop: -u(56), padding: `0 ${u(24)}px`, ...Layout.columnCentre }}
      >
        <span
          style={{
            width: u(104),
            height: u(104),
            borderRadius: '50%',
            border: `${u(2)}px solid ${KitColours.white}`,
            overflow: 'hidden',
          }}
        >
          <SquareCover src={values.avatar} side={u(104)} alt="头像" />
        </span>
        <div
          style={{ marginTop: u(12), fontSize: Dimens.sp30, fontWeight: FontWeightExt.medium }}
          data-testid="share-user-home-nickname"
        >
          {values.nickname}
        </div>
        {values.introduction !== '' && (
          <div
            style={{
              marginTop: u(8),
              ...SecondaryText.sp22,
              textAlign: 'center',
            }}
          >
            {values.introduction}
          </div>
        )}
      </div>
      {values.goods.length > 0 && (
        // A captured poster cannot scroll: the strip's tiles fit the poster's width.
        <div
          style={{
            display: 'flex',
            gap: u(TILE_GAP),
            overflow: 'hidden',
            padding: `${u(24)}px ${u(TILE_GAP)}px 0`,
          }}
          data-testid="share-user-home-goods"
        >
          {values.goods.map((row, i) => {
            // Reduces the listing to its first image and its price; an empty picture leaves only
            // the tile's pale ground behind the price band.
            const tile = posterTileOf(row);
            // Depends on the number of listings alone, so the tiles of one poster share the same
            // side.
            const side = u(goodsTileSide(values.goods.length));
            // The key falls back to the index for a listing without goods. Shrinking is turned off
            // so that the flex row keeps the computed side, and the tile is the positioned parent
            // that holds the price band at its bottom edge.
            return (
              <div
                key={row.goods?.uuid ?? i}
                style={{
                  position: 'relative',
                  flexShrink: 0,
                  width: side,
                  height: side,
                  borderRadius: Dimens.dp12,
                  overflow: 'hidden',
                  background: Colours.colorFAFAFC,
                }}
              >
                {tile.picture !== '' && <SquareCover src={tile.picture} side={side} />}
                <div
                  style={{
                    position: 'absolute',
                    left: 0,
                    right: 0,
                    bottom: 0,
                    height: u(36),
                    lineHeight: `${u(36)}px`,
                    textAlign: 'center',
                    // Red small text reads 4.5 : 1 only on full white, whatever the picture.
                    background: KitColours.white,
                    ...RedText.sp22,
                  }}
                >
                  ¥{amountText(tile.price)}
                </div>
              </div>
            );
          })}
        </div>
      )}
      <div
        style={{
          ...Layout.spread,
          height: u(160),
          margin: `${u(24)}px ${u(16)}px ${u(28)}px`,
          padding: `0 ${u(24)}px`,
          borderRadius: Dimens.dp16,
          background: Colours.colorFAFAFC,
        }}
      >
        <div>
          <div style={BodyText.sp24}>长按识别右侧二维码</div>
          <div style={{ ...Layout.row, marginTop: u(12), fontSize: Dimens.sp22, color: Colours.redColor }}>
            查看更多优惠商品
            <img src={assetUrl(ImageResource.discussRight)} alt="" style={{ width: u(24), height: u(24) }} />
          </div>
        </div>
        <div style={Box.relative}>
          <PosterCode size={128} caption="" testId="share-user-home-code" />
          <span
            style={{
              position: 'absolute',
              left: '50%',
              top: '50%',
              width: u(60),
              height: u(60),
              marginLeft: -u(30),
              marginTop: -u(30),
              borderRadius: '50%',
              overflow: 'hidden',
            }}
          >
            <SquareCover src={values.avatar} side={u(60)} />
          </span>
        </div>
      </div>
    </PosterFrame>
  );
}
