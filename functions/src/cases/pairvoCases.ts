// Cases of `createPairvoLink`, `acceptPairvoRequest` and `rejectPairvoRequest`.
import type { DocData } from '../core/adminDatabase';
import { ANY_TIME, type HandlerCase } from './handlerCase';

/**
 * Builds a user who can be proposed. The photo's file name comes from the lower-cased name, so
 * `Ann` gets `ann.jpg`, which the expected cards and thread rows further down repeat. `extra` is
 * spread last and can override any default.
 */
const person = (name: string, extra: DocData = {}): DocData => ({
  registered: true,
  displayName: name,
  age: 28,
  locationLabel: 'Seoul',
  mainPhotoUrl: `https://img.example/${name.toLowerCase()}.jpg`,
  ...extra,
});

// p proposes; a, b, c and t are p's friends (t is taken); n is no friend of p.
const world: Record<string, DocData> = {
  'users/p': person('Pia'),
  'users/a': person('Ann'),
  'users/b': person('Bo', { age: '31', locationLabel: '', location: 'Busan' }),
  'users/c': person('Cy'),
  'users/n': person('Ned'),
  'users/t': person('Tess', { relationshipStatus: 'taken' }),
  ...Object.fromEntries(['a', 'b', 'c', 't'].map((f) => [`users/p/friends/${f}`, { friendUid: f, status: 'accepted' }])),
};

/**
 * A link lives under its proposer, and its id joins the two uids in slot order: left `a` and right
 * `b` give `a_b`. The first case checks that no `b_a` appears beside it.
 */
const AB = 'users/p/pairvoLinks/a_b';
/**
 * Shares `a` with the link above. It is used to show that an answered link holding one of the
 * proposed people is not withdrawn.
 */
const AC = 'users/p/pairvoLinks/a_c';
/**
 * A stored link from before the call, with `p` as proposer unless `extra` says otherwise. The
 * fixed times are real dates because the database is seeded with them; when the same link is used
 * as an expectation, `stored` turns them into `ANY_TIME`.
 */
const pendingLink = (left: string, right: string, extra: DocData = {}): DocData => ({
  leftUid: left,
  rightUid: right,
  leftDecision: 'pending',
  rightDecision: 'pending',
  proposerUid: 'p',
  createdAt: new Date(1000),
  updatedAt: new Date(1000),
  ...extra,
});
/**
 * A stored introduction card. It lies under the person who is asked, with the uid of the proposed
 * partner as its id, and `linkPaths` lists each link that stands behind it. The name is just the
 * upper-cased uid, `A` instead of `Ann`, so a card whose person fields were written anew can be
 * told from a seeded one.
 */
const card = (requester: string, linkPaths: string[], extra: DocData = {}): DocData => ({
  requesterUid: requester,
  requesterName: requester.toUpperCase(),
  status: 'pending',
  linkPaths,
  createdAt: new Date(1000),
  ...extra,
});

/**
 * The fields a card copies from Ann's user document. They appear on the card that Bo receives.
 */
const ann = { requesterUid: 'a', requesterName: 'Ann', requesterPhotoUrl: 'https://img.example/ann.jpg', requesterAge: 28, requesterLocation: 'Seoul' };
/**
 * Shows how the copied fields are cleaned up: Bo's age is stored as the text `'31'` and must
 * arrive as the number 31, and his place comes from `location`, giving `Busan`.
 */
const bo = { requesterUid: 'b', requesterName: 'Bo', requesterPhotoUrl: 'https://img.example/bo.jpg', requesterAge: 31, requesterLocation: 'Busan' };
/**
 * The link between `a` and `b` as `createPairvoLink` must leave it: both sides pending and both
 * times set. `extra` covers the case where one side brings along an earlier answer.
 */
const newLink = (extra: DocData = {}): DocData => ({
  leftUid: 'a',
  rightUid: 'b',
  leftDecision: 'pending',
  rightDecision: 'pending',
  proposerUid: 'p',
  createdAt: ANY_TIME,
  updatedAt: ANY_TIME,
  ...extra,
});
/**
 * The expected card after a proposal, with `ann` or `bo` passed as the person it shows.
 * `linkPaths` given in `extra` replaces the default list and does not extend it, so a card backed
 * by two proposers must name both paths.
 */
const newCard = (requester: DocData, extra: DocData = {}): DocData => ({
  ...requester,
  linkPaths: [AB],
  status: 'pending',
  createdAt: ANY_TIME,
  updatedAt: ANY_TIME,
  ...extra,
});

