/*
 * Draws the form for creating or editing an atlas entry and decides where the user goes after
 * sending it. The controller holds the form's data, while the page itself keeps only whether the
 * date picker is open. Once mounted it starts the controller and shows a loading view until that
 * has finished, then the fields, which write back through the controller's setters. The submit
 * button awaits the commit, and its outcome selects between staying, closing the page and moving
 * on to the success page.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { ToastUtil } from '@/core/toast/ToastUtil';
import { PopAppBarPage } from '@/kit/appbar/BackAppBarPages';
import { Fill, Ink } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { PrimaryButton } from '@/kit/button/pills';
import { LoadingWidget } from '@/kit/dialog/LoadingWidget';
import { KitColours } from '@/kit/kitStyle';
import { DatePicker } from '@/kit/picker/quickPickers';
import { Colours } from '@/res/Colours';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { AtlasPhotoTile, AtlasVideoTile } from './AtlasSlotTiles';
import { chipStyle, ReleaseTags } from './ReleaseTags';
import { dateText } from './releaseForm';
import { replaceWithReleaseSuccess } from './releaseSuccess';
import { UserAtlasReleaseController } from './UserAtlasReleaseController';

/**
 * The keys are the picker's column types. A label of type month with the value 3 becomes 3月, and a
 * type that is not listed here is shown without a unit.
 */
const UNITS = { year: '年', month: '月', day: '日' } as const;
/**
 * Months count from zero in Date, so this is the first of January 1900 in local time.
 */
const EARLIEST = new Date(1900, 0, 1);

export interface UserAtlasReleasePageProps {
  /** The user's entry to edit; a new entry without it. */
  readonly entryUuid?: string;
  /** Runs once after a successful commit, before the page leaves. */
  readonly onReleased?: () => void;
  /**
   * Used in place of a newly built controller when given. The page still calls start on it, and
   * entryUuid is then not read, since the controller carries its own.
   */
  readonly controller?: UserAtlasReleaseController;
}

type C = { c: UserAtlasReleaseController };

/**
 * The title is both the visible heading and the section's accessible name.
 */
function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section
      aria-label={title}
      style={{
        margin: `${Screen.w(20)}px ${Screen.w(24)}px 0`,
        padding: Screen.w(24),
        borderRadius: Screen.w(16),
        background: KitColours.white,
      }}
    >
      <h2
        style={{
          ...Layout.row,
          gap: Screen.w(12),
          margin: `0 0 ${Screen.w(20)}px`,
          fontSize: Screen.w(30),
          fontWeight: 600,
          color: Colours.defaultTextColor,
        }}
      >
        <span
          style={{ width: Screen.w(6), height: Screen.w(28), borderRadius: 2, background: Colours.redColor }}
        />
        {title}
      </h2>
      {children}
    </section>
  );
}

/**
 * With a width of 100% the padding has to count inside the box; without border-box the field would
 * stick out of its card by twice the padding.
 */
const fieldStyle = {
  width: '100%',
  boxSizing: 'border-box',
  border: 'none',
  resize: 'none',
  padding: Screen.w(16),
  borderRadius: Screen.w(8),
  background: Colours.colorF4F4F6,
  fontSize: Screen.w(28),
  lineHeight: 1.5,
  color: Colours.defaultTextColor,
  fontFamily: 'inherit',
} as const;

/** A titled card of one text box, named by its title. */
function TextCard({
  title,
  placeholder,
  rows,
  maxLength,
  value,
  onChange,
  testId,
}: {
  title: string;
  placeholder: string;
  rows: number;
  /**
   * The browser enforces this on what the user types, not on a value set from code, so a longer
   * stored text is displayed in full when an entry is edited.
   */
  maxLength: number;
  value: string;
  /**
   * Gets the text itself and not the event. The box is controlled, so the caller has to store the
   * text and hand it back as value, or typing would have no effect.
   */
  onChange: (value: string) => void;
  testId: string;
}) {
  return (
    <Card title={title}>
      <textarea
        aria-label={title}
        placeholder={placeholder}
        rows={rows}
        maxLength={maxLength}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        style={fieldStyle}
        data-testid={testId}
      />
    </Card>
  );
}

