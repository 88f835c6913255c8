import { observer } from 'mobx-react-lite';
import { RedOnPaleText } from '@/kit/atoms';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours } from '@/kit/kitStyle';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { usePosterFrame } from './posterContext';

/**
 * The poster's code slot: the frame's code picture (the default until the user's own has come) in
 * a white circle, over its caption; an empty slot is the circle alone. Tapping it does nothing.
 */
export const PosterCode = /* @__PURE__ */ observer(function PosterCode({
  size = 120,
  caption = '长按识别进入小程序',
  testId = 'poster-code',
}: {
  /** Diameter in design units. */
  size?: number;
  /** "" for none. */
  caption?: string;
  testId?: string;
}) {
  const frame = usePosterFrame();
  const diameter = Screen.w(size);
  return (
    <div style={{ ...Layout.columnCentre, flexShrink: 0 }}>
      <span
        style={{
          display: 'flex',
          width: diameter,
          height: diameter,
          borderRadius: '50%',
          overflow: 'hidden',
          background: KitColours.white,
        }}
        data-testid={testId}
        data-src={frame.codeImage}
      >
        {frame.codeImage !== '' && (
          <CacheImageWidget
            src={frame.codeImage}
            width={diameter}
            height={diameter}
            needReSizeImage={false}
            isCache={false}
            alt="小程序码"
          />
        )}
      </span>
      {caption !== '' && (
        <span
          style={{
            marginTop: Dimens.dp8,
            ...RedOnPaleText.sp16,
            whiteSpace: 'nowrap',
          }}
        >
          {caption}
        </span>
      )}
    </div>
  );
});
