/*
 * Shows the newcomer activity's listings in a SubsidyZoneFrame. The effect looks the activity up
 * and the controller then asks page 1 itself, so the list is told not to load on its first
 * showing.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import { Colours } from '@/res/Colours';
import { SubsidyListNewsItem } from '../cards/SubsidyCard';
import { SubsidyZoneController } from './SubsidyZoneController';
import { SubsidyZoneFrame } from './SubsidyZoneFrame';

export const NEWCOMER_MODULE = 'newcomer_module';

/** The newcomer zone: the newcomer activity's listings at their newcomer price. */
export const SubsidyNewsUserPage = observer(function SubsidyNewsUserPage() {
  const page = usePageHandle();
  // loadAfterActivity here and autoLoad on the frame have to be opposites: with both on, page 1
  // could be asked twice, and with both off nothing here would ask it.
  const c = useController(
    () => new SubsidyZoneController({ activityType: NEWCOMER_MODULE, loadAfterActivity: true }, page),
  );
  useEffect(() => {
    void c.activityGetInProgress();
  }, [c]);
  return (
    <SubsidyZoneFrame
      c={c}
      background={Colours.colorFEECD6}
      testId="subsidy-news-user-page"
      autoLoad={false}
      renderRow={(r, i) => (
        <SubsidyListNewsItem
          data={r}
          index={i}
          activityStatus={c.activityStatus}
          activityType={NEWCOMER_MODULE}
        />
      )}
    />
  );
});
