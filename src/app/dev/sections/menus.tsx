/*
 * Lays menus near the top, around the middle and at the bottom of a full-size area, so their
 * placement can be tried against different edges. The MagicPop menus wrap their own trigger and
 * answer a tap or a long press. The other popups are opened through PlacedButton, which measures
 * its button at the moment of the click and hands the point below it to a callback; that callback
 * passes the point and the page handle on to the popup. Every answer is written to one shared
 * result string, so the output shows only the latest one.
 */
import { type CSSProperties, type MouseEvent, type ReactNode, useState } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { KitColours } from '@/kit/kitStyle';
import { BazaarSelectPopup } from '@/kit/popup/BazaarSelectPopup';
import { ControllerMenuPopup } from '@/kit/popup/ControllerMenuPopup';
import { MagicPop } from '@/kit/popup/MagicPop';
import { showPopRoute } from '@/kit/popup/PopRoute';
import { Popup } from '@/kit/popup/Popup';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';

export const title = '弹出菜单';

/**
 * Seven entries, used by the top menu alone; the other menus carry two or three, so this one tries
 * a long row together with its own menuWidth.
 */
const MANY = ['复制', '转发', '收藏', '引用', '多选', '提醒', '翻译'];

/** A bubble that opens what it opens just below itself. */
function PlacedButton({
  style,
  testId,
  open,
  children,
}: {
  style: CSSProperties;
  testId: string;
  /**
   * The return value is ignored, so an opener may return whatever its popup call gives back.
   */
  open: (place: { left: number; top: number }) => unknown;
  children: ReactNode;
}) {
  // Measured on each click, not at render, so the point stays right after a scroll or resize.
  // currentTarget is the button itself even when the click lands on something inside it. The
  // rectangle is in viewport coordinates: a button whose left is 40 and bottom is 600 gives left
  // 40 and top 600 plus Dimens.dp8.
  const openBelow = (e: MouseEvent<HTMLElement>) => {
    const r = e.currentTarget.getBoundingClientRect();
    open({ left: r.left, top: r.bottom + Dimens.dp8 });
  };
  return (
    <button type="button" style={style} data-testid={testId} onClick={openBelow}>
      {children}
    </button>
  );
}

/** Menus at the top, in the middle and at the bottom of the screen. */
export default function MenusSection() {
  const page = usePageHandle();
  // Shared by every menu here; the prefix written with the index tells which menu answered, and
  // the dash stands until the first answer.
  const [result, setResult] = useState('—');
  const bubble: CSSProperties = {
    padding: `${Dimens.dp16}px ${Dimens.dp24}px`,
    border: 'none',
    borderRadius: Dimens.dp12,
    background: KitColours.white,
    fontSize: Dimens.sp28,
    color: Colours.defaultTextColor,
  };
  // Offsets count from the root div, which is itself absolute with inset 0, so percentages such as
  // top 45% are shares of that area. The given style is spread last and would win over the
  // position set here.
  const at = (style: CSSProperties): CSSProperties => ({ position: 'absolute', ...style });

  return (
    <div style={{ position: 'absolute', inset: 0 }} data-testid="kit-menus">
      <output
        style={at({ left: Dimens.dp32, top: '30%', fontSize: Dimens.sp28 })}
        data-testid="kit-menu-result"
      >
        {result}
      </output>

      <div style={at({ left: Dimens.dp32, top: Dimens.dp20 })} data-testid="kit-menu-top">
        <MagicPop
          actions={MANY}
          pressType="singleClick"
          menuWidth={Dimens.dp500}
          onValueChanged={(i) => setResult(`top: ${i}`)}
          child={<div style={bubble}>顶部（点按，7 项）</div>}
        />
      </div>

      <div style={at({ right: Dimens.dp32, top: '45%' })} data-testid="kit-menu-middle">
        <MagicPop
          actions={['复制', '撤回']}
          pressType="longPress"
          onValueChanged={(i) => setResult(`middle: ${i}`)}
          child={<div style={bubble}>中间（长按）</div>}
        />
      </div>

      <div style={at({ left: Dimens.dp32, top: '55%', display: 'flex', gap: Dimens.dp24 })}>
        <PlacedButton
          style={bubble}
          testId="kit-controller-menu"
          open={(place) =>
            ControllerMenuPopup.to(
              {
                ...place,
                data: ['保存图片', '转发至微信', '删除'],
                onSelected: (i) => setResult(`controller: ${i}`),
              },
              page,
            )
          }
        >
          记录菜单
        </PlacedButton>
        <PlacedButton
          style={bubble}
          testId="kit-bazaar-select"
          open={(place) =>
            showPopRoute(
              <BazaarSelectPopup
                {...place}
                options={['全部', '竞价中/成功', '竞价失败']}
                onSelect={(i) => setResult(`bazaar: ${i}`)}
              />,
              undefined,
              page,
            )
          }
        >
          状态筛选
        </PlacedButton>
        <PlacedButton
          style={bubble}
          testId="kit-plain-popup"
          open={(place) =>
            showPopRoute(
              <Popup
                {...place}
                onChildTap={() => setResult('onChildTap')}
                child={
                  <div
                    style={{
                      ...bubble,
                      background: withOpacity(Colours.color000000, 0.8),
                      color: KitColours.white,
                    }}
                    data-testid="kit-plain-popup-content"
                  >
                    点这里关闭并回调
                  </div>
                }
              />,
              undefined,
              page,
            )
          }
        >
          普通弹层
        </PlacedButton>
      </div>

      <div style={at({ right: Dimens.dp32, bottom: Dimens.dp40 })} data-testid="kit-menu-bottom">
        <MagicPop
          actions={['复制', '删除', '举报']}
          pressType="singleClick"
          menuWidth={Dimens.dp300}
          onValueChanged={(i) => setResult(`bottom: ${i}`)}
          child={<div style={bubble}>底部（点按）</div>}
        />
      </div>
    </div>
  );
}
