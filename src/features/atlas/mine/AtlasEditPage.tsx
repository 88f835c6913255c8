import { useEffect } from 'react';
import { navigator, useRoute } from '@/core/nav';
import { AppBarPage } from '@/kit/appbar/AppBarPage';
import { LoadingWidget } from '@/kit/dialog/LoadingWidget';
import { KitColours } from '@/kit/kitStyle';
import { Colours } from '@/res/Colours';
import { Layout } from '@/res/Layout';
import { PointUtil } from '@/services/PointUtil';

const fillCentred = { flex: 1, ...Layout.centre } as const;

/** "新增图谱": the page keeps its loading view; it offers no form of its own. */
export function AtlasEditPage({ uuid = '' }: { uuid?: string }) {
  const { entry } = useRoute();
  useEffect(() => void PointUtil.start(entry, `atlas_edit:${uuid}`), [entry, uuid]);
  return (
    <AppBarPage
      title="新增图谱"
      onBack={() => navigator.pop()}
      background={Colours.bgColor}
      testId="atlas-edit-page"
      barColor={KitColours.white}
    >
      <div style={fillCentred}>
        <LoadingWidget />
      </div>
    </AppBarPage>
  );
}
