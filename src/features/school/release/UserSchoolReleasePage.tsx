import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { navigator, useOptionalRoute } from '@/core/nav';
import { LoginRouter } from '@/core/nav/LoginRouter';
import { UploadUtil } from '@/core/upload/UploadUtil';
import { session } from '@/core/user/session';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { BtnWidget } from '@/kit/button/BtnWidget';
import { DividerLine } from '@/kit/button/DividerLine';
import { openBottomSheet } from '@/kit/dialog/BottomSheet';
import { RadioMark } from '@/kit/form/RadioMark';
import { CacheImageWidget } from '@/kit/image/CacheImageWidget';
import { KitColours } from '@/kit/kitStyle';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import { FontWeightExt } from '@/res/TextStyles';
import { twoLines as clampTwo } from '@/res/textLines';
import * as IdentifyService from '@/services/IdentifyService';
import * as UserService from '@/services/UserService';
import { plain } from '../plainStyle';
import { replaceWithReleaseSuccess } from './openSuccess';
import { DESCRIPTION_MAX, PRESET_TAGS, RELEASE_BOARDS, type ReleaseMedia } from './releaseForm';
import { type ReleaseInputs, UserSchoolReleaseController } from './UserSchoolReleaseController';

const services = { ...UserService, ...IdentifyService };
const grey = withOpacity(Colours.defaultTextColor, 0.6);
const SNAPSHOT = '?x-oss-process=video/snapshot,t_10,f_jpg,m_fast,ar_auto';

/** At most `max` characters (an emoji is one), as the field takes them. */
function limitCharacters(text: string, max: number): string {
  const chars = Array.from(text);
  return chars.length > max ? chars.slice(0, max).join('') : text;
}

/** The still the file host draws of a video, so a tile never loads the video itself. */
export function tileImage(m: ReleaseMedia): string {
  return m.mediaType === 'video' ? `${m.path}${SNAPSHOT}` : m.path;
}

