/*
 * Draws the form for a new want-to-buy request or for an edit, chosen by whether a uuid is given.
 * The form's values live in a controller built once per page through useController; fields and
 * child parts read them from it and call its setters, and observer redraws when observed values
 * change. Two things stay in component state: which date picker is open, and the hotline text read
 * from preferences. The submit button hands over to requestTrade, and the controller closes the
 * page or opens the success page through the callbacks passed to it.
 */
import { observer } from 'mobx-react-lite';
import { Suspense, useEffect, useState } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { lazyPart } from '@/core/nav/lazyPart';
import { usePageHandle } from '@/core/nav/pageHandle';
import { SpKeys } from '@/core/prefs/SpKeys';
import { SpUtil } from '@/core/prefs/SpUtil';
import { RouteAppBarPage } from '@/kit/appbar/RouteAppBarPage';
import { Fill, Ink } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { DividerLine } from '@/kit/button/DividerLine';
import { BottomBar, PrimaryButton } from '@/kit/button/pills';
import { KitColours, KitSizes } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import * as BazaarService from '@/services/BazaarService';
import * as ReserveOperations from '@/services/reserveOperations';
import * as WantBuyService from '@/services/WantBuyService';
import { openReleaseSuccess } from '../success/openResultPages';
import { Contact } from './ReleaseContact';
import { Tags } from './ReleaseTags';
import { Tiles } from './ReleaseTiles';
import { box, muted, styles, text85 } from './releaseStyles';
import {
  type CalendarDay,
  CONTENT_MAX,
  chinaToday,
  WantBuyReleaseController,
} from './WantBuyReleaseController';

/**
 * The picker's module sits behind a dynamic import, so its use below needs the Suspense wrapper.
 * The two names given here match the onClose and visible props passed there; rename them in both
 * places.
 */
const DayPicker = lazyPart(() => import('./DayPicker'), { close: 'onClose', open: 'visible' });

export interface WantBuyReleasePageProps {
  /** The own request to edit; a new request without it. */
  readonly uuid?: string;
  /**
   * Handed on to the controller; the component itself does not call it.
   */
  readonly callback?: () => void;
}

/**
 * The tests expect this same sentence from the controller's check() when the description is empty,
 * so keep the two wordings in step.
 */
const HINT = '请描述您想求购的品牌及数量，愿意高出市场价多少钱求购，可以吸引更多商家匹配';
type PickerState = { kind: 'none' } | { kind: 'produce' } | { kind: 'tag'; group: number };

const wantBuyReleasePageScrollBody = { ...Fill.scroll, paddingBottom: Dimens.dp40 } as const;
const wantBuyReleasePagePanel = { background: box, borderRadius: Dimens.dp12, padding: Dimens.dp24 } as const;
const wantReleaseCountText = { textAlign: 'right', fontSize: Dimens.sp24, color: muted } as const;
/**
 * The minimum sizes keep a two-character button large enough to hit with a finger.
 */
const wantReleaseDateClearInk = {
  minWidth: KitSizes.minTouchTarget,
  minHeight: KitSizes.minTouchTarget,
  color: muted,
} as const;
/**
 * Resets the weight, because the optional mark sits inside a heading that uses the medium text
 * style.
 */
const wantBuyReleasePageStrongText = { color: muted, fontWeight: 'normal' } as const;
const wantReleaseSubmitLook = { width: '100%' } as const;