const MediaCard = observer(function MediaCard({ c }: C) {
  // Both lists are picked from the same slots by mediaType and keep their order. A slot of another
  // type would appear in neither grid, and the video heading is left out entirely when there are
  // no video slots.
  const photos = c.samples.filter((s) => s.mediaType === 'image');
  const videos = c.samples.filter((s) => s.mediaType === 'video');
  const grid = { display: 'flex', flexWrap: 'wrap', gap: Screen.w(10) } as const;
  // The group buttons pass their index, which is what the controller keeps as selected. Tapping
  // the selected group again changes nothing, while another group replaces the slots and so drops
  // their uploads.
  return (
    <Card title="上传图谱照片">
      {c.sampleGroups.length > 0 ? (
        <div style={{ display: 'flex', gap: Screen.w(16), overflowX: 'auto', marginBottom: Screen.w(20) }}>
          {c.sampleGroups.map((g, i) => (
            <button
              key={g.sampleGroup?.uuid ?? i}
              type="button"
              aria-pressed={i === c.selected}
              style={chipStyle(i === c.selected)}
              onClick={() => c.chooseGroup(i)}
            >
              {g.sampleGroup?.name ?? ''}
            </button>
          ))}
        </div>
      ) : null}
      <div style={grid} data-testid="release-photos">
        {photos.map((slot) => (
          <AtlasPhotoTile key={keyOf(slot)} slot={slot} c={c} />
        ))}
      </div>
      {videos.length > 0 ? (
        <>
          <h3 style={{ fontSize: Screen.w(28), margin: `${Screen.w(24)}px 0 ${Screen.w(16)}px` }}>
            上传视频
            <span style={{ fontSize: Screen.w(22), fontWeight: 400, color: KitColours.mutedText }}>
              (透明瓶拍摄酒花视频,非透明瓶拍摄外观视频)
            </span>
          </h3>
          <div style={grid} data-testid="release-videos">
            {videos.map((slot) => (
              <AtlasVideoTile key={keyOf(slot)} slot={slot} c={c} />
            ))}
          </div>
        </>
      ) : null}
    </Card>
  );
});

/** A key per slot object: two slots may share an id. */
const slotKeys = new WeakMap<object, number>();
/**
 * Shared by the whole module and only ever counted up, so a number is not handed out twice while
 * the module is loaded.
 */
let nextKey = 0;
function keyOf(slot: object): number {
  // A slot keeps its number for as long as the object lives: the first slot asked about gets 0,
  // the next 1, and asking for the first again still gives 0. A replaced slot is a new object with
  // a new number, so React mounts a fresh tile and no state of the old one is carried over. The
  // weak map does not keep dropped slots in memory.
  let key = slotKeys.get(slot);
  if (key === undefined) {
    // Compared with undefined above and not tested for truth, because 0 is a valid key and would
    // otherwise be replaced on the next render.
    key = nextKey++;
    slotKeys.set(slot, key);
  }
  return key;
}

/**
 * Takes the height left under the app bar, so that the loading mark sits in the middle of it.
 */
const fillCentred = { flex: 1, ...Layout.centre } as const;
const releaseSubmitText = { width: '100%', fontWeight: 600 } as const;

