import { assetUrl } from './assetUrl';

/** The bytes of a packaged asset as stored (not decoded); none when it cannot be read or is empty. */
export async function loadAssetBytes(path: string): Promise<Uint8Array | undefined> {
  try {
    const answer = await fetch(assetUrl(path));
    if (!answer.ok) return undefined;
    const bytes = new Uint8Array(await answer.arrayBuffer());
    return bytes.length > 0 ? bytes : undefined;
  } catch {
    return undefined;
  }
}
