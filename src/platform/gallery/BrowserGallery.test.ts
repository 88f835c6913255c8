/*
 * Replaces the blob URL calls and the anchor's click with spies, so a save runs to its end without
 * a real download. The blob handed to createObjectURL, the link at the moment of its click and the
 * resolved answer are then checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserGallery } from '@/platform/gallery/BrowserGallery';

describe('BrowserGallery', () => {
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

  it('downloads the bytes as a PNG file under the given name', async () => {
    const createUrl = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:capture');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    // The anchor has left the page before saveImage resolves, so its name and address are checked
    // during the click. A failed expectation throws into the download's own catch and shows up as
    // isSuccess false.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      expect(this.download).toBe('poster.png');
      expect(this.href).toBe('blob:capture');
    });

    await expect(new BrowserGallery().saveImage(png, 'poster.png')).resolves.toEqual({ isSuccess: true });
    expect(click).toHaveBeenCalledOnce();
    const blob = createUrl.mock.calls[0]?.[0] as Blob;
    expect(blob.type).toBe('image/png');
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(png);
    expect(document.querySelector('a')).toBeNull();
  });

  it('answers isSuccess false when the browser cannot make the file', async () => {
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
      throw new Error('no blob URLs');
    });
    await expect(new BrowserGallery().saveImage(png)).resolves.toEqual({ isSuccess: false });
  });
});
