/*
 * Shows a share proof read-only: the appraisal's card on top, the sent pictures below as tiles
 * that open in the photo viewer. The page component builds the controller, starts it from an
 * effect and, as a MobX observer, redraws when an answer fills a field. The two requests run side
 * by side, so either half can appear first and a refused one leaves the other half intact.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import { SectionTitle } from '@/domain/appraisal/shared/SectionTitle';
import {
  cardStyle,
  type SelectedAppraisal,
  SelectedAppraisalCard,
  selectedOf,
} from '@/domain/appraisal/shared/SelectedAppraisalCard';
import { PopAppBarPage } from '@/kit/appbar/BackAppBarPages';
import { BarTextAction } from '@/kit/appbar/BarAction';
import { ScrollMain } from '@/kit/appbar/ScrollMain';
import { Fill, Square, WrapGap } from '@/kit/atoms';
import { PlainButton } from '@/kit/button/buttons';
import { openPhoto } from '@/kit/open/openMedia';
import { Dimens } from '@/res/Dimens';
import type { AppraisalInfoFilesBean } from '@/services/beans/QueryAppraisalInfoListResp';
import * as IdentifyService from '@/services/IdentifyService';
import { openAwardRules } from './openAwardRules';

/** The appraisal and the proof of its share, each filled by its own request. */
export class IdentifyAwardSeeController {
  /**
   * Built from undefined so the card has a value to draw before the answer comes, and keeps it
   * when the request is refused.
   */
  appraisal: SelectedAppraisal = selectedOf(undefined);
  files: AppraisalInfoFilesBean[] = [];

  constructor(
    readonly uuid: string,
    private readonly identify: Pick<typeof IdentifyService, 'queryAppraisalDetail' | 'shareRewardDetail'>,
    private readonly context: PageContext,
  ) {
    // The service and the page context are left out of observation; being private, their names
    // must be given as a type argument to be accepted as keys.
    makeAutoObservable<IdentifyAwardSeeController, 'identify' | 'context'>(this, {
      identify: false,
      context: false,
    });
  }

  start(): void {
    // Neither request is awaited, so start returns at once and the second does not wait for the
    // first.
    void this.identify.queryAppraisalDetail(this.uuid, this.context).then((answer) => {
      // The callback runs after start has ended, so the write needs its own action.
      if (isOk(answer) && answer.data?.appraisal)
        runInAction(() => (this.appraisal = selectedOf(answer.data?.appraisal)));
    });
    void this.identify.shareRewardDetail(this.uuid, this.context).then((answer) => {
      // An accepted answer without a files list counts as no pictures.
      if (isOk(answer) && answer.data) runInAction(() => (this.files = answer.data?.files ?? []));
    });
  }
}

export interface IdentifyAwardSeePageProps {
  readonly uuid: string;
}

const square200 = { ...Square.dp200, borderRadius: Dimens.dp12, objectFit: 'cover' } as const;

/** "查看凭证": which appraisal the proof belongs to, and the pictures that were sent. */
export const IdentifyAwardSeePage = observer(function IdentifyAwardSeePage({
  uuid,
}: IdentifyAwardSeePageProps) {
  const page = usePageHandle();
  const c = useController(() => new IdentifyAwardSeeController(uuid, IdentifyService, page));
  useEffect(() => c.start(), [c]);
  // The same array draws the tiles and goes to openPhoto, so a tapped tile's index points at the
  // same picture in both.
  const paths = c.files.map((f) => f.path ?? '');
  return (
    <PopAppBarPage
      title="查看凭证"
      testId="identify-award-see-page"
      actions={[<BarTextAction key="rules" text="规则" onTap={() => openAwardRules(page)} />]}
    >
      <ScrollMain style={Fill.scroll}>
        <SelectedAppraisalCard value={c.appraisal} />
        <section style={cardStyle}>
          <SectionTitle>凭证图片</SectionTitle>
          <div style={WrapGap.dp14}>
            {paths.map((path, i) => (
              <PlainButton
                key={path}
                aria-label={`凭证图片${i + 1}`}
                onClick={() => openPhoto(page, paths, i)}
                data-testid="award-proof"
              >
                <img src={path} alt="" style={square200} />
              </PlainButton>
            ))}
          </div>
        </section>
      </ScrollMain>
    </PopAppBarPage>
  );
});
