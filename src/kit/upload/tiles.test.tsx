/*
 * Renders the upload tiles and the upload grid with both viewers stubbed and the choice sheet
 * replaced by a recorder, so a test sees what a tap asks for without opening anything. Taps go
 * through the buttons' accessible names; the assertions then read the stubs' calls, the recorded
 * sheet labels, the `src` of the drawn images, and the slot or file list itself. Deletion from the
 * picture viewer is tested by calling the callback that the tile handed to it. The stubs and
 * `sheets` are shared between tests, so both are emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installToastDialogs } from '@/core/toast/ToastUtil';
import { UploadFile } from '@/core/upload/UploadFile';
import { UploadUtil } from '@/core/upload/UploadUtil';
import { Sample } from '@/kit/camera/Sample';
import { openPhoto, openVideo } from '@/kit/open/openMedia';
import { inPageRoute, PAGE_KEY } from '@/kit/testing/inPageRoute';
import { progressTextOf } from './UploadTileState';
import { UploadGridState, UploadWidget } from './UploadWidget';
import { VideoCustomView } from './VideoCustomView';
import { VideoImageView } from './VideoImageView';

// Vitest hoists this above the imports, so the tiles load the stubs. The `openVideo` stub returns
// a promise, which keeps it usable where the caller awaits it.
vi.mock('@/kit/open/openMedia', () => ({ openPhoto: vi.fn(), openVideo: vi.fn(async () => undefined) }));

// The viewers open over the tiles' page.
const onPage = expect.objectContaining({ key: PAGE_KEY });

let sheets: Array<{ labels?: object }>;

beforeEach(() => {
  sheets = [];
  // Clearing drops earlier calls but keeps the stubs' behaviour. Tests below read `mock.calls[0]`
  // and count calls, which a leftover call would upset.
  vi.mocked(openPhoto).mockClear();
  vi.mocked(openVideo).mockClear();
  installToastDialogs({
    showDialog: () => {},
    showDefaultStyleDialog: () => {},
    chooseGallery: (_page, _first, _second, labels) => void sheets.push({ labels }),
  });
});

// Puts the real `UploadUtil.chooseAndUpload` back after the test that spies on it.
afterEach(() => vi.restoreAllMocks());

/**
 * Queried by tag because an image with an empty `alt` is decorative and has no `img` role to
 * search by. The sources come in document order, so the lowest layer is first.
 */
const areaImages = (testId: string) =>
  [...screen.getByTestId(testId).querySelectorAll('img')].map((img) => img.getAttribute('src'));

describe('progressTextOf', () => {
  // Without a positive total there is no ratio to show, and the text reads 1%. One of three is
  // 33.33…, shown as 33%.
  it.each([
    [37, 100, '37%'],
    [1, 3, '33%'],
    [500, -1, '1%'],
    [0, 0, '1%'],
  ])('%d of %d reads %s', (sent, total, text) => expect(progressTextOf(sent, total)).toBe(text));
});

describe('VideoImageView', () => {
  const renderTile = (sample: Sample, goodsType = '', prefilled?: boolean) =>
    render(
      <VideoImageView sample={sample} goodsType={goodsType} prefilled={prefilled} samples={[sample]} />,
      inPageRoute,
    );

  // The long label needs the recycle form, the free slot's name and `prefilled` all together. The
  // second and third rows each break one of these and fall back to the slot's own name.
  it.each([
    ['prefilled recycle form', 'recycle_goods', true, '克重/酒线/其它', 'images/no_other_img1.svg'],
    ['recycle form not prefilled', 'recycle_goods', false, '其它', 'images/no_other_img.svg'],
    ['prefilled other form', 'goods', true, '其它', 'images/no_other_img.svg'],
  ])('labels and pictures the free slot on a %s', (_n, goodsType, prefilled, label, picture) => {
    renderTile(Sample.freeImageSlot(), goodsType, prefilled);
    expect(screen.getByTestId('image-tile').textContent).toBe(label);
    expect(areaImages('image-tile')).toEqual([`/${picture}`]);
    expect(screen.queryByText('查看')).toBeNull();
  });

  // On a tool form only the chip goes: the example picture is still drawn, so that row expects one
  // image and no button. An empty example address gives neither.
  it.each([
    ['with an example', '', 'https://files/ex.png', true],
    ['on a tool form', 'tool_goods', 'https://files/ex.png', false],
    ['without an example', '', '', false],
  ])('an empty slot %s (goods type "%s") shows the example chip: %s', (_n, goodsType, sampleImg, chip) => {
    renderTile(new Sample({ id: 1, mediaType: 'image', name: '瓶身', sampleImg }), goodsType);
    expect(screen.queryByRole('button', { name: '查看瓶身示例' }) !== null).toBe(chip);
    // The example as the file host's copy of the tile's size, under the veil.
    const shown = areaImages('image-tile');
    expect(shown).toHaveLength(sampleImg ? 1 : 0);
    if (sampleImg) expect(shown[0]).toMatch(/^https:\/\/files\/ex\.png\?x-oss-process=image\/.*resize,w_\d+/);
  });

  it('opens the sheet on a tap, and its viewer deletes the picture', () => {
    const goPhoto = vi.mocked(openPhoto);
    const sample = new Sample({
      id: 1,
      mediaType: 'image',
      name: '瓶身',
      uploadPath: 'https://files/up.png',
    });
    renderTile(sample);
    fireEvent.click(screen.getByRole('button', { name: '上传瓶身' }));
    expect(sheets).toEqual([{ labels: { oneText: '拍摄', twoText: '从相册选择' } }]);

    fireEvent.click(screen.getByRole('button', { name: '查看瓶身' }));
    // The fifth argument is the viewer's delete callback, which takes the picture's index. The
    // fourth is skipped, as nothing here depends on it.
    const [page, list, index, , remove] = goPhoto.mock.calls[0] ?? [];
    expect([page, list, index]).toEqual([onPage, ['https://files/up.png'], 0]);
    act(() => remove?.(0));
    expect(sample.uploadPath).toBe('');
    expect(screen.queryByRole('button', { name: '查看瓶身' })).toBeNull();
  });
});