/** The form of a co-built entry: title, description, photos and video, production date and tags. */
export const UserAtlasReleasePage = observer(function UserAtlasReleasePage({
  entryUuid,
  onReleased,
  controller,
}: UserAtlasReleasePageProps) {
  const page = usePageHandle();
  // The page handle serves as the controller's context, so its requests and toasts belong to this
  // page.
  const c = useController(() => controller ?? new UserAtlasReleaseController(entryUuid, page));
  const [picking, setPicking] = useState(false);
  // The void makes the effect return undefined. Returning the promise from start would hand React
  // something it takes for a cleanup function.
  useEffect(() => void c.start(), [c]);

  // Does no checking of its own: the controller's commit checks the form, shows any refusal as a
  // toast and reports only how it ended.
  const send = async () => {
    const outcome = await c.commit();
    // Undefined covers a failed check, a refusal by the server and no answer. The page stays as it
    // is, so that nothing the user entered is lost.
    if (!outcome) return;
    // Has to come before the page is closed or replaced, so the opener can refresh its data by the
    // time it is seen again.
    onReleased?.();
    // An edit goes back to the page it was opened from with a short message. A new entry has the
    // success page take this page's place, so going back does not lead to the form that was
    // already sent.
    if (outcome === 'saved') {
      ToastUtil.show(page, '修改成功');
      page.closeWith(undefined);
    } else replaceWithReleaseSuccess(page);
  };

  // The fields are held back while loading because start overwrites title, description, slots and
  // tags when the answers arrive, and anything typed earlier would be lost. The date picker stays
  // outside that choice and is opened by its own flag. Its upper limit is taken anew at each
  // render, so a production date in the future cannot be picked.
  return (
    <PopAppBarPage
      title={c.isEdit ? '编辑图谱' : '上传图谱'}
      background={Colours.colorF5F5F5}
      testId="atlas-release-page"
    >
      {c.isLoading ? (
        <div style={fillCentred}>
          <LoadingWidget />
        </div>
      ) : (
        <>
          <main style={{ ...Fill.scroll, paddingBottom: Screen.w(40) }}>
            <TextCard
              title="图谱标题"
              placeholder="请填写这款酒的标题"
              rows={2}
              maxLength={36}
              value={c.title}
              onChange={(v) => c.setTitle(v)}
              testId="release-title"
            />
            <TextCard
              title="图谱描述"
              placeholder="请填写这款酒的鉴定点及相关知识"
              rows={5}
              maxLength={300}
              value={c.content}
              onChange={(v) => c.setContent(v)}
              testId="release-content"
            />
            <MediaCard c={c} />
            <Card title="生产日期">
              <PlainButton
                onClick={() => setPicking(true)}
                data-testid="release-date"
                style={{
                  ...Layout.spread,
                  width: '100%',
                  minHeight: 44,
                  fontSize: Screen.w(28),
                  color: c.date ? Colours.defaultTextColor : KitColours.mutedText,
                }}
              >
                {c.date ? dateText(c.date) : '请选择酒的生产日期'}
                <span aria-hidden="true">›</span>
              </PlainButton>
            </Card>
            <Card title="选择标签">
              <ReleaseTags c={c} />
            </Card>
          </main>
          <footer
            style={{
              flexShrink: 0,
              background: KitColours.white,
              padding: `${Screen.w(16)}px ${Screen.w(30)}px`,
              paddingBottom: Screen.w(16) + Screen.bottomBarHeight,
            }}
          >
            <PrimaryButton
              onClick={() => void send()}
              data-testid="release-submit"
              height={Screen.w(88)}
              radius={Screen.w(44)}
              fontSize={Screen.w(32)}
              fill={Colours.redColor}
              style={releaseSubmitText}
            >
              {c.isEdit ? '修改' : '发布'}
            </PrimaryButton>
          </footer>
        </>
      )}
      <DatePicker
        visible={picking}
        precision="day"
        min={EARLIEST}
        max={new Date()}
        title="请选择酒的生产日期"
        cancelText={<span style={Ink.muted}>取消</span>}
        confirmText={<span style={Ink.red}>确定</span>}
        renderLabel={(type, data) => (type in UNITS ? `${data}${UNITS[type as keyof typeof UNITS]}` : data)}
        onClose={() => setPicking(false)}
        onConfirm={(date) => c.setDate(date)}
      />
    </PopAppBarPage>
  );
});