/** The study release form: a quoted appraisal, board, kind, media, description and tags. */
export const UserSchoolReleasePage = observer(function UserSchoolReleasePage(inputs: ReleaseInputs) {
  const route = useOptionalRoute();
  const c = useController(
    () =>
      new UserSchoolReleaseController(
        inputs,
        services,
        {
          signedIn: () => session.signedIn,
          goLogin: () => LoginRouter.goLoginPage(),
          showSuccess: replaceWithReleaseSuccess,
        },
        route?.entry,
      ),
  );
  useEffect(() => c.start(), [c]);
  const pick = (then: (files: Parameters<typeof c.addMedia>[0]) => void) => {
    const { kind, max } = c.pickKind;
    void UploadUtil.chooseAndUpload(route?.entry, kind, (files) => files.length > 0 && then(files), {
      maxAssets: max,
      modules: kind,
      needAllType: false,
    });
  };

  return (
    <div style={page} data-testid="school-release-page">
      <BaseAppBar leading={<BackBt onTap={() => navigator.pop()} />} title={c.title} />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {c.quoted ? (
          <section style={block} data-testid="school-release-quote">
            <SectionTitle text="引用素材" />
            <div style={quoteCard}>
              <CacheImageWidget src={c.quoteImage} width={Dimens.dp92} height={Dimens.dp92} radius={4} />
              <div style={{ flex: 1, minWidth: 0 }}>
                <div style={twoLines}>{c.quoteRemark}</div>
                <div style={oneLine}>{c.quoteTagLine}</div>
              </div>
            </div>
          </section>
        ) : null}
        <section style={block}>
          <SectionTitle text="发布板块" />
          <div style={{ display: 'flex', gap: Dimens.dp20 }}>
            {RELEASE_BOARDS.map((b, i) => {
              const on = c.boardIndex === i;
              return (
                <button
                  key={b.module}
                  type="button"
                  aria-pressed={on}
                  onClick={() => c.setBoard(i)}
                  style={{
                    ...chip,
                    width: Dimens.dp152,
                    height: Dimens.dp60,
                    color: on ? Colours.colorE40011 : grey,
                    border: `1px solid ${on ? Colours.colorE40011 : Colours.colorE5E5E5}`,
                    background: on ? withOpacity(Colours.colorE40011, 0.06) : KitColours.white,
                  }}
                >
                  {b.name}
                </button>
              );
            })}
          </div>
        </section>
        <section style={block}>
          <SectionTitle text="发布类型" />
          <div style={{ display: 'flex', gap: Dimens.dp60 }}>
            {(
              [
                [1, '图文'],
                [0, '视频'],
              ] as const
            ).map(([type, label]) => (
              <button
                key={type}
                type="button"
                aria-pressed={c.releaseType === type}
                onClick={() => c.setReleaseType(type)}
                style={{ ...plainBox, ...Layout.row, gap: Dimens.dp12, minHeight: 44 }}
              >
                <RadioMark checked={c.releaseType === type} size={Dimens.dp32} />
                <span style={{ fontSize: Dimens.sp28 }}>{label}</span>
              </button>
            ))}
          </div>
          <DividerLine top={Dimens.dp24} />
          <div style={{ height: Dimens.dp24 }} />
          <SectionTitle text="图文/视频" />
          <div
            style={{ display: 'flex', flexWrap: 'wrap', gap: Dimens.dp14 }}
            data-testid="school-release-media"
          >
            {c.media.map((m) => (
              <div key={m.id} style={{ position: 'relative' }} data-testid="school-release-tile">
                <button
                  type="button"
                  aria-label={m.mediaType === 'video' ? '更换视频' : '更换图片'}
                  onClick={() => pick((files) => c.replaceMedia(m, files))}
                  style={plainBox}
                >
                  <CacheImageWidget
                    src={tileImage(m)}
                    width={Dimens.dp212}
                    height={Dimens.dp212}
                    radius={Dimens.dp12}
                  />
                  {m.mediaType === 'video' ? (
                    <img
                      src={assetUrl(ImageResource.schoolPlayStart)}
                      alt=""
                      style={{ ...centred, width: Dimens.dp52 }}
                    />
                  ) : null}
                </button>
                <button
                  type="button"
                  aria-label="删除"
                  onClick={() => c.removeMedia(m)}
                  style={{ ...plainBox, position: 'absolute', top: 0, right: 0, minWidth: 24, minHeight: 24 }}
                  data-testid="school-release-tile-delete"
                >
                  <img
                    src={assetUrl(ImageResource.consignmentDelete)}
                    alt=""
                    style={{ width: Dimens.dp40 }}
                  />
                </button>
              </div>
            ))}
            <button
              type="button"
              aria-label="添加图片或视频"
              onClick={() => pick((files) => c.addMedia(files))}
              style={plainBox}
              data-testid="school-release-add"
            >
              <img
                src={assetUrl(ImageResource.addBorder2)}
                alt=""
                style={{ width: Dimens.dp212, height: Dimens.dp212, display: 'block' }}
              />
            </button>
          </div>
          <div style={{ height: Dimens.dp24 }} />
          <SectionTitle text="描述" />
          <div style={textBox}>
            <textarea
              value={c.description}
              placeholder={c.hint}
              rows={5}
              enterKeyHint="done"
              aria-label="描述"
              onChange={(e) => c.setDescription(limitCharacters(e.currentTarget.value, DESCRIPTION_MAX))}
              style={textarea}
              data-testid="school-release-description"
            />
            <div
              style={{ textAlign: 'right', fontSize: Dimens.sp24, color: grey }}
              data-testid="school-release-count"
            >
              {`${c.description.length}/1000`}
            </div>
          </div>
          <div style={{ height: Dimens.dp24 }} />
          <SectionTitle text="选择标签" />
          <div
            style={{ display: 'flex', gap: Dimens.dp16, overflowX: 'auto' }}
            data-testid="school-release-presets"
          >
            {PRESET_TAGS.map((t) => (
              <button
                key={t}
                type="button"
                onClick={() => c.addTag(t)}
                style={{
                  ...chip,
                  flexShrink: 0,
                  padding: `0 ${Dimens.dp20}px`,
                  height: Dimens.dp56,
                  color: grey,
                }}
              >
                {t}
              </button>
            ))}
          </div>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: Dimens.dp12, marginTop: Dimens.dp20 }}>
            {c.selectedTags.map((t) => (
              <button
                key={t}
                type="button"
                aria-label={`移除标签${t}`}
                onClick={() => c.removeTag(t)}
                style={{ ...chip, ...orangeChip }}
                data-testid="school-release-tag"
              >
                {t}
              </button>
            ))}
            <button
              type="button"
              onClick={() => openCustomTag(c)}
              style={{ ...chip, padding: `0 ${Dimens.dp20}px`, height: Dimens.dp56, color: grey }}
              data-testid="school-release-custom"
            >
              + 自定义
            </button>
          </div>
          <div style={{ height: Dimens.dp60 }} />
        </section>
      </main>
      <footer style={{ background: KitColours.white, padding: `${Dimens.dp16}px ${Dimens.dp40}px` }}>
        <BtnWidget text={c.title} onTap={() => void c.commit()} width={670} height={80} />
        <div style={{ height: Screen.bottomBarHeight }} />
      </footer>
    </div>
  );
});

