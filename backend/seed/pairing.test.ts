/*
 * Seeds the demo pairs, then answers one card as Mina through the acceptPairvoRequest callable and
 * checks the link and chat thread that follow.
 */
import { invokeCallable } from '@/backend/functions';
import { adminDb, resetLocalBackend } from '@/backend/testing';
import { demoUid, ensureDemoSeed } from './index';

beforeEach(resetLocalBackend);

const u = demoUid;

describe('demo pairing', () => {
  it("gives Mina Haruto's and Liam's cards; her accept of Liam matches them and decides Emma's pair", async () => {
    ensureDemoSeed();
    const minaCards = adminDb().query(`users/${u('mina')}/pairvoRequests`, { where: [['status', '==', 'pending']] });
    // Sorted, so the check does not depend on query order.
    expect(minaCards.map((c) => c.id).sort()).toEqual([u('haruto'), u('liam')]);
    expect(adminDb().get(`users/${u('jiho')}/settings/match`)).toMatchObject({ featuredFriendUids: [u('mina'), u('haruto')] });
    expect(adminDb().get(`users/${u('emma')}/settings/match`)).toMatchObject({ featuredFriendUids: [u('mina'), u('liam')] });

    // The chat id sorts the uids, giving demo-liam_demo-mina, while the link id below keeps left
    // before right.
    const chatId = [u('liam'), u('mina')].sort().join('_');
    await expect(invokeCallable('us-central1', 'acceptPairvoRequest', { requesterUid: u('liam') }, u('mina'))).resolves.toEqual({
      matched: true,
      chatId,
    });
    // Liam's side was seeded as accepted, so Mina's answer is the one that completes the match.
    expect(adminDb().get(`users/${u('emma')}/pairvoLinks/${u('mina')}_${u('liam')}`)).toMatchObject({
      leftDecision: 'accepted',
      rightDecision: 'accepted',
    });
    expect(adminDb().get(`users/${u('mina')}/threads/${chatId}`)).toMatchObject({ otherUid: u('liam'), otherName: 'Liam Smith' });
  });
});