/** Expected documents: stored times read back as any time. */
function stored(docs: Record<string, DocData | null>): Record<string, DocData | null> {
  // Walks the value recursively and leaves everything but dates as it is. The date test has to
  // come first: a `Date` is also an object, but it has no entries of its own, so the object branch
  // would turn it into an empty object.
  const times = (value: unknown): unknown =>
    value instanceof Date
      ? ANY_TIME
      : Array.isArray(value)
        ? value.map(times)
        : value && typeof value === 'object'
          ? Object.fromEntries(Object.entries(value).map(([k, v]) => [k, times(v)]))
          : value;
  // The walk is typed as `unknown`, but it keeps keys and nesting, and a null document stays null,
  // so the cast describes the result correctly.
  return times(docs) as Record<string, DocData | null>;
}

/**
 * The order of the spreads matters. `rest` comes after the defaults so that a case can change the
 * caller, and `seed` and `docs` come after `rest`, because otherwise the case's own seed would
 * replace `world` instead of being merged over it. If a case names no documents, `docs` stays
 * undefined and only the answer is compared.
 */
const create = (name: string, data: unknown, rest: Partial<HandlerCase> & Pick<HandlerCase, 'expect'>): HandlerCase => ({
  name,
  call: 'createPairvoLink',
  uid: 'p',
  data,
  ...rest,
  seed: { ...world, ...rest.seed },
  docs: rest.docs && stored(rest.docs),
});

/**
 * A pair may be proposed again only while both sides are pending; a missing answer (null) counts
 * as pending, but an unknown one such as `maybe` blocks it. A new proposal also removes the
 * proposer's other pending link with either person. When `c_a` goes, Ann's card for `c` keeps the
 * path from `q` and stays pending, while Cy's card loses its last path and becomes `withdrawn`. An
 * accepted card carries its answer into the new link, so `leftDecision` starts as `accepted`; a
 * withdrawn card becomes pending again.
 */
