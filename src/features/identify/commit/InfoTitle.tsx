import { KitColours } from '@/kit/kitStyle';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { FontWeightExt } from '@/res/TextStyles';

/** `_infoTitleWrap`: the red bar, the title and an optional grey remark of the commit cards. */
export function InfoTitle({ title, remark }: { title: string; remark?: string }) {
  return (
    <h2
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: Dimens.dp12,
        margin: `0 0 ${Dimens.dp24}px`,
        fontSize: Dimens.sp30,
        fontWeight: FontWeightExt.medium,
        color: withOpacity(Colours.defaultTextColor, 0.85),
      }}
    >
      <span
        aria-hidden="true"
        style={{
          width: Dimens.dp6,
          height: Dimens.dp28,
          borderRadius: Dimens.dp3,
          background: Colours.redColor,
        }}
      />
      {title}
      {remark ? (
        <span
          style={{
            fontSize: Dimens.sp24,
            fontWeight: 400,
            color: KitColours.mutedText,
          }}
        >
          {remark}
        </span>
      ) : null}
    </h2>
  );
}
