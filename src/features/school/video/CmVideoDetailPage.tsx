import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/core/lifecycle/useController';
import { usePageHandle } from '@/core/nav/pageHandle';
import * as BazaarService from '@/services/BazaarService';
import * as SchoolService from '@/services/SchoolService';
import { CmVideoDetailController } from './CmVideoDetailController';
import { CmVideoPlayerDetailItem } from './CmVideoPlayerDetailItem';
import { VideoPager } from './VideoPager';

const services = { ...SchoolService, ...BazaarService };

/** "/cm/video/detail": the opened study video, then the video feed from its time on. */
export const CmVideoDetailPage = observer(function CmVideoDetailPage({
  uuid = '',
  createTime,
}: {
  uuid?: string;
  /** Kept from the address; nothing depends on it. */
  action?: string;
  /** The feed time: the "createTime" of the tapped feed card. */
  createTime?: string;
}) {
  const page = usePageHandle();
  const c = useController(() => new CmVideoDetailController(uuid, createTime || undefined, services, page));
  useEffect(() => c.start(), [c]);
  const articles = c.articles;
  return (
    <VideoPager
      count={articles.length}
      itemKey={(i) => articles[i]?.uuid ?? String(i)}
      onPosition={(p) => c.onPosition(p)}
      renderItem={(i) => (
        <CmVideoPlayerDetailItem article={articles[i]!} near={Math.abs(i - c.current) <= 1} />
      )}
      testId="cm-video-detail"
    />
  );
});