describe('VideoCustomView', () => {
  it('a filled slot plays with a delete action, and its close mark empties it without the player', () => {
    const goVideo = vi.mocked(openVideo);
    const sample = new Sample({ id: 3, mediaType: 'video', name: '开瓶', uploadPath: 'https://files/v.mp4' });
    render(<VideoCustomView sample={sample} goodsType="" samples={[sample]} />, inPageRoute);
    expect(areaImages('video-tile')[0]).toMatch(/^https:\/\/files\/v\.mp4\?x-oss-process=video\/snapshot/);

    fireEvent.click(screen.getByRole('button', { name: '播放开瓶' }));
    expect(goVideo).toHaveBeenCalledWith(onPage, 'https://files/v.mp4', expect.any(Function));
    fireEvent.click(screen.getByRole('button', { name: '删除开瓶' }));
    // The count is still 1 from the play tap above, which shows that the click on the close mark
    // did not also start the player.
    expect(goVideo).toHaveBeenCalledTimes(1);
    expect(sample.uploadPath).toBe('');
    expect(screen.queryByRole('button', { name: '删除开瓶' })).toBeNull();
  });
});

describe('UploadWidget', () => {
  const file = (path: string, mediaType: string) => new UploadFile({ path, mediaType });

  it('keeps uploaded files in order and reports the whole list after each change', () => {
    const reports: string[][] = [];
    const grid = new UploadGridState((files) => reports.push(files.map((f) => f.path ?? '')));
    const [a, b, v] = [
      file('https://f/a.png', 'image'),
      file('https://f/b.png', 'image'),
      file('https://f/v.mp4', 'video'),
    ];
    grid.add([a, b]);
    // The second file has no path and is left out, so the next report grows from two files to
    // three, not four.
    grid.add([v, new UploadFile({ mediaType: 'image' })]);
    grid.remove(b);
    expect(reports).toEqual([
      ['https://f/a.png', 'https://f/b.png'],
      ['https://f/a.png', 'https://f/b.png', 'https://f/v.mp4'],
      ['https://f/a.png', 'https://f/v.mp4'],
    ]);
    // A picture is viewed at its own address, a video as a still taken from it, since the list
    // goes to a picture viewer.
    expect(grid.viewUrls).toEqual([
      'https://f/a.png',
      expect.stringMatching(/^https:\/\/f\/v\.mp4\?x-oss-process=video\/snapshot,t_10,f_jpg,m_fast,w_\d+$/),
    ]);
  });

  it('shows only the add tile at first, which offers videos and pictures', () => {
    render(<UploadWidget modules="advise" />, inPageRoute);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      '添加图片或视频',
    ]);
    fireEvent.click(screen.getByRole('button', { name: '添加图片或视频' }));
    expect(sheets).toEqual([{ labels: { oneText: '视频', twoText: '照片' } }]);
  });
});

describe('UploadWidget with files', () => {
  it('deleting the second of three in the viewer reports the other two in order', async () => {
    const onChanged = vi.fn();
    const goPhoto = vi.mocked(openPhoto);
    vi.spyOn(UploadUtil, 'chooseAndUpload').mockImplementation(async (_c, kind, callback) => {
      callback(
        kind === 'image'
          ? [
              new UploadFile({ path: 'https://f/1.png', mediaType: 'image' }),
              new UploadFile({ path: 'https://f/3.png', mediaType: 'image' }),
            ]
          : [new UploadFile({ path: 'https://f/2.mp4', mediaType: 'video' })],
      );
    });
    // Overwritten each time the sheet opens: index 0 is the video choice, index 1 the photo
    // choice. Running 1 and then 0 adds two pictures, then one video, hence the reported lengths 2
    // and 3.
    let choices: Array<() => void> = [];
    installToastDialogs({
      showDialog: () => {},
      showDefaultStyleDialog: () => {},
      chooseGallery: (_page, first, second) => {
        choices = [first ?? (() => {}), second ?? (() => {})];
        return undefined;
      },
    });
    render(<UploadWidget modules="advise" onChanged={onChanged} />, inPageRoute);
    const add = () => fireEvent.click(screen.getByRole('button', { name: '添加图片或视频' }));
    add();
    await act(async () => choices[1]?.());
    add();
    await act(async () => choices[0]?.());
    expect(onChanged.mock.calls.map(([files]) => files.length)).toEqual([2, 3]);

    fireEvent.click(screen.getByRole('button', { name: '查看第1个附件' }));
    const [page, list, index, , remove] = goPhoto.mock.calls[0] ?? [];
    expect([page, list, index]).toEqual([
      onPage,
      [
        'https://f/1.png',
        'https://f/3.png',
        expect.stringContaining('https://f/2.mp4?x-oss-process=video/snapshot'),
      ],
      0,
    ]);
    // Index 1 of 1.png, 3.png, 2.mp4 is 3.png, so 1.png and 2.mp4 remain. The report carries the
    // video's own address, not the still's that the viewer was given.
    act(() => remove?.(1));
    expect(onChanged.mock.lastCall?.[0].map((f: UploadFile) => f.path)).toEqual([
      'https://f/1.png',
      'https://f/2.mp4',
    ]);
    expect(screen.getAllByTestId(/upload-grid-(picture|video)/)).toHaveLength(2);
  });
});
