import { useEffect } from 'react';
import { navigator, useRoute } from '@/core/nav';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { LoadingWidget } from '@/kit/dialog/LoadingWidget';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { PointUtil } from '@/services/PointUtil';

/** "新增图谱": the page keeps its loading view; it offers no form of its own. */
export function AtlasEditPage({ uuid = '' }: { uuid?: string }) {
  const { entry } = useRoute();
  useEffect(() => void PointUtil.start(entry, `atlas_edit:${uuid}`), [entry, uuid]);
  return (
    <div
      data-testid="atlas-edit-page"
      style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, background: Colours.bgColor }}
    >
      <BaseAppBar
        leading={<BackBt onTap={() => navigator.pop()} />}
        title="新增图谱"
        bgColor={KitColours.white}
      />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <LoadingWidget />
      </div>
    </div>
  );
}
