// The demo seed: people with portraits, friendships and one pending friend request, put into an empty backend.
import { adminAuth } from '@/backend/auth';
import { setContacts } from '@/backend/contacts/book';
import { adminDb, serverTimestamp } from '@/backend/db';
import { isBackendEmpty } from './empty';
import { DEMO_CONTACTS, DEMO_FRIENDSHIPS, DEMO_HANDLES, DEMO_INVITES, DEMO_PENDING_REQUESTS, DEMO_PEOPLE, demoUid } from './people';
import type { DemoPerson } from './people';
import { portraitAddresses } from './portraits';
import { demoChatWrites } from './chats';
import { demoPairingWrites } from './pairing';
import { adminAndNewsWrites, DEMO_ADMIN } from './adminAndNews';
import { demoModerationWrites } from './moderation';
import { backendNow } from '@/backend/clock';
import { ensurePublicRecords, publicRecordWrites } from './publicRecords';
import { activityBySignupOrder, adminEventWrites, dashboardWrites, DEMO_EXTRA_PEOPLE } from './adminConsole';

export { DEMO_ADMIN, DEMO_EXTRA_PEOPLE, DEMO_PEOPLE, demoUid };
export { isBackendEmpty };

/**
 * The element type of the list that commit accepts, taken from its signature so that these writes
 * follow any change to it.
 */
type AdminWrite = Parameters<ReturnType<typeof adminDb>['commit']>[0][number];

/**
 * Handles and invite fields are spread in only for the people who have them, so others lack the
 * keys instead of holding null. Just the person in DEMO_INVITES.redeemed.by, Olivia, gets the code
 * she joined with and Mina's uid.
 */
function userDocument(person: DemoPerson): Record<string, unknown> {
  const photos = portraitAddresses(person);
  return {
    uid: demoUid(person.key),
    firstName: person.firstName,
    lastName: person.lastName,
    displayName: `${person.firstName} ${person.lastName}`,
    gender: person.gender,
    interestedIn: person.interestedIn,
    age: person.age,
    locationLabel: person.locationLabel,
    locationValue: person.locationValue,
    introTitle: person.introTitle,
    introContent: person.introContent,
    phoneNumber: person.phoneNumber,
    email: person.email,
    provider: 'phone',
    providers: ['phone'],
    photoUrls: photos,
    mainPhotoUrl: photos[0],
    relationshipStatus: 'single',
    registered: true,
    createdAt: serverTimestamp(),
    registeredAt: serverTimestamp(),
    updatedAt: serverTimestamp(),
    ...(DEMO_HANDLES[person.key] ?? {}),
    ...(person.key === DEMO_INVITES.redeemed.by
      ? { inviteCode: DEMO_INVITES.redeemed.code, invitedByUid: demoUid(DEMO_INVITES.inviter), invitedAt: serverTimestamp() }
      : {}),
  };
}

/**
 * Each code is stored twice: under inviteCodes with the inviter's uid and redemption fields, and
 * as a shorter copy under the inviter. For the redeemed code the later keys override the status
 * and null redeemer that record sets.
 */
function inviteWrites(): AdminWrite[] {
  const inviterUid = demoUid(DEMO_INVITES.inviter);
  const { active, redeemed } = DEMO_INVITES;
  const record = (code: string) => ({ code, inviterUid, channel: 'copy', status: 'active', redeemedByUid: null, createdAt: serverTimestamp() });
  const copy = (code: string) => ({ code, channel: 'copy', status: 'active', createdAt: serverTimestamp() });
  return [
    { op: 'set', path: `inviteCodes/${active}`, data: record(active) },
    { op: 'set', path: `users/${inviterUid}/inviteCodes/${active}`, data: copy(active) },
    {
      op: 'set',
      path: `inviteCodes/${redeemed.code}`,
      data: { ...record(redeemed.code), status: 'redeemed', redeemedByUid: demoUid(redeemed.by), redeemedAt: serverTimestamp() },
    },
    { op: 'set', path: `users/${inviterUid}/inviteCodes/${redeemed.code}`, data: copy(redeemed.code) },
  ];
}

/** Everyone with a user document, in sign-up order (oldest first). */
const signupOrder = (): string[] => [DEMO_ADMIN.uid, ...DEMO_PEOPLE.map((p) => demoUid(p.key)), ...DEMO_EXTRA_PEOPLE.map((p) => p.uid)];

