import { useEffect } from 'react';
import { useRoute } from '@/core/nav';
import { PopAppBarPage } from '@/kit/appbar/BackAppBarPages';
import { LoadingWidget } from '@/kit/dialog/LoadingWidget';
import { Colours } from '@/res/Colours';
import { Layout } from '@/res/Layout';
import { PointUtil } from '@/services/PointUtil';

const fillCentred = { flex: 1, ...Layout.centre } as const;

/** "新增图谱": the page keeps its loading view; it offers no form of its own. */
export function AtlasEditPage({ uuid = '' }: { uuid?: string }) {
  const { entry } = useRoute();
  useEffect(() => void PointUtil.start(entry, `atlas_edit:${uuid}`), [entry, uuid]);
  return (
    <PopAppBarPage title="新增图谱" background={Colours.bgColor} testId="atlas-edit-page">
      <div style={fillCentred}>
        <LoadingWidget />
      </div>
    </PopAppBarPage>
  );
}