function SectionTitle({ text }: { text: string }) {
  return (
    <h2 style={sectionTitle}>
      <span
        style={{ width: Dimens.dp6, height: Dimens.dp30, background: Colours.colorE40011, borderRadius: 2 }}
      />
      {text}
    </h2>
  );
}

/** The custom-tag sheet: one field and "确认"; a repeat keeps it open, a blank adds nothing. */
function openCustomTag(c: UserSchoolReleaseController): void {
  (document.activeElement as HTMLElement | null)?.blur();
  openBottomSheet('SchoolReleaseCustomTag', (close) => <CustomTagSheet c={c} close={close} />);
}

function CustomTagSheet({ c, close }: { c: UserSchoolReleaseController; close: () => void }) {
  const [text, setText] = useState('');
  const confirm = () => {
    if (text.trim() === '') {
      close();
      return;
    }
    if (c.addTag(text)) close();
  };
  return (
    <div style={sheet} data-testid="school-release-tag-sheet">
      <input
        // biome-ignore lint/a11y/noAutofocus: the sheet opens to take one tag
        autoFocus
        value={text}
        placeholder="请输入"
        aria-label="自定义标签"
        enterKeyHint="done"
        onChange={(e) => setText(e.currentTarget.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') confirm();
        }}
        style={tagInput}
        data-testid="school-release-tag-input"
      />
      <BtnWidget text="确认" onTap={confirm} width={250} height={72} fontSize={30} />
    </div>
  );
}

const page = {
  ...Layout.column,
  height: '100%',
  background: Colours.colorF5F5F5,
} as const;
const plainBox = { ...plain, position: 'relative' } as const;
const block = {
  margin: `${Dimens.dp20}px 0 0`,
  padding: `${Dimens.dp24}px ${Dimens.dp32}px`,
  background: KitColours.white,
} as const;
const sectionTitle = {
  ...Layout.row,
  gap: Dimens.dp12,
  margin: `0 0 ${Dimens.dp20}px`,
  fontSize: Dimens.sp30,
  fontWeight: FontWeightExt.medium,
  color: Colours.defaultTextColor,
} as const;
const chip = {
  borderRadius: Dimens.dp8,
  border: `1px solid ${Colours.colorE5E5E5}`,
  background: KitColours.white,
  fontSize: Dimens.sp26,
  cursor: 'pointer',
} as const;
const orangeChip = {
  padding: `0 ${Dimens.dp20}px`,
  height: Dimens.dp56,
  color: Colours.color84500D,
  border: `1px solid ${Colours.colorFA8031}`,
  background: withOpacity(Colours.colorFA8031, 0.1),
} as const;
const quoteCard = {
  display: 'flex',
  gap: Dimens.dp20,
  padding: Dimens.dp20,
  border: `1px solid ${Colours.colorE5E5E5}`,
  borderRadius: Dimens.dp12,
} as const;
const twoLines = {
  ...clampTwo,
  fontSize: Dimens.sp26,
  color: Colours.defaultTextColor,
} as const;
const oneLine = {
  marginTop: Dimens.dp8,
  ...Layout.oneLine,
  fontSize: Dimens.sp22,
  color: grey,
} as const;
const textBox = { padding: Dimens.dp20, borderRadius: Dimens.dp12, background: Colours.colorF5F5F5 } as const;
const textarea = {
  width: '100%',
  border: 'none',
  background: 'transparent',
  resize: 'none',
  fontSize: Dimens.sp28,
  lineHeight: 1.5,
  outline: 'none',
  font: 'inherit',
} as const;
const centred = {
  position: 'absolute',
  top: '50%',
  left: '50%',
  transform: 'translate(-50%, -50%)',
  pointerEvents: 'none',
} as const;
const sheet = {
  ...Layout.row,
  gap: Dimens.dp20,
  padding: `${Dimens.dp30}px ${Dimens.dp30}px calc(${Dimens.dp30}px + env(safe-area-inset-bottom))`,
  background: KitColours.white,
  borderRadius: `${Dimens.dp24}px ${Dimens.dp24}px 0 0`,
} as const;
const tagInput = {
  flex: 1,
  minWidth: 0,
  height: Dimens.dp72,
  padding: `0 ${Dimens.dp20}px`,
  border: 'none',
  borderRadius: Dimens.dp8,
  background: Colours.colorF5F5F5,
  fontSize: Dimens.sp28,
} as const;