export const createPairvoLinkCases: HandlerCase[] = [
  create(
    'proposes two friends: the link in slot order and a card under each naming the other',
    { leftUid: 'a', rightUid: 'b' },
    {
      expect: { result: { ok: true, linkId: 'a_b' } },
      docs: {
        [AB]: newLink(),
        'users/p/pairvoLinks/b_a': null,
        'users/a/pairvoRequests/b': newCard(bo),
        'users/b/pairvoRequests/a': newCard(ann),
      },
    },
  ),
  ...(
    [
      ['signed out', null, { leftUid: 'a', rightUid: 'b' }, 'unauthenticated'],
      ['with one person twice', 'p', { leftUid: 'a', rightUid: 'a' }, 'invalid-argument'],
      ['with the same person padded', 'p', { leftUid: 'a', rightUid: ' a ' }, 'invalid-argument'],
      ["with the caller's own uid", 'p', { leftUid: 'p', rightUid: 'a' }, 'invalid-argument'],
      ['with a "/" in a uid', 'p', { leftUid: 'a', rightUid: 'b/friends' }, 'invalid-argument'],
      ['with a blank uid', 'p', { leftUid: 'a', rightUid: '  ' }, 'invalid-argument'],
      ['with a number', 'p', { leftUid: 'a', rightUid: 7 }, 'invalid-argument'],
      ['without a right member', 'p', { leftUid: 'a' }, 'invalid-argument'],
      ['with a list for an argument', 'p', ['a', 'b'], 'invalid-argument'],
      ['with someone who is no friend', 'p', { leftUid: 'a', rightUid: 'n' }, 'failed-precondition'],
      ['with a friend who is taken', 'p', { leftUid: 't', rightUid: 'a' }, 'failed-precondition'],
      ['with a friend whose profile is hidden', 'p', { leftUid: 'a', rightUid: 'c' }, 'failed-precondition'],
    ] as const
  ).map(([label, uid, data, error]) =>
    create(`refuses a call ${label}`, data, {
      uid,
      seed: { 'users/c': person('Cy', { privacyControls: { profileVisible: false } }) },
      expect: { error },
      docs: { [AB]: null, 'users/a/pairvoRequests/b': null, 'users/b/pairvoRequests/a': null },
    }),
  ),
  ...(
    [
      ['the left side accepted', { leftDecision: 'accepted' }],
      ['the right side rejected', { rightDecision: 'rejected' }],
      ['a side holds an unknown answer', { rightDecision: 'maybe' }],
    ] as const
  ).map(([label, decisions]) =>
    create(
      `refuses to propose again a pair where ${label}`,
      { leftUid: 'a', rightUid: 'b' },
      {
        seed: { [AB]: pendingLink('a', 'b', decisions) },
        expect: { error: 'failed-precondition' },
        docs: { [AB]: pendingLink('a', 'b', decisions) },
      },
    ),
  ),
  create(
    'proposing a pending pair again keeps its cards as they were and its first time',
    { leftUid: 'a', rightUid: 'b' },
    {
      seed: {
        [AB]: pendingLink('a', 'b', { leftDecision: null }),
        'users/a/pairvoRequests/b': card('b', [AB]),
        'users/b/pairvoRequests/a': card('a', [AB]),
      },
      expect: { result: { ok: true, linkId: 'a_b' } },
      docs: {
        [AB]: newLink(),
        'users/a/pairvoRequests/b': newCard(bo),
        'users/b/pairvoRequests/a': newCard(ann),
      },
    },
  ),
  create(
    "withdraws the caller's unanswered link holding either person; another proposer's link of the pair stays",
    { leftUid: 'a', rightUid: 'b' },
    {
      seed: {
        'users/p/pairvoLinks/c_a': pendingLink('c', 'a'),
        'users/q/pairvoLinks/a_c': pendingLink('a', 'c', { proposerUid: 'q' }),
        'users/a/pairvoRequests/c': card('c', ['users/p/pairvoLinks/c_a', 'users/q/pairvoLinks/a_c']),
        'users/c/pairvoRequests/a': card('a', ['users/p/pairvoLinks/c_a']),
      },
      expect: { result: { ok: true, linkId: 'a_b' } },
      docs: {
        'users/p/pairvoLinks/c_a': null,
        'users/q/pairvoLinks/a_c': pendingLink('a', 'c', { proposerUid: 'q' }),
        'users/a/pairvoRequests/c': card('c', ['users/q/pairvoLinks/a_c']),
        'users/c/pairvoRequests/a': card('a', [], { status: 'withdrawn', withdrawnAt: ANY_TIME }),
        [AB]: newLink(),
      },
    },
  ),
  create(
    'leaves an answered link holding either person alone',
    { leftUid: 'a', rightUid: 'b' },
    {
      seed: { [AC]: pendingLink('a', 'c', { rightDecision: 'accepted' }) },
      expect: { result: { ok: true, linkId: 'a_b' } },
      docs: { [AC]: pendingLink('a', 'c', { rightDecision: 'accepted' }) },
    },
  ),
  create(
    'a side that already answered the pair for another proposer keeps its answer in the new link',
    { leftUid: 'a', rightUid: 'b' },
    {
      seed: {
        'users/a/pairvoRequests/b': card('b', ['users/q/pairvoLinks/a_b'], { status: 'accepted' }),
        'users/b/pairvoRequests/a': card('a', ['users/q/pairvoLinks/a_b'], { status: 'withdrawn' }),
      },
      expect: { result: { ok: true, linkId: 'a_b' } },
      docs: {
        [AB]: newLink({ leftDecision: 'accepted' }),
        'users/a/pairvoRequests/b': newCard(bo, { status: 'accepted', createdAt: ANY_TIME, linkPaths: ['users/q/pairvoLinks/a_b', AB] }),
        'users/b/pairvoRequests/a': newCard(ann, { linkPaths: ['users/q/pairvoLinks/a_b', AB] }),
      },
    },
  ),
];

// Answers: a's card proposing b, from p's link.
const answerWorld: Record<string, DocData> = {
  'users/a': person('Ann'),
  'users/b': person('Bo', { mainPhotoUrl: 'javascript:alert(1)', photoUrls: ['https://img.example/bo2.jpg'] }),
  [AB]: pendingLink('a', 'b'),
  'users/q/pairvoLinks/b_a': pendingLink('b', 'a', { proposerUid: 'q' }),
  'users/a/pairvoRequests/b': card('b', [AB, 'users/q/pairvoLinks/b_a', 'users/z/pairvoLinks/a_c', 'elsewhere/x']),
  'users/b/pairvoRequests/a': card('a', [AB, 'users/q/pairvoLinks/b_a']),
};

/**
 * Unless a case says otherwise, `a` answers the card at `users/a/pairvoRequests/b`. The callable
 * is a parameter because accept and reject share the same starting documents. As in `create`,
 * `seed` and `docs` follow `rest` so that the case's seed is merged over `answerWorld` by path.
 */
const answer = (name: string, call: string, rest: Partial<HandlerCase> & Pick<HandlerCase, 'expect'>): HandlerCase => ({
  name,
  call,
  uid: 'a',
  data: { requesterUid: 'b' },
  ...rest,
  seed: { ...answerWorld, ...rest.seed },
  docs: rest.docs && stored(rest.docs),
});

