/*
 * Tries out uploading, recording and scanning on one page. The slot tiles work on a shared
 * observable list of samples, and an output below them prints that list as JSON, so what a tile
 * changes can be read off at once. The upload grid keeps its own files and reports them through a
 * callback, whose every report is kept. The camera and the first scanner button hand back a value
 * that is shown as text, while the second scanner button passes no callback.
 */
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { config } from '@/config';
import { StoredFile } from '@/core/files/AppFile';
import { usePageHandle } from '@/core/nav/pageHandle';
import type { UploadFile } from '@/core/upload/UploadFile';
import { Button } from '@/kit/antd';
import { toCameraPage } from '@/kit/camera/cameraPages';
import { Sample } from '@/kit/camera/Sample';
import { CommonRouter } from '@/kit/open/CommonRouter';
import { UploadWidget } from '@/kit/upload/UploadWidget';
import { VideoCustomView } from '@/kit/upload/VideoCustomView';
import { VideoImageView } from '@/kit/upload/VideoImageView';
import { Dimens } from '@/res/Dimens';
import { Block, outputStyle } from '../devParts';

export const title = '上传与扫码';

/**
 * Strips one trailing slash from the host, since the path adds its own.
 */
const seedPicture = (name: string) => `${config.fileHost.replace(/\/$/, '')}/seed/${name}.png`;

/**
 * Mixes the kinds of slot: with and without a sample picture, a free image slot, and a video slot
 * that has no id.
 */
function makeSamples(): Sample[] {
  // With deep set to false MobX tracks the list itself, such as an added slot, and keeps the
  // Sample objects as the plain references they are.
  return observable.array(
    [
      new Sample({ id: 1, mediaType: 'image', name: '瓶身正面', sampleImg: seedPicture('sample-1') }),
      new Sample({ id: 2, mediaType: 'image', name: '瓶底' }),
      Sample.freeImageSlot(),
      new Sample({ id: 3, mediaType: 'video', name: '开瓶视频' }),
      new Sample({ mediaType: 'video', name: '其它视频' }),
    ],
    { deep: false },
  );
}

/**
 * Has to be an observer: the tiles get the same array every time, so a change inside it would not
 * cause a render by itself. Both the map and the JSON below read the list during this render,
 * which is what subscribes the component to it.
 */
const SlotTiles = observer(function SlotTiles({ samples }: { samples: Sample[] }) {
  return (
    <>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: Dimens.dp10 }} data-testid="kit-upload-slots">
        {samples.map((sample, i) =>
          sample.mediaType === 'image' ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: slots are only appended
            <VideoImageView key={i} sample={sample} goodsType="" samples={samples} />
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: slots are only appended
            <VideoCustomView key={i} sample={sample} goodsType="" samples={samples} />
          ),
        )}
      </div>
      <output style={outputStyle} data-testid="kit-upload-samples">
        {JSON.stringify(samples.map((s) => s.toJson()))}
      </output>
    </>
  );
});

/** The upload tiles and grid, the camera page and the scanners, over the stand-in's file host. */
export default function UploadSection() {
  const page = usePageHandle();
  // The function is passed, not called, so React runs it once and the same list lives through all
  // renders; a new list each time would lose the uploads.
  const [samples] = useState(makeSamples);
  // One entry per onChanged call, in order, so the output shows how often the grid reported and
  // not just its last state.
  const [reports, setReports] = useState<UploadFile[][]>([]);
  const [recorded, setRecorded] = useState('—');
  const [scanned, setScanned] = useState('—');

  const record = () =>
    void toCameraPage(page, (path) => {
      // The file's size is read asynchronously after the camera returns its path, so the text
      // changes only once the length is known.
      void new StoredFile(path).length().then((size) => setRecorded(`${path} ${size}`));
    });

  return (
    <div style={{ padding: Dimens.dp24, display: 'grid', gap: Dimens.dp24 }}>
      <Block heading="图片与视频槽位">
        <SlotTiles samples={samples} />
      </Block>
      <Block heading="上传图片/视频（选填）">
        <UploadWidget modules="advise" onChanged={(files) => setReports((r) => [...r, files])} />
        <output style={outputStyle} data-testid="kit-upload-grid-report">
          {JSON.stringify(reports.map((files) => files.map((f) => `${f.mediaType}:${f.path}`)))}
        </output>
      </Block>
      <Block heading="相机">
        <Button onClick={record} data-testid="kit-camera-open">
          录制视频
        </Button>
        <output style={outputStyle} data-testid="kit-camera-result">
          {recorded}
        </output>
      </Block>
      <Block heading="扫一扫">
        <Button
          onClick={() => CommonRouter.goQRScanner(page, (value) => setScanned(`结果：${String(value)}`))}
          data-testid="kit-scan-result"
        >
          扫码并返回结果
        </Button>
        <Button onClick={() => CommonRouter.goQRScanner(page)} data-testid="kit-scan-plain">
          扫码并打开
        </Button>
        <output style={outputStyle} data-testid="kit-scan-value">
          {scanned}
        </output>
      </Block>
    </div>
  );
}
