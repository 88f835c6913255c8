/*
 * Draws the study release form and connects its controller to the session, the upload picker and
 * page navigation. The controller owns the form's state; the page reads it inside `observer`, so a
 * change made by a tap or by the quote's answer redraws it. Taps and typing go back through the
 * controller's methods, and the media and tag sections receive the same controller. The footer
 * button starts `commit`, whose success replaces this page with the confirmation.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { LoginRouter } from '@/core/nav/LoginRouter';
import { usePageHandle } from '@/core/nav/pageHandle';
import { UploadUtil } from '@/core/upload/UploadUtil';
import { session } from '@/core/user/session';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { Fill, FlexGap, FontSize, Height, RedTint } from '@/kit/atoms';
import { BtnWidget } from '@/kit/button/BtnWidget';
import { DividerLine } from '@/kit/button/DividerLine';
import { RadioMark } from '@/kit/form/RadioMark';
import { SquareCover } from '@/kit/image/SquareCover';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import * as IdentifyService from '@/services/IdentifyService';
import * as UserService from '@/services/UserService';
import { replaceWithReleaseSuccess } from './openSuccess';
import { ReleaseMediaTiles } from './ReleaseMediaTiles';
import { ReleaseTags } from './ReleaseTags';
import { DESCRIPTION_MAX, RELEASE_BOARDS } from './releaseForm';
import {
  block,
  chip,
  grey,
  oneLine,
  page,
  plainBox,
  quoteCard,
  SectionTitle,
  textarea,
  textBox,
  twoLines,
} from './releaseStyle';
import { type ReleaseInputs, UserSchoolReleaseController } from './UserSchoolReleaseController';

/**
 * Both service modules in one object, as the controller expects a single `ReleaseServices`. If the
 * two ever export the same name, the one from `IdentifyService` wins, being spread last.
 */
const services = { ...UserService, ...IdentifyService };

/** At most `max` characters (an emoji is one), as the field takes them. */
function limitCharacters(text: string, max: number): string {
  // Array.from splits by code point, so the cut never falls between the two UTF-16 halves of an
  // emoji. With max 3, 'ab🍶cd' becomes 'ab🍶', which is four units long.
  const chars = Array.from(text);
  return chars.length > max ? chars.slice(0, max).join('') : text;
}

/**
 * The spreads come first so that the gap and the 44px minimum height set here win over the same
 * keys in `plainBox` or `Layout.row`.
 */
const plainBoxRowGap12 = { ...plainBox, ...Layout.row, gap: Dimens.dp12, minHeight: 44 } as const;
const schoolReleaseCountText = { textAlign: 'right', fontSize: Dimens.sp24, color: grey } as const;
const userSchoolReleasePagePanel = {
  background: KitColours.white,
  padding: `${Dimens.dp16}px ${Dimens.dp40}px`,
} as const;

/** The study release form: a quoted appraisal, board, kind, media, description and tags. */
export const UserSchoolReleasePage = observer(function UserSchoolReleasePage(inputs: ReleaseInputs) {
  const handle = usePageHandle();
  // The same page handle serves twice: inside `showSuccess` as the page to be replaced, and as the
  // context the controller passes to services and toasts.
  const c = useController(
    () =>
      new UserSchoolReleaseController(
        inputs,
        services,
        {
          // Asked anew at each commit. A plain boolean would freeze the answer at the moment the
          // controller was built, and a user who logs in from this form would still count as
          // signed out.
          signedIn: () => session.signedIn,
          goLogin: () => LoginRouter.goLoginPage(),
          showSuccess: (uuid, articleType) => replaceWithReleaseSuccess(handle, uuid, articleType),
        },
        handle,
      ),
  );
  // Loads the quote after the first render, so the form shows at once and the quote section
  // appears when the answer is in. `start` returns nothing, so the effect has no cleanup.
  useEffect(() => c.start(), [c]);
  // Shared by the tiles for adding and for replacing: the caller's `then` decides what happens to
  // the uploaded files.
  const pick = (then: (files: Parameters<typeof c.addMedia>[0]) => void) => {
    // Read at the tap, so the picker follows the kind chosen at that moment: one video for a video
    // post, up to 9 pictures for image-text.
    const { kind, max } = c.pickKind;
    // An empty result stops here, so `then` can count on at least one file.
    void UploadUtil.chooseAndUpload(handle, kind, (files) => files.length > 0 && then(files), {
      maxAssets: max,
      modules: kind,
      needAllType: false,
    });
  };

  // The quote section is drawn only once the appraisal has arrived. The description is controlled:
  // typed text is cut to `DESCRIPTION_MAX`, stored, and shown again from the controller. The
  // footer button stays tappable during a release, because `commit` itself ignores further taps.
  // It lies outside the scrolling main area, with a spacer of the bottom bar's height beneath it.
  return (
    <div style={page} data-testid="school-release-page">
      <BaseAppBar leading={<BackBt onTap={() => handle.close()} />} title={c.title} />
      <main style={Fill.scroll}>
        {c.quoted ? (
          <section style={block} data-testid="school-release-quote">
            <SectionTitle text="引用素材" />
            <div style={quoteCard}>
              <SquareCover src={c.quoteImage} side={Dimens.dp92} radius={4} />
              <div style={Fill.row}>
                <div style={twoLines}>{c.quoteRemark}</div>
                <div style={oneLine}>{c.quoteTagLine}</div>
              </div>
            </div>
          </section>
        ) : null}
        <section style={block}>
          <SectionTitle text="发布板块" />
          <div style={FlexGap.dp20}>
            {RELEASE_BOARDS.map((b, i) => {
              // A board is known by its position in `RELEASE_BOARDS`, so the order there matters.
              // A tap on the second chip sets `boardIndex` to 1, which also switches the
              // description's hint and makes the post go to 'study_wikipedia'.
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
                    color: on ? RedTint.color : grey,
                    border: `1px solid ${on ? Colours.colorE40011 : Colours.colorE5E5E5}`,
                    background: on ? RedTint.background : KitColours.white,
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
          <div style={FlexGap.dp60}>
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
                style={plainBoxRowGap12}
              >
                <RadioMark checked={c.releaseType === type} size={Dimens.dp32} />
                <span style={FontSize.sp28}>{label}</span>
              </button>
            ))}
          </div>
          <DividerLine top={Dimens.dp24} />
          <div style={Height.dp24} />
          <SectionTitle text="图文/视频" />
          <ReleaseMediaTiles c={c} pick={pick} />
          <div style={Height.dp24} />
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
            <div style={schoolReleaseCountText} data-testid="school-release-count">
              {`${c.description.length}/1000`}
            </div>
          </div>
          <div style={Height.dp24} />
          <ReleaseTags c={c} />
          <div style={Height.dp60} />
        </section>
      </main>
      <footer style={userSchoolReleasePagePanel}>
        <BtnWidget text={c.title} onTap={() => void c.commit()} width={670} height={80} />
        <div style={{ height: Screen.bottomBarHeight }} />
      </footer>
    </div>
  );
});