/**
 * A single id serves the chat, the thread row of each person and the record in `matchedPairs`, so
 * these documents can be found from one another.
 */
const CHAT = 'a_b';
/**
 * The answered card keeps everything it held, including link paths that lead to no usable link,
 * and gains only the status and two times. Its `createdAt` is still a real date here, so it has to
 * pass through `stored` before it can match.
 */
const answered = (status: string) => ({ ...answerWorld['users/a/pairvoRequests/b'], status, respondedAt: ANY_TIME, updatedAt: ANY_TIME });
/**
 * A thread row as a new match creates it, before any message. It lies under one person and
 * describes the other, so the two rows of a chat have different names and photos. For Bo the photo
 * is `bo2.jpg`, the first entry of `photoUrls`, because his `mainPhotoUrl` is not a web address.
 */
const thread = (otherUid: string, otherName: string, otherPhotoUrl: string) => ({
  chatId: CHAT,
  otherUid,
  otherName,
  otherPhotoUrl,
  lastMessageText: '',
  lastMessageAt: ANY_TIME,
  lastMessageSenderId: '',
  lastReadAt: ANY_TIME,
  createdAt: ANY_TIME,
  updatedAt: ANY_TIME,
});

/**
 * The caller's side depends on the slot: `a` is left in `a_b` but right in the link `b_a` from
 * `q`, so one answer sets `leftDecision` in the first and `rightDecision` in the second. A match
 * needs the other person's card to be accepted already. On a reject, a partner who has not
 * answered is set to `withdrawn` on the card and in both links; one who has accepted is left
 * alone. An existing chat keeps its text but regains both participants, and the marker `first`
 * shows that the match record was not replaced. The refusals run seven rows for each callable.
 */
