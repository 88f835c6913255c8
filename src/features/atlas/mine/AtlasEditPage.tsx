/*
 * Shows a titled page with a centred loading view and records the visit together with the given
 * uuid.
 */
import { useEffect } from 'react';
import { usePageHandle } from '@/core/nav/pageHandle';
import { PopAppBarPage } from '@/kit/appbar/BackAppBarPages';
import { LoadingWidget } from '@/kit/dialog/LoadingWidget';
import { Colours } from '@/res/Colours';
import { Layout } from '@/res/Layout';
import { PointUtil } from '@/services/PointUtil';

const fillCentred = { flex: 1, ...Layout.centre } as const;

/** "新增图谱": the page keeps its loading view; it offers no form of its own. */
export function AtlasEditPage({ uuid = '' }: { uuid?: string }) {
  const page = usePageHandle();
  // `void` makes the effect return `undefined`; otherwise React would receive the call's result as
  // a cleanup function. A changed uuid is recorded again.
  useEffect(() => void PointUtil.start(page, `atlas_edit:${uuid}`), [uuid, page]);
  return (
    <PopAppBarPage title="新增图谱" background={Colours.bgColor} testId="atlas-edit-page">
      <div style={fillCentred}>
        <LoadingWidget />
      </div>
    </PopAppBarPage>
  );
}
