/*
 * Follows picked photos through a draft's life: copied into a store, named by key in the draft,
 * reopened at a new address, then pruned or dropped. An in-memory store replaces IndexedDB and
 * exposes its map, so tests can see which copies are left or plant some directly. The module under
 * test keeps its own map from shown addresses to keys, which lasts across these tests and is not
 * reset.
 */
import type { DraftPhotoStore } from './draftPhotoStore';
import { DRAFT_PHOTO_PREFIX, draftPhotoEntries, dropDraftPhotos, keepDraftPhoto, pruneDraftPhotos, restoreDraftPhotos } from './draftPhotos';

/** A store like the web's: copies under keys, each opened at a new address of the running page. */
function memoryStore() {
  const held = new Map<string, string>();
  // Counting up gives every opening a new address, as object addresses do. Each store starts again
  // at 1, so a later test's `blob:page/1` replaces the earlier entry in the module's map.
  let opened = 0;
  const store: DraftPhotoStore = {
    keep: async (key, uri) => void held.set(key, uri),
    open: async (key) => (held.has(key) ? `blob:page/${++opened}` : null),
    keys: async (prefix) => [...held.keys()].filter((key) => key.startsWith(prefix)),
    remove: async (key) => void held.delete(key),
  };
  return { store, held };
}

const PICKED = 'data:image/png;base64,AAAA';

// The failing copy below logs a warning, which is silenced here.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('draft photos', () => {
  it('keeps a pick as a copy that the draft names by key and a later page opens again', async () => {
    const { store, held } = memoryStore();
    const shown = await keepDraftPhoto('u1', PICKED, store);
    expect(shown).toMatch(/^blob:page\//);
    const [entry] = draftPhotoEntries([shown]);
    expect(entry.startsWith(`${DRAFT_PHOTO_PREFIX}u1/`)).toBe(true);
    expect([...held.values()]).toEqual([PICKED]);

    // Restoring also records the new address, so saving the draft again yields the same key
    // although the address changed. The https entry passes through untouched.
    const restored = await restoreDraftPhotos([entry, 'https://files.example/p.jpg'], store);
    expect(restored.dropped).toBe(0);
    expect(restored.uris[0]).toMatch(/^blob:page\//);
    expect(restored.uris[1]).toBe('https://files.example/p.jpg');
    expect(draftPhotoEntries(restored.uris)).toEqual([entry, 'https://files.example/p.jpg']);
  });

  it('keeps the picked address where nothing is copied, or the copy fails', async () => {
    expect(await keepDraftPhoto('u1', PICKED, null)).toBe(PICKED);
    const { store } = memoryStore();
    // The failure is swallowed, and since no copy was recorded, the draft stores the picked
    // address itself.
    store.keep = () => Promise.reject(new Error('quota'));
    expect(await keepDraftPhoto('u1', PICKED, store)).toBe(PICKED);
    expect(draftPhotoEntries([PICKED])).toEqual([PICKED]);
  });

  it('drops entries whose picture is gone: a deleted copy, an object address of an earlier page', async () => {
    const { store } = memoryStore();
    // Two keys have no copy and the object address cannot be fetched, which makes three dropped.
    // The data address is kept without being read.
    const restored = await restoreDraftPhotos(
      [`${DRAFT_PHOTO_PREFIX}u1/gone`, 'blob:http://localhost:8081/0b6e-dead', PICKED, `${DRAFT_PHOTO_PREFIX}u1/x`],
      store,
    );
    expect(restored).toEqual({ uris: [PICKED], dropped: 3 });
    expect(await restoreDraftPhotos([`${DRAFT_PHOTO_PREFIX}u1/x`], null)).toEqual({ uris: [], dropped: 1 });
  });

  it('prunes the copies nobody names any more, spares other uids and picks of this run, and drops all at the end', async () => {
    const { store, held } = memoryStore();
    // No entry names this copy in the prune below; it survives because the module still has its
    // address recorded. 'u1/old' has neither and goes, while 'u2/other' lies outside the prefix.
    const live = draftPhotoEntries([await keepDraftPhoto('u1', PICKED, store)])[0];
    held.set('u1/old', PICKED);
    held.set('u1/named', PICKED);
    held.set('u2/other', PICKED);
    await pruneDraftPhotos('u1', [`${DRAFT_PHOTO_PREFIX}u1/named`], store);
    expect([...held.keys()].sort()).toEqual([live.slice(DRAFT_PHOTO_PREFIX.length), 'u1/named', 'u2/other'].sort());
    // Dropping spares nothing of the uid, even the copy still on show.
    await dropDraftPhotos('u1', store);
    expect([...held.keys()]).toEqual(['u2/other']);
  });
});
