import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { navigator } from '@/core/nav';
import { BackBt } from '@/kit/appbar/BackBt';
import { BaseAppBar } from '@/kit/appbar/BaseAppBar';
import { BazaarDetailsFileWidget } from '@/kit/carousel/BazaarDetailsFileWidget';
import { AtlasService } from '@/services/AtlasService';
import { openAtlasFileDetails } from '../../openAtlasFiles';
import { type CobuiltDetail, cobuiltDetailOf, placeLine, scoreText, shownStars } from './cobuiltDetail';

/** One co-built entry: its media, tags, texts and users' score. */
export const CommonAtlasDetailsPage = observer(function CommonAtlasDetailsPage({
  uuid = '',
}: {
  uuid?: string;
}) {
  const [detail, setDetail] = useState<CobuiltDetail | undefined>();
  useEffect(() => {
    let live = true;
    void AtlasService.getInstance()
      .atlasConstructDetails(uuid)
      .then((r) => {
        // A missing or refused answer leaves the page as it was.
        if (live && r?.code === 0 && r.data) setDetail(cobuiltDetailOf(r.data));
      });
    return () => {
      live = false;
    };
  }, [uuid]);
  const d = detail;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <BaseAppBar
        leading={<BackBt onTap={() => navigator.pop()} />}
        title={d ? `${d.nickname} ${placeLine(d.createTime, d.province)}` : ''}
      />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {d && (
          <>
            <BazaarDetailsFileWidget
              files={d.files.map((f) => ({ filePath: f.path, mediaType: f.mediaType, title: f.title }))}
              height={1000}
              keepOrder
              thumb={106}
              margin={{ left: 20, top: 10, right: 20, bottom: 24 }}
              viewer={openAtlasFileDetails}
            />
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, padding: '0 12px' }}>
              {d.chips.map((c) => (
                <span
                  key={c}
                  style={{
                    color: '#e0292b',
                    border: '1px solid #e0292b',
                    fontSize: 11,
                    padding: '1px 6px',
                    borderRadius: 3,
                  }}
                >
                  {c}
                </span>
              ))}
            </div>
            <h2 style={{ fontSize: 17, padding: '0 12px' }}>{d.title}</h2>
            <p style={{ fontSize: 14, padding: '0 12px', whiteSpace: 'pre-wrap' }}>{d.content}</p>
            <div
              data-testid="cobuilt-score"
              data-stars={shownStars(d.score)}
              style={{ padding: 12, fontSize: 13 }}
            >
              用户使用评分: {'★'.repeat(Math.floor(shownStars(d.score)))} {scoreText(d.score)}
            </div>
          </>
        )}
      </div>
    </div>
  );
});