/** The want-to-buy form: description, production date, pictures, tags, quantity and the contact card. */
export const WantBuyReleasePage = observer(function WantBuyReleasePage({
  uuid,
  callback,
}: WantBuyReleasePageProps) {
  const page = usePageHandle();
  // Services and page moves are passed in rather than imported by the controller, which lets the
  // tests build it with stubs. The page handle goes in twice: inside the close and showSuccess
  // closures, and as the last argument.
  const c = useController(
    () =>
      new WantBuyReleaseController(
        uuid,
        callback,
        { wantBuy: WantBuyService, bazaar: BazaarService, reserve: ReserveOperations },
        {
          close: () => page.close(),
          showSuccess: (saved) => openReleaseSuccess(page, saved),
        },
        page,
      ),
  );
  // One value covers both uses of the picker, so they cannot be open together. For the production
  // date it starts at the current choice and is capped at chinaToday(); for a tag it gets neither
  // a value nor a cap.
  const [picker, setPicker] = useState<PickerState>({ kind: 'none' });
  const [hotline, setHotline] = useState('');
  // Neither load waits for the other, so the contact card can be drawn with the initial hotline
  // until the preference arrives.
  useEffect(() => {
    void c.start();
    void SpUtil.getStr(SpKeys.spCommonHotline).then(setHotline);
  }, [c]);

  const closePicker = () => setPicker({ kind: 'none' });
  // Routes the day by what opened the picker: the production date replaces the old one, while a
  // tag date goes to the group whose index was stored on opening. It leaves the picker state
  // alone; only closePicker sets it back to none.
  const onPick = (day: CalendarDay) => {
    if (picker.kind === 'produce') c.setProduceDate(day);
    else if (picker.kind === 'tag') c.addDate(picker.group, day);
  };
  return (
    <RouteAppBarPage
      title={c.isEdit ? '编辑求购' : '发布求购'}
      background={KitColours.white}
      testId="want-release-page"
    >
      <DividerLine />
      <div style={wantBuyReleasePageScrollBody}>
        <div style={styles.section}>
          <div style={styles.heading}>求购内容</div>
          <div style={wantBuyReleasePagePanel}>
            <textarea
              rows={5}
              value={c.content}
              placeholder={HINT}
              aria-label="求购内容"
              onChange={(e) => c.setContent(e.target.value)}
              style={styles.area}
              data-testid="want-release-content"
            />
            <div style={wantReleaseCountText} data-testid="want-release-count">
              {`${c.contentLength}/${CONTENT_MAX}`}
            </div>
          </div>
        </div>
        <div style={styles.section}>
          <div style={styles.heading}>生产日期</div>
          <div style={styles.field}>
            <PlainButton
              onClick={() => setPicker({ kind: 'produce' })}
              style={{
                flex: 1,
                textAlign: 'left',
                height: '100%',
                fontSize: Dimens.sp28,
                color: c.produceDateText ? text85 : muted,
              }}
              data-testid="want-release-date"
            >
              {c.produceDateText || '添加生产日期'}
            </PlainButton>
            <PlainButton
              onClick={() => c.setProduceDate(undefined)}
              style={wantReleaseDateClearInk}
              data-testid="want-release-date-clear"
            >
              清除
            </PlainButton>
          </div>
        </div>
        <div style={styles.section}>
          <div style={styles.heading}>
            上传图片<span style={wantBuyReleasePageStrongText}>（选填）</span>
          </div>
          <Tiles c={c} />
        </div>
        <Tags c={c} onDate={(group) => setPicker({ kind: 'tag', group })} />
        <Contact hotline={hotline} />
      </div>
      <BottomBar vertical={Dimens.dp16}>
        <PrimaryButton
          onClick={() => void c.requestTrade()}
          height={Dimens.dp88}
          radius={Dimens.dp44}
          fill={Colours.colorE40011}
          style={wantReleaseSubmitLook}
          data-testid="want-release-submit"
        >
          {c.isEdit ? '修改' : '发布'}
        </PrimaryButton>
      </BottomBar>
      {picker.kind !== 'none' ? (
        <Suspense fallback={null}>
          <DayPicker
            visible
            title={picker.kind === 'produce' ? '请选择生产日期' : '选择年月日'}
            value={picker.kind === 'produce' ? c.produceDate : undefined}
            max={picker.kind === 'produce' ? chinaToday() : undefined}
            confirmColour={picker.kind === 'produce' ? Colours.redColor : Ink.blue.color}
            onClose={closePicker}
            onConfirm={onPick}
          />
        </Suspense>
      ) : null}
    </RouteAppBarPage>
  );
});
