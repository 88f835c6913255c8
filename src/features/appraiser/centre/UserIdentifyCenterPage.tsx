/*
 * Lays out the growth centre over UserIdentifyCenterController, whose profile feeds the head, the
 * status line, the grade cards and the text on experience. An effect starts the controller's two
 * queries. When the grade answer arrives the ladder fills, and `currentCardIndex` says which card
 * to show and which one carries the bar. The head and the first entry share one way into the
 * application, which hands over a reload; for a submitted exam the controller listens by itself.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { config } from '@/config';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { PageColumn } from '@/kit/appbar/PageColumn';
import { BodyText, Fill, FlexGap, HeadingText, MediumText, MutedText, Square } from '@/kit/atoms';
import { BannerCarousel } from '@/kit/carousel/BannerCarousel';
import { KitColours } from '@/kit/kitStyle';
import { openWeb } from '@/kit/open/openWeb';
import { assetUrl } from '@/res/assetUrl';
import { Colours, withOpacity } from '@/res/Colours';
import { Dimens } from '@/res/Dimens';
import { ImageResource } from '@/res/ImageResource';
import { Layout } from '@/res/Layout';
import { Screen } from '@/res/Screen';
import * as UserService from '@/services/UserService';
import { openExamList } from '../exam/openExamList';
import { appraiserPaths } from '../paths';
import { AppraiserHead } from '../shared/AppraiserHead';
import { authStatusLine } from '../shared/appraiserRules';
import { GradeCard } from './GradeCard';
import { UserIdentifyCenterController } from './UserIdentifyCenterController';

const text85 = withOpacity(Colours.defaultTextColor, 0.85);

/**
 * `flex: 1` gives the two entries equal shares of their row, whatever the length of their texts.
 */
const fillRow = {
  flex: 1,
  ...Layout.row,
  padding: Dimens.dp24,
  border: 'none',
  borderRadius: Dimens.dp16,
  background: KitColours.white,
  textAlign: 'left',
} as const;
/**
 * `block` puts the title and the line below one another; they are spans because a button may not
 * contain paragraphs.
 */
const strongText30 = { ...MediumText.sp30, display: 'block', color: text85 } as const;
const mutedText24 = { ...MutedText.sp24, display: 'block', marginTop: Dimens.dp8 } as const;

/**
 * A whole-width tap target with a title and a line. The line gets its own test id, so
 * "identify-centre-auth" also yields "identify-centre-auth-line".
 */
function Entry({
  title,
  line,
  onTap,
  testId,
}: {
  title: string;
  line: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button type="button" onClick={onTap} data-testid={testId} style={fillRow}>
      <span style={Fill.grow}>
        <span style={strongText30}>{title}</span>
        <span style={mutedText24} data-testid={`${testId}-line`}>
          {line}
        </span>
      </span>
      <img src={assetUrl(ImageResource.joinRight)} alt="" style={Square.dp32} />
    </button>
  );
}

/**
 * Takes away the browser's button frame and fill, so the action reads as plain text in the bar.
 */
const text28 = {
  padding: `0 ${Dimens.dp24}px`,
  border: 'none',
  background: 'none',
  ...BodyText.sp28,
} as const;
const userIdentifyCenterPageSpaced = { padding: Dimens.dp32 } as const;
const rowGap20 = { ...FlexGap.dp20, marginTop: Dimens.dp32 } as const;
const userIdentifyCenterPagePanel = {
  margin: Dimens.dp32,
  padding: Dimens.dp32,
  borderRadius: Dimens.dp16,
  background: KitColours.white,
} as const;
const userIdentifyCenterPageStrongText30 = { ...HeadingText.sp30, color: text85 } as const;
const mutedText26 = { ...MutedText.sp26, margin: `${Dimens.dp16}px 0 0`, lineHeight: 1.6 } as const;

/** "成长中心": the appraiser's head, the two entries, the grade ladder and how experience is earned. */
export const UserIdentifyCenterPage = observer(function UserIdentifyCenterPage() {
  const page = usePageHandle();
  const c = useController(() => new UserIdentifyCenterController({ user: UserService }, page));
  // `initState` starts both queries without waiting and returns nothing, so the effect has no
  // cleanup.
  useEffect(() => c.initState(), [c]);
  // The controller keeps one profile for its whole life and applies new answers to it, so this
  // short name does not go stale.
  const p = c.profile;
  // The third argument re-reads the grade information, so that the status line and the head can
  // follow an application sent from the opened page.
  const openAuth = () =>
    void page.routes.open(appraiserPaths.identifyAuth, {}, () => void c.queryAppraisalInfo());
  // The query stands behind the "#", so it belongs to the web app's own route and is not sent to
  // the server.
  const rules = () => openWeb(page, `${config.h5Site}/#/page?code=appraisal_grade`, '升级规则');
  // The carousel neither plays nor loops, which keeps the ladder in order and at rest on the own
  // grade. At a `viewportFraction` of 0.9 a card takes nine tenths of the screen's width, leaving
  // room for the edge of a neighbour. The page reserves `bottomBarHeight` under the scrolled
  // content, so the last section can be scrolled clear of the bar.
  return (
    <PageColumn background={Colours.bgColor} testId="identify-centre-page">
      <BaseAppBar
        leading={<BackBt onTap={() => page.close()} />}
        title="成长中心"
        actions={[
          <button key="rules" type="button" onClick={rules} style={text28}>
            升级规则
          </button>,
        ]}
      />
      <main style={{ ...Fill.scroll, paddingBottom: Screen.bottomBarHeight }}>
        <div style={userIdentifyCenterPageSpaced}>
          <AppraiserHead profile={p} onAuth={openAuth} />
          <div style={rowGap20}>
            <Entry
              title="认证资料"
              line={authStatusLine(p.authStatus)}
              onTap={openAuth}
              testId="identify-centre-auth"
            />
            <Entry
              title="考试认证"
              line="参与考试 晋升等级"
              onTap={() => openExamList(page)}
              testId="identify-centre-exam"
            />
          </div>
        </div>
        <BannerCarousel
          banners={p.gradeList.map((g) => ({ title: g.title ?? '' }))}
          width={Screen.width}
          height={Dimens.dp700}
          autoplay={false}
          loop={false}
          interactive={false}
          viewportFraction={0.9}
          showIndex={c.currentCardIndex}
          label="鉴酒师等级"
          testId="grade-cards"
          renderItem={(_b, i) => {
            // `banners` is mapped one to one from this same list, so an index from the carousel
            // has a grade behind it; filtering or sorting only one of the two would break the `!`.
            const grade = p.gradeList[i]!;
            // Every card receives the user's experience, but only the one at `currentCardIndex`
            // shows it.
            return (
              <GradeCard grade={grade} current={i === c.currentCardIndex} experience={p.currentEmpirical} />
            );
          }}
        />
        <section style={userIdentifyCenterPagePanel}>
          <h2 style={userIdentifyCenterPageStrongText30}>如何获取经验值？</h2>
          <p style={mutedText26}>{p.empiricalText}</p>
        </section>
      </main>
    </PageColumn>
  );
});