export const answerPairvoCases: HandlerCase[] = [
  answer("an accept answers the card and the caller's side of every link; no match yet", 'acceptPairvoRequest', {
    expect: { result: { matched: false, chatId: null } },
    docs: {
      'users/a/pairvoRequests/b': answered('accepted'),
      [AB]: pendingLink('a', 'b', { leftDecision: 'accepted', updatedAt: ANY_TIME, createdAt: ANY_TIME }),
      'users/q/pairvoLinks/b_a': pendingLink('b', 'a', { proposerUid: 'q', rightDecision: 'accepted', updatedAt: ANY_TIME, createdAt: ANY_TIME }),
      'users/b/pairvoRequests/a': answerWorld['users/b/pairvoRequests/a'],
      [`chats/${CHAT}`]: null,
      [`matchedPairs/${CHAT}`]: null,
      'matchedUsers/a': null,
    },
  }),
  answer('an accept of someone who accepted already matches them and opens their chat for both', 'acceptPairvoRequest', {
    seed: { 'users/b/pairvoRequests/a': card('a', [AB], { status: 'accepted' }), [AB]: pendingLink('a', 'b', { rightDecision: 'accepted' }) },
    expect: { result: { matched: true, chatId: CHAT } },
    docs: {
      [AB]: pendingLink('a', 'b', { leftDecision: 'accepted', rightDecision: 'accepted', updatedAt: ANY_TIME, createdAt: ANY_TIME }),
      [`chats/${CHAT}`]: {
        chatId: CHAT,
        participants: ['a', 'b'],
        lastMessageText: '',
        lastMessageAt: ANY_TIME,
        lastMessageSenderId: '',
        createdAt: ANY_TIME,
        updatedAt: ANY_TIME,
      },
      'users/a/threads/a_b': thread('b', 'Bo', 'https://img.example/bo2.jpg'),
      'users/b/threads/a_b': thread('a', 'Ann', 'https://img.example/ann.jpg'),
      // The match is recorded for the dashboard's counts.
      [`matchedPairs/${CHAT}`]: { chatId: CHAT, uids: ['a', 'b'], matchedAt: ANY_TIME },
      'matchedUsers/a': { uid: 'a' },
      'matchedUsers/b': { uid: 'b' },
    },
  }),
  answer('a match with an existing chat keeps its messages and thread rows, and the first record of the match', 'acceptPairvoRequest', {
    seed: {
      'users/b/pairvoRequests/a': card('a', [AB], { status: 'accepted' }),
      [`matchedPairs/${CHAT}`]: { chatId: CHAT, uids: ['a', 'b'], matchedAt: new Date(5), first: true },
      [`chats/${CHAT}`]: { chatId: CHAT, participants: ['b'], lastMessageText: 'hi' },
      'users/a/threads/a_b': { chatId: CHAT, otherUid: 'b', lastMessageText: 'hi' },
    },
    expect: { result: { matched: true, chatId: CHAT } },
    docs: {
      [`chats/${CHAT}`]: { chatId: CHAT, participants: ['a', 'b'], lastMessageText: 'hi', updatedAt: ANY_TIME },
      'users/a/threads/a_b': { chatId: CHAT, otherUid: 'b', lastMessageText: 'hi' },
      'users/b/threads/a_b': thread('a', 'Ann', 'https://img.example/ann.jpg'),
      [`matchedPairs/${CHAT}`]: { chatId: CHAT, uids: ['a', 'b'], matchedAt: ANY_TIME, first: true },
      'matchedUsers/b': { uid: 'b' },
    },
  }),
  answer('accepting twice answers the same and writes nothing more', 'acceptPairvoRequest', {
    seed: { 'users/a/pairvoRequests/b': card('b', [], { status: 'accepted', respondedAt: new Date(5) }) },
    expect: { result: { matched: false, chatId: null } },
    docs: { 'users/a/pairvoRequests/b': card('b', [], { status: 'accepted', respondedAt: ANY_TIME, createdAt: ANY_TIME }) },
  }),
  answer("a reject answers the card and the caller's sides, and opens no chat", 'rejectPairvoRequest', {
    seed: { 'users/b/pairvoRequests/a': card('a', [AB], { status: 'accepted' }) },
    expect: { result: { matched: false, chatId: null } },
    docs: {
      'users/a/pairvoRequests/b': answered('rejected'),
      [AB]: pendingLink('a', 'b', { leftDecision: 'rejected', updatedAt: ANY_TIME, createdAt: ANY_TIME }),
      'users/q/pairvoLinks/b_a': pendingLink('b', 'a', { proposerUid: 'q', rightDecision: 'rejected', updatedAt: ANY_TIME, createdAt: ANY_TIME }),
      [`chats/${CHAT}`]: null,
    },
  }),
  answer('a reject of someone who has not answered withdraws their card and their side, so the pair is settled', 'rejectPairvoRequest', {
    expect: { result: { matched: false, chatId: null } },
    docs: {
      'users/a/pairvoRequests/b': answered('rejected'),
      'users/b/pairvoRequests/a': { ...answerWorld['users/b/pairvoRequests/a'], status: 'withdrawn', withdrawnAt: ANY_TIME, updatedAt: ANY_TIME },
      [AB]: pendingLink('a', 'b', { leftDecision: 'rejected', rightDecision: 'withdrawn', updatedAt: ANY_TIME, createdAt: ANY_TIME }),
      'users/q/pairvoLinks/b_a': pendingLink('b', 'a', {
        proposerUid: 'q',
        leftDecision: 'withdrawn',
        rightDecision: 'rejected',
        updatedAt: ANY_TIME,
        createdAt: ANY_TIME,
      }),
    },
  }),
  ...(['acceptPairvoRequest', 'rejectPairvoRequest'] as const).flatMap((call) =>
    (
      [
        ['a card that does not exist', { requesterUid: 'c' }, {}, 'not-found'],
        ['a withdrawn card', { requesterUid: 'b' }, { status: 'withdrawn' }, 'failed-precondition'],
        ['a card whose status is "Accepted"', { requesterUid: 'b' }, { status: 'Accepted' }, 'failed-precondition'],
        [
          `a card answered the other way`,
          { requesterUid: 'b' },
          { status: call === 'acceptPairvoRequest' ? 'rejected' : 'accepted' },
          'failed-precondition',
        ],
        ['no requester', {}, {}, 'invalid-argument'],
        ['the caller as requester', { requesterUid: 'a' }, {}, 'invalid-argument'],
        ['a path for a requester', { requesterUid: 'b/x' }, {}, 'invalid-argument'],
      ] as const
    ).map(([label, data, status, error]) =>
      answer(`${call} refuses ${label}`, call, {
        data,
        seed: { 'users/a/pairvoRequests/b': { ...answerWorld['users/a/pairvoRequests/b'], ...status } },
        expect: { error },
        docs: { [AB]: answerWorld[AB], 'users/a/pairvoRequests/b': { ...answerWorld['users/a/pairvoRequests/b'], ...status } },
      }),
    ),
  ),
  answer('a signed-out answer is refused', 'acceptPairvoRequest', { uid: null, expect: { error: 'unauthenticated' } }),
];