export function demoSeedWrites(): AdminWrite[] {
  // Read once and handed to every builder, so ages line up across files: the report's preview of
  // Jiho's last message and the message itself both get now minus 2 h.
  const now = backendNow();
  const byKey = new Map(DEMO_PEOPLE.map((p) => [p.key, p]));
  const activity = activityBySignupOrder(signupOrder(), now);
  // The activity fields are spread last, so they win over the same keys from userDocument; this is
  // how sign-up times can be spread over days instead of all being the commit time.
  const writes: AdminWrite[] = DEMO_PEOPLE.map((p) => ({
    op: 'set',
    path: `users/${demoUid(p.key)}`,
    data: { ...userDocument(p), ...activity.get(demoUid(p.key)) },
  }));
  for (const extra of DEMO_EXTRA_PEOPLE) {
    // A suspended person gets their last login as the time of suspension; for the others nothing
    // is added.
    const suspendedAt = extra.doc.suspended === true ? { suspendedAt: activity.get(extra.uid)?.lastLoginAt } : {};
    writes.push({
      op: 'set',
      path: `users/${extra.uid}`,
      data: { uid: extra.uid, ...extra.doc, ...activity.get(extra.uid), ...suspendedAt, updatedAt: serverTimestamp() },
    });
  }
  for (const [a, b] of DEMO_FRIENDSHIPS) {
    // Runs once in each direction, so the 12 listed pairs give 24 friend documents and no
    // friendship is one-sided.
    for (const [me, friend] of [
      [a, b],
      [b, a],
    ]) {
      writes.push({
        op: 'set',
        path: `users/${demoUid(me)}/friends/${demoUid(friend)}`,
        data: { friendUid: demoUid(friend), status: 'accepted', createdAt: serverTimestamp() },
      });
    }
  }
  for (const [from, to] of DEMO_PENDING_REQUESTS) {
    // The request is stored under the person who receives it, with the sender's uid as its id, and
    // carries the sender's name, photo and age. The sender must therefore be one of DEMO_PEOPLE,
    // or reading firstName throws.
    const requester = byKey.get(from) as DemoPerson;
    writes.push({
      op: 'set',
      path: `users/${demoUid(to)}/friendRequests/${demoUid(from)}`,
      data: {
        requesterUid: demoUid(from),
        requesterName: `${requester.firstName} ${requester.lastName}`,
        requesterPhotoUrl: portraitAddresses(requester)[0],
        requesterAge: requester.age,
        requesterLocation: requester.locationLabel,
        status: 'pending',
        createdAt: serverTimestamp(),
      },
    });
  }
  writes.push(...inviteWrites());
  writes.push(...demoChatWrites(byKey, now));
  writes.push(...demoPairingWrites(byKey, now));
  writes.push(...adminAndNewsWrites(now));
  writes.push(...demoModerationWrites(now));
  // Merged, because this write holds only the activity fields; a plain set would replace the
  // admin's name, phone number and registered flag.
  writes.push({ op: 'set', path: `users/${DEMO_ADMIN.uid}`, data: activity.get(DEMO_ADMIN.uid) ?? {}, merge: true });
  writes.push(...adminEventWrites(now));
  return writes;
}

export { ensurePublicRecords };

/**
 * Makes the accounts, then the documents, then what is derived from them. It does not check for an
 * empty backend itself; ensureDemoSeed does that.
 */
export function seedDemoData(): void {
  for (const p of DEMO_PEOPLE) {
    adminAuth.createUser({
      uid: demoUid(p.key),
      phoneNumber: p.phoneNumber,
      email: p.email,
      displayName: `${p.firstName} ${p.lastName}`,
    });
  }
  adminAuth.createUser({ uid: DEMO_ADMIN.uid, phoneNumber: DEMO_ADMIN.phoneNumber, displayName: DEMO_ADMIN.displayName });
  for (const extra of DEMO_EXTRA_PEOPLE) adminAuth.createUser({ uid: extra.uid, phoneNumber: extra.phoneNumber, disabled: extra.disabled });
  adminDb().commit(demoSeedWrites());
  adminDb().commit(dashboardWrites(backendNow()));
  // publicRecordWrites is given no people, so it must be called after the commit that stores the
  // users whose profiles it makes.
  adminDb().commit(publicRecordWrites());
  setContacts(
    DEMO_CONTACTS.map(([name, number], i) => ({
      id: `demo-contact-${i + 1}`,
      contactType: 'person',
      name,
      phoneNumbers: [{ id: `demo-contact-${i + 1}.1`, label: 'mobile', number }],
    })),
  );
}

/** Seeds an empty backend; gives whether it did. */
export function ensureDemoSeed(): boolean {
  // Nothing is topped up: a single account or document left in the backend skips the whole seed.
  if (!isBackendEmpty()) return false;
  seedDemoData();
  return true;
}
