/*
 * Pins the JSON a media slot sends: its key order, its repeated values and what stands in for
 * missing ones.
 */
import { describe, expect, it } from 'vitest';
import { Sample } from './Sample';

describe('Sample.toJson', () => {
  it('writes the keys in the server order, with the repeated values', () => {
    const json = new Sample({
      id: 7,
      mediaType: 'image',
      name: '瓶身正面',
      sampleImg: 'https://files/sample.png',
      uploadPath: 'https://files/up.png',
      sampleUuid: 'u-7',
      required: 1,
    }).toJson();
    // Key order is checked on its own because `toEqual` ignores it; the list also shows that
    // `required` is left out.
    expect(Object.keys(json)).toEqual([
      'id',
      'sampleId',
      'mediaType',
      'name',
      'sampleImg',
      'img',
      'uploadPath',
      'mode',
      'path',
      'sampleUuid',
    ]);
    expect(json).toEqual({
      id: 7,
      sampleId: 7,
      mediaType: 'image',
      name: '瓶身正面',
      sampleImg: 'https://files/sample.png',
      img: 'https://files/sample.png',
      uploadPath: 'https://files/up.png',
      mode: 1,
      path: 'https://files/up.png',
      sampleUuid: 'u-7',
    });
  });

  it('gives a video slot mode 2, and null for what a free slot lacks', () => {
    // Missing values must be null, since JSON drops undefined keys; only `sampleImg` falls back to
    // an empty string. Any media type but "image" gets mode 2.
    expect(new Sample({ mediaType: 'video', name: '开瓶视频' }).toJson()).toMatchObject({
      id: null,
      sampleId: null,
      mode: 2,
      uploadPath: null,
      path: null,
      sampleUuid: null,
      sampleImg: '',
    });
    expect(Sample.freeImageSlot().toJson()).toMatchObject({ name: '其它', mode: 1, id: null });
  });
});
