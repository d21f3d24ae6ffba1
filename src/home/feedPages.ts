// The feed of one load, read a page at a time as the cards ask for it, at most `FEED_READ_LIMIT` items in all.
import type { FeedItem } from './candidateCard';

export const FEED_READ_LIMIT = 120;

export interface FeedPage<C> {
  items: FeedItem[];
  /** Where the next page starts; null when the feed has no more. */
  cursor: C | null;
}

export type ReadFeedPage<C> = (uid: string, after: C | null, size: number) => Promise<FeedPage<C>>;

export class FeedPages<C = unknown> {
  readonly items: FeedItem[] = [];
  private cursor: C | null = null;
  private ended = false;

  constructor(
    private readonly uid: string,
    private readonly read: ReadFeedPage<C>,
    private readonly pageSize: number,
  ) {}

  /** Reads pages until the first `count` items are known or the feed (or the read limit) ends. */
  async ensure(count: number): Promise<void> {
    const wanted = Math.min(count, FEED_READ_LIMIT);
    while (!this.ended && this.items.length < wanted) {
      const size = Math.min(this.pageSize, FEED_READ_LIMIT - this.items.length);
      const page = await this.read(this.uid, this.items.length === 0 ? null : this.cursor, size);
      this.items.push(...page.items);
      this.cursor = page.cursor;
      this.ended = page.cursor === null || page.items.length < size || this.items.length >= FEED_READ_LIMIT;
    }
  }

  /** Items `start` to `start + count`, as far as they exist. */
  async slice(start: number, count: number): Promise<FeedItem[]> {
    await this.ensure(start + count);
    return this.items.slice(start, start + count);
  }
}
