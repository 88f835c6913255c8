import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { resultImage } from '@/kit/appraisal/resultStamp';
import { Box, Fill, FontSize, MediumText, RowGap } from '@/kit/atoms';
import { AssetIcon } from '@/kit/image/AssetIcon';
import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { FontWeightExt } from '@/res/TextStyles';
import { twoLines } from '@/res/textLines';
import { awardHeadline, voteShares } from './awardRules';
import type { IdentifyAwardPageController } from './IdentifyAwardPageController';

const dark = withOpacity(Colours.defaultTextColor, 0.85);

function toneColour(tone: 'orange' | 'red' | 'dark' | 'blue'): string {
  if (tone === 'orange') return Colours.colorFA8130;
  if (tone === 'red') return Colours.redColor;
  if (tone === 'blue') return Colours.color3A6CED;
  return dark;
}

/** The real and fake votes as one bar, each part as wide as its count; `barHeight` in screen pixels. */
export function VoteBar({
  real,
  fake,
  barHeight = Dimens.dp48,
}: {
  real: number;
  fake: number;
  barHeight?: number;
}) {
  const shares = voteShares(real, fake);
  const part = (count: number, colour: string, label: string, testId: string) => (
    <div
      style={{
        flex: count,
        ...Layout.centre,
        background: colour,
        color: KitColours.white,
        fontSize: Dimens.sp24,
      }}
      data-testid={testId}
    >
      {label}
    </div>
  );
  const legend = (colour: string, text: string) => (
    <span style={RowGap.dp8}>
      <span style={{ width: Dimens.dp16, height: Dimens.dp16, background: colour }} />
      {text}
    </span>
  );
  return (
    <div
      style={{
        margin: `${Dimens.dp20}px 0`,
        padding: Dimens.dp20,
        borderRadius: Dimens.dp12,
        background: Colours.bgColor,
      }}
      data-testid="award-votes"
    >
      {shares.total < 1 ? (
        <div
          style={{
            height: barHeight,
            borderRadius: barHeight / 2,
            background: withOpacity(Colours.defaultTextColor, 0.1),
            ...Layout.centre,
            fontSize: Dimens.sp24,
            color: KitColours.mutedText,
          }}
        >
          暂无数据～
        </div>
      ) : (
        <div style={{ display: 'flex', height: barHeight, borderRadius: barHeight / 2, overflow: 'hidden' }}>
          {real >= 1 ? part(real, Colours.redColor, `${shares.real}%`, 'award-votes-real') : null}
          {fake >= 1 ? part(fake, dark, `${shares.fake}%`, 'award-votes-fake') : null}
        </div>
      )}
      <div
        style={{
          display: 'flex',
          gap: Dimens.dp30,
          marginTop: Dimens.dp16,
          fontSize: Dimens.sp24,
          color: dark,
        }}
      >
        {legend(Colours.redColor, '外观为真')}
        {legend(dark, '鉴别为假')}
      </div>
    </div>
  );
}

/** The poster the user saves and posts elsewhere: verdict, votes, photos, tags, remark and code. */
export const AwardPoster = observer(function AwardPoster({
  c,
  posterRef,
}: {
  c: IdentifyAwardPageController;
  posterRef: Ref<HTMLDivElement>;
}) {
  const headline = awardHeadline(c.result);
  return (
    <div
      ref={posterRef}
      style={{
        margin: Dimens.dp24,
        borderRadius: Dimens.dp16,
        background: KitColours.white,
        overflow: 'hidden',
      }}
      data-testid="award-poster"
    >
      <div
        style={{
          ...Layout.spread,
          padding: `${Dimens.dp20}px ${Dimens.dp24}px`,
          background: `linear-gradient(90deg, ${Colours.colorAB3A3C}, ${Colours.colorD2302E})`,
          color: KitColours.white,
        }}
      >
        <span style={MediumText.sp32}>免费鉴定</span>
        <span style={FontSize.sp24}>上Morvast网APP</span>
      </div>
      <div style={{ padding: Dimens.dp24 }}>
        <div style={Layout.row}>
          <div style={Fill.grow}>
            <p
              style={{
                margin: 0,
                fontSize: Dimens.sp40,
                fontWeight: FontWeightExt.medium,
                color: headline ? toneColour(headline.tone) : dark,
              }}
            >
              {headline?.title ?? ''}
            </p>
            <p style={{ margin: `${Dimens.dp8}px 0 0`, fontSize: Dimens.sp24, color: KitColours.mutedText }}>
              {headline?.line ?? ''}
            </p>
          </div>
          <AssetIcon path={resultImage(c.result)} width={Dimens.dp140} height={Dimens.dp140} />
        </div>
        {c.showVotes ? <VoteBar real={c.facedRealCount} fake={c.fakeCount} /> : null}
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: Dimens.dp14, marginTop: Dimens.dp16 }}>
          {c.imageFiles.map((f) => (
            <figure
              key={f.path ?? String(f.sampleId)}
              style={{ margin: 0, width: Dimens.dp200 }}
              data-testid="award-poster-image"
            >
              <img
                src={f.path}
                alt=""
                crossOrigin="anonymous"
                style={{
                  width: Dimens.dp200,
                  height: Dimens.dp200,
                  borderRadius: Dimens.dp12,
                  objectFit: 'cover',
                }}
              />
              <figcaption style={{ textAlign: 'center', fontSize: Dimens.sp22, color: KitColours.mutedText }}>
                {f.sampleName ?? ''}
              </figcaption>
            </figure>
          ))}
        </div>
        {c.tagList.length > 0 ? (
          <div style={{ display: 'flex', gap: Dimens.dp12, overflowX: 'auto', marginTop: Dimens.dp16 }}>
            {c.tagList.map((t) => (
              <span
                key={t}
                style={{
                  flexShrink: 0,
                  padding: `${Dimens.dp4}px ${Dimens.dp12}px`,
                  border: `1px solid ${Colours.colorE40011}`,
                  borderRadius: Dimens.dp8,
                  color: Colours.colorE40011,
                  fontSize: Dimens.sp22,
                }}
              >
                # {t}
              </span>
            ))}
          </div>
        ) : null}
        <p
          style={{
            margin: `${Dimens.dp16}px 0 0`,
            fontSize: Dimens.sp26,
            color: dark,
            ...twoLines,
          }}
        >
          产品描述：{c.remark ?? ''}
        </p>
        <div
          style={{
            ...Layout.row,
            marginTop: Dimens.dp24,
            padding: Dimens.dp20,
            borderRadius: Dimens.dp12,
            background: Colours.bgColor,
          }}
        >
          <div style={Fill.grow}>
            <p style={{ margin: 0, fontSize: Dimens.sp26, color: dark }}>长按识别右侧二维码</p>
            <p style={{ margin: `${Dimens.dp8}px 0 0`, fontSize: Dimens.sp24, color: Colours.redColor }}>
              查看相关信息
              <AssetIcon path={ImageResource.discussRight} width={Dimens.dp20} style={{ marginLeft: 4 }} />
            </p>
          </div>
          <div
            style={{
              width: Dimens.dp136,
              height: Dimens.dp136,
              borderRadius: '50%',
              background: KitColours.white,
              overflow: 'hidden',
            }}
          >
            {c.qrCodeUrl !== '' ? (
              <img
                src={c.qrCodeUrl}
                alt=""
                crossOrigin="anonymous"
                style={Box.full}
                data-testid="award-poster-code"
              />
            ) : null}
          </div>
        </div>
      </div>
    </div>
  );
});
