/*
 * Checks the read-only profile of another person and the rows of the received-likes list. The
 * profile cases follow the order in which a screen is filled: a preview from the opener's values,
 * then the profile and its sections from the user document. The likes cases go from raw documents
 * to entries, then to rows and the written day. All of them call plain functions with literal
 * data, so no read is made. Many inputs have the wrong type or are blank, to fix what each field
 * falls back to.
 */
import { buildPersonName, buildPhotos, buildPreviewProfile, buildSectionsFromUser, profileFromUser } from './personProfile';
import { buildPhotoUrl, formatReceivedAt, likeEntries, likeRow } from './receivedLikes';

/**
 * Gives the key back, so the expected titles and labels are the translation keys themselves.
 */
const tr = (key: string) => key;

describe('preview profile', () => {
  // A preview takes its age from a number only, so the text "27" leaves nothing to draw and gives
  // null.
  it.each<[string, object | undefined, object | null]>([
    ['no uid', { previewName: 'Mina' }, null],
    ['uid alone', { uid: 'u1' }, null],
    ['age given as text alone', { uid: 'u1', previewAge: '27' }, null],
    ['age only', { uid: 'u1', previewAge: 27 }, { name: '', age: 27, photos: [] }],
    [
      'chat header values',
      { uid: 'u1', previewName: ' Jiho ', previewPhotoUrl: ' https://a/j.jpg ' },
      { uid: 'u1', name: 'Jiho', age: 0, location: '', verified: false, photos: [{ uri: 'https://a/j.jpg' }], raw: {} },
    ],
    ['photo null', { uid: 'u1', previewName: 'Jiho', previewPhotoUrl: null }, { photos: [] }],
  ])('%s', (_, params, expected) => {
    const profile = buildPreviewProfile(params);
    if (expected === null) expect(profile).toBeNull();
    else expect(profile).toMatchObject(expected);
  });
});

describe('profile from the user document', () => {
  // A blank `displayName` counts as absent, and a last name that is not text is left out.
  it.each([
    [{ displayName: '  Mina Park ' }, 'Mina Park'],
    [{ displayName: '   ', firstName: ' Mina ', lastName: 'Park' }, 'Mina Park'],
    [{ firstName: 'Mina', lastName: 7 }, 'Mina'],
    [{}, ''],
  ])('name of %p', (doc, name) => {
    expect(buildPersonName(doc)).toBe(name);
  });

  it('keeps the main photo once and at most six photos', () => {
    // The main photo repeats entry 0 and the blank text is dropped, so nine addresses remain and
    // the first six are kept.
    const listed = Array.from({ length: 9 }, (_, i) => `https://a/${i}.jpg`);
    const photos = buildPhotos({ mainPhotoUrl: 'https://a/0.jpg', photoUrls: [' ', ...listed] });
    expect(photos.map((p) => p.uri)).toEqual(listed.slice(0, 6));
  });

  it('reads age, place, flags and intro as stored', () => {
    // The empty `location` is set, so the label does not replace it. "027" is parsed to 27, and
    // `photoUrls` that is not a list gives no photos.
    expect(profileFromUser('u1', { age: '027', location: '', locationLabel: 'Seoul', verified: 'yes', introTitle: 'Hi', photoUrls: 'x' })).toMatchObject(
      { uid: 'u1', name: '', age: 27, location: '', verified: true, introTitle: 'Hi', introContent: '', photos: [] },
    );
    expect(profileFromUser('u1', { age: 'abc', locationLabel: 'Seoul', verified: 0 })).toMatchObject({ age: 0, location: 'Seoul', verified: false });
  });

  // Null stands for no section at all. One filled row is enough to bring all three, the others
  // with empty chips.
  it.each<[string, unknown, string[][] | null]>([
    ['not a record', null, null],
    ['only an intro title', { introTitle: 'Hello there' }, null],
    ['name without age', { displayName: 'Mina' }, [['Mina'], [], []]],
    ['age text with a leading zero and a place', { age: '027', location: ' Seoul ' }, [[], ['27'], ['Seoul']]],
    ['empty location over a label', { firstName: 'Mina', location: '', locationLabel: 'Seoul' }, [['Mina'], [], []]],
  ])('About me: %s', (_, doc, chips) => {
    const sections = buildSectionsFromUser(doc, tr);
    if (chips === null) return expect(sections).toEqual([]);
    expect(sections).toEqual([
      {
        title: 'home.aboutMe',
        rows: [
          { label: 'home.name', chips: chips[0] },
          { label: 'home.age', chips: chips[1] },
          { label: 'home.location', chips: chips[2] },
        ],
      },
    ]);
  });
});

describe('received likes', () => {
  it('drops own and blank likers and takes a missing liker id from the document id', () => {
    // Only a missing `actorUid` takes the document id, as with "emma"; null or blank drops the
    // like. Ten seconds become 10000 ms, and a missing time becomes 0.
    const docs = [
      { id: 'a', data: { actorUid: ' noah ', createdAt: { seconds: 10 } } },
      { id: 'me', data: { actorUid: 'me' } },
      { id: 'b', data: { actorUid: '  ' } },
      { id: 'c', data: { actorUid: null } },
      { id: 'emma', data: {} },
    ];
    expect(likeEntries(docs, 'me')).toEqual([
      { actorUid: 'noah', createdAtMs: 10000 },
      { actorUid: 'emma', createdAtMs: 0 },
    ]);
  });

  it('builds a row from the liker, a missing one named "User"', () => {
    // The text age "33" is not parsed here, unlike in the profile, and the blank `photoURL` gives
    // way to the listed photo.
    expect(
      likeRow('n', 5, { firstName: ' Noah', lastName: 'Davis ', age: '33', location: 'DC', photoURL: ' ', photoUrls: ['https://a/n.jpg'] }),
    ).toEqual({
      uid: 'n',
      name: 'Noah Davis',
      age: undefined,
      location: 'DC',
      photoUrl: 'https://a/n.jpg',
      createdAtMs: 5,
    });
    // The label wins over `location` in a row, the reverse of the profile's order.
    expect(likeRow('n', 0, { age: 33, locationLabel: 'Washington, DC', location: 'dc' })).toMatchObject({ age: 33, location: 'Washington, DC' });
    expect(likeRow('gone', 0, null)).toEqual({ uid: 'gone', name: 'User', age: undefined, location: '', photoUrl: null, createdAtMs: 0 });
    expect(buildPhotoUrl({ mainPhotoUrl: ' https://a/x.jpg' })).toBe(' https://a/x.jpg');
  });

  it('writes the day of the like in local time', () => {
    expect(formatReceivedAt(0)).toBe('');
    // Months count from 0, so 2 is March. One minute before or after midnight, a day taken in UTC
    // would differ in many time zones.
    expect(formatReceivedAt(new Date(2026, 2, 5, 23, 59).getTime())).toBe('2026.03.05');
    expect(formatReceivedAt(new Date(2026, 11, 31, 0, 1).getTime())).toBe('2026.12.31');
  });
});
