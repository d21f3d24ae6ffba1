/*
 * Exercises the pair seat rules with plain lists and link maps, so no backend or rendering is
 * involved. The cases go from reading stored values, through the state of one pair, to lists
 * produced by seat changes. Links made by one helper feed both the state checks and the
 * broken-pair checks. Seats are positional, so a list's order decides who is paired with whom.
 */
import {
  breaksLinkedPair,
  buildPairvoLinkId,
  compactPairvoSlots,
  pairState,
  readLink,
  readMatchSettings,
  shownPairRowCount,
  withFriendInSlot,
  withoutPair,
  withoutSlot,
  type LinkMap,
} from './slots';

/**
 * Keys the record by the same left_right id that the lookup builds, so swapping the arguments
 * makes a different pair's link. Returning a map lets cases spread several links together.
 */
const link = (left: string, right: string, leftDecision = 'pending', rightDecision = 'pending') => ({
  [`${left}_${right}`]: { leftUid: left, rightUid: right, leftDecision, rightDecision },
});

describe('slot list', () => {
  // E sits at index 6 and is dropped although only four uids were collected: the limit applies to
  // positions, before blanks are skipped.
  it('compacts the first six positions only, trimming texts and skipping everything else', () => {
    expect(compactPairvoSlots(['', ' A ', null, 'B', 'C', 'D', 'E'])).toEqual(['A', 'B', 'C', 'D']);
    expect(compactPairvoSlots([1, undefined, 'A'])).toEqual(['A']);
  });

  it.each([
    ['A', 'B', 'A_B'],
    ['B', 'A', 'B_A'],
    ['A', '', null],
    [null, 'B', null],
  ])('builds the link id of %p and %p in slot order', (left, right, id) => {
    expect(buildPairvoLinkId(left, right)).toBe(id);
  });

  // Unlike compacting, reading drops blanks before cutting to six and leaves inner spaces alone,
  // hence ' b'. The single-seat fields count only when the list yields nothing.
  it.each([
    ['a missing document', null, []],
    ['seven entries', { featuredFriendUids: ['a', 'b', 'c', 'd', 'e', 'f', 'g'] }, ['a', 'b', 'c', 'd', 'e', 'f']],
    ['a list that is no list', { featuredFriendUids: 'a,b' }, []],
    ['repeats and blanks kept or skipped as stored', { featuredFriendUids: ['a', '', ' b', 'a', null] }, ['a', ' b', 'a']],
    ['numbers', { featuredFriendUids: [7, 'b'] }, ['7', 'b']],
    ['only the first single-seat field', { featuredFriendUids: [], featuredFriendUid1: 'A' }, ['A']],
    ['both single-seat fields without a list', { featuredFriendUid1: 'A', featuredFriendUid2: 'B' }, ['A', 'B']],
  ])('reads %s', (_label, data, slots) => {
    expect(readMatchSettings(data)).toEqual(slots);
  });

  // An unknown decision is kept as stored; only a null or missing one becomes pending.
  it.each([
    ['without a left member', { rightUid: 'b' }, null],
    [
      'with a null decision',
      { leftUid: 'a', rightUid: 'b', leftDecision: null },
      { leftUid: 'a', rightUid: 'b', leftDecision: 'pending', rightDecision: 'pending' },
    ],
    [
      'with an unknown decision',
      { leftUid: 'a', rightUid: 'b', rightDecision: 'maybe' },
      { leftUid: 'a', rightUid: 'b', leftDecision: 'pending', rightDecision: 'maybe' },
    ],
  ])('reads a link %s', (_label, data, expected) => {
    expect(readLink(data)).toEqual(expected);
  });
});

describe('pair states', () => {
  const slots = ['A', 'B', 'C', 'D', 'E'];
  // Any decision other than pending counts as an answer, so 'maybe' with 'rejected' gives decided.
  // Pair 2 covers seats 4 and 5, where E sits alone.
  it.each([
    [0, {}, 'pending'],
    [0, link('A', 'B', 'accepted'), 'locked'],
    [0, link('A', 'B', 'maybe', 'rejected'), 'decided'],
    // the reverse pair's link is another pair's
    [0, link('B', 'A', 'accepted'), 'pending'],
    [2, {}, 'half'],
  ])('pair %i with links %j is %s', (k, links, state) => {
    expect(pairState(slots, k, links)).toBe(state);
    expect(pairState([], 0, links)).toBe('empty');
  });

  it.each([
    [[], 1],
    [['A'], 2],
    [['A', 'B'], 2],
    [['A', 'B', 'C', 'D'], 3],
    [['A', 'B', 'C', 'D', 'E', 'F'], 3],
  ])('draws for seats %j %i rows', (slots, rows) => {
    expect(shownPairRowCount(slots)).toBe(rows);
  });
});

describe('seat changes', () => {
  // Seating B in slot 2 leaves a hole at slot 1, which compacting closes, so B lands beside A.
  it('a pick into the row after a half pair completes the half pair', () => {
    expect(withFriendInSlot(['A'], 2, 'B')).toEqual(['A', 'B']);
    expect(withFriendInSlot(['A', 'B'], 0, 'C')).toEqual(['C', 'B']);
  });

  it('clearing two decided pairs one after the other empties both, later pairs moving up whole', () => {
    const afterFirst = withoutPair(['A', 'B', 'C', 'D', 'E'], 'A_B');
    expect(afterFirst).toEqual(['C', 'D', 'E']);
    expect(withoutPair(afterFirst, 'C_D')).toEqual(['E']);
  });

  const linked: LinkMap = { ...link('A', 'B'), ...link('C', 'D', 'accepted') };
  // Removing A from A, B, C, D leaves B, C, D, which pairs B with C. C_D is linked and both its
  // members remain, so it breaks; A_B does not count because A left.
  it.each([
    ['removing a member of the first pair, re-forming the linked second pair', ['A', 'B', 'C', 'D'], 0, linked, true],
    ['removing a member of the last pair', ['A', 'B', 'C', 'D'], 3, linked, false],
    ['removing a member when the later pair has no link', ['A', 'B', 'C', 'D'], 0, link('A', 'B'), false],
    ['removing the half pair at the end', ['A', 'B', 'C'], 2, linked, false],
  ])('%s breaks a linked pair: %p', (_label, slots, slot, links, breaks) => {
    expect(breaksLinkedPair(slots, withoutSlot(slots, slot), links)).toBe(breaks);
  });

  it('a whole pair leaving breaks no later pair', () => {
    expect(breaksLinkedPair(['A', 'B', 'C', 'D'], ['C', 'D'], linked)).toBe(false);
  });
});
