/*
 * Loads the snapshot of an ordered listing and holds it as MobX state for a page to read.
 * `initState` asks the service by `uuid`, then copies title, tags, price and media in one action;
 * `texts` and `snapshotMedia` sort out the decoded JSON and drop what does not fit. A refused or
 * missing answer ends loading and leaves the other fields as they were. An answer that arrives
 * after `dispose` is ignored.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { readJson } from '@/core/json/readJson';
import { DisposeBag } from '@/core/lifecycle/DisposeBag';
import type { Money } from '@/core/money';
import type { PageContext } from '@/core/net/context';
import { isOk } from '@/core/net/ok';
import type { ListingMedia } from '@/kit/carousel/mediaOrder';
import type * as BazaarService from '@/services/BazaarService';

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((t): t is string => typeof t === 'string') : [];

/** The snapshot's "images" text as media; entries that are not objects of texts are dropped. */
export function snapshotMedia(images: string | undefined): ListingMedia[] | undefined {
  // Absent or empty text gives undefined, and the caller then keeps its list; text that decodes to
  // something other than an array gives an empty list, which replaces it.
  if (!images) return undefined;
  const list = readJson(images);
  if (!Array.isArray(list)) return [];
  return list.flatMap((m) => {
    // `typeof null` is 'object', so null needs its own check before the destructuring, which would
    // throw on it.
    if (typeof m !== 'object' || m === null) return [];
    const { title, type, content } = m as Record<string, unknown>;
    if (typeof content !== 'string' || content === '') return [];
    // A type other than 'video' counts as an image: {"type":"x","content":"c.png"} becomes an
    // image entry.
    return [
      {
        title: typeof title === 'string' ? title : '',
        mediaType: type === 'video' ? 'video' : 'image',
        filePath: content,
      },
    ];
  });
}

/** The listing as it stood when the order was placed; read-only. */
export class BazaarDetailShowController {
  title = '';
  price: Money | undefined = undefined;
  imageList: ListingMedia[] = [];
  tags: string[] = [];
  loading = true;
  private readonly bag = new DisposeBag();

  constructor(
    readonly uuid: string,
    private readonly bazaar: Pick<typeof BazaarService, 'getSnapshot'>,
    private readonly context: PageContext,
  ) {
    // The private names stand in the type argument because TypeScript leaves them out of `keyof
    // this`.
    makeAutoObservable<this, 'bazaar' | 'context' | 'bag'>(this, {
      uuid: false,
      bazaar: false,
      context: false,
      bag: false,
    });
  }

  async initState(): Promise<void> {
    this.loading = true;
    const answer = await this.bazaar.getSnapshot(this.uuid, this.context);
    if (this.bag.isDisposed) return;
    // Code after an `await` no longer runs inside the action that started the method, so these
    // writes need their own. It also batches them: observers do not see loading ended with the old
    // title.
    runInAction(() => {
      this.loading = false;
      const data = isOk(answer) ? answer.data : undefined;
      if (!data) return;
      this.title = data.title ?? '';
      this.tags = data.tags ? texts(readJson(data.tags)) : [];
      this.price = data.price;
      const media = snapshotMedia(data.images);
      if (media) this.imageList = media;
    });
  }

  dispose(): void {
    this.bag.dispose();
  }
}
