// Demo pairing: Jiho seats Mina and Haruto (both unanswered); Emma seats Mina and Liam, and Liam has accepted.
import type { DemoPerson } from './people';
import { demoUid } from './people';
import { portraitAddresses } from './portraits';

type Write = { op: 'set'; path: string; data: Record<string, unknown> };

const MINUTE = 60_000;

/** Proposer, left, right, the left and right answers, and how long before the seed it was proposed. */
export const DEMO_PAIRS: readonly (readonly [string, string, string, string, string, number])[] = [
  ['jiho', 'mina', 'haruto', 'pending', 'pending', 90 * MINUTE],
  ['emma', 'mina', 'liam', 'pending', 'accepted', 40 * MINUTE],
];

/**
 * Each pair becomes one link under the proposer and two request cards, and each proposer then gets
 * one settings document.
 */
export function demoPairingWrites(people: ReadonlyMap<string, DemoPerson>, now: number): Write[] {
  const writes: Write[] = [];
  const seats = new Map<string, string[]>();
  for (const [proposer, left, right, leftDecision, rightDecision, ago] of DEMO_PAIRS) {
    const at = new Date(now - ago);
    // The id keeps the seat order, left before right, and both cards point back to this path, so
    // the three documents must agree on it.
    const linkPath = `users/${demoUid(proposer)}/pairvoLinks/${demoUid(left)}_${demoUid(right)}`;
    writes.push({
      op: 'set',
      path: linkPath,
      data: {
        leftUid: demoUid(left),
        rightUid: demoUid(right),
        leftDecision,
        rightDecision,
        proposerUid: demoUid(proposer),
        createdAt: at,
        updatedAt: at,
      },
    });
    // A card carries its receiver's own answer. In Emma's pair Mina's card about Liam is pending,
    // while Liam's card about Mina is accepted and so also gets respondedAt.
    for (const [receiver, requester, status] of [
      [left, right, leftDecision],
      [right, left, rightDecision],
    ] as const) {
      const p = people.get(requester) as DemoPerson;
      writes.push({
        op: 'set',
        path: `users/${demoUid(receiver)}/pairvoRequests/${demoUid(requester)}`,
        data: {
          requesterUid: demoUid(requester),
          requesterName: `${p.firstName} ${p.lastName}`,
          requesterPhotoUrl: portraitAddresses(p)[0],
          requesterAge: p.age,
          requesterLocation: p.locationLabel,
          status,
          linkPaths: [linkPath],
          createdAt: at,
          updatedAt: at,
          ...(status === 'pending' ? {} : { respondedAt: at }),
        },
      });
    }
    // Collected per proposer and written after the loop, because a settings write per pair would
    // replace the one before. Jiho's list becomes Mina, Haruto.
    seats.set(proposer, [...(seats.get(proposer) ?? []), demoUid(left), demoUid(right)]);
  }
  for (const [proposer, list] of seats) {
    // The first two uids are repeated in numbered fields, with null where the list is shorter;
    // further ones would appear only in the list.
    writes.push({
      op: 'set',
      path: `users/${demoUid(proposer)}/settings/match`,
      data: { featuredFriendUids: list, featuredFriendUid1: list[0] ?? null, featuredFriendUid2: list[1] ?? null, updatedAt: new Date(now) },
    });
  }
  return writes;
}
