// Access the chat screens need beyond the rules this branch was cut from; tests lay these rows (and the friends
// rows) over the rule table until the rewritten table carries them:
//   jest.mock('../../backend/rules/table', () => require('../../test/pendingChatRules').withChatRules());
import type { DocData } from '../backend/db/values';
import { allOf, changedFields, isOwner, signedIn } from '../backend/rules/conditions';
import type { Condition, Rule, RuleRequest } from '../backend/rules/types';
import { buildChatId } from '../src/chat/chatId';

export const MAX_MESSAGE_LENGTH = 2000;
const SUMMARY_FIELDS = ['chatId', 'participants', 'lastMessageText', 'lastMessageAt', 'lastMessageSenderId', 'updatedAt', 'createdAt'];
const MESSAGE_FIELDS = ['chatId', 'senderId', 'text', 'createdAt'];
/** What a sender writes into the partner's row; never `lastReadAt`. */
const PARTNER_ROW_FIELDS = [
  'chatId',
  'otherUid',
  'otherName',
  'otherPhotoUrl',
  'lastMessageText',
  'lastMessageAt',
  'lastMessageSenderId',
  'createdAt',
  'updatedAt',
];
const REPORT_FIELDS = [
  'title',
  'description',
  'type',
  'priority',
  'status',
  'createdAt',
  'reporterUid',
  'reporterName',
  'reporterAccountId',
  'targetUid',
  'targetName',
  'targetAccountId',
  'chatId',
  'source',
  'chatPreview',
];
const REPORT_NAME_FIELDS = ['reporterName', 'reporterAccountId', 'targetName', 'targetAccountId'];

const uidOf = (r: RuleRequest) => r.auth?.uid ?? '';
const participantsOf = (data: DocData | null): string[] => {
  const list = data?.participants;
  return Array.isArray(list) && list.every((p) => typeof p === 'string') ? (list as string[]) : [];
};
const isAdmin = (r: RuleRequest) => r.auth !== null && r.get(`admins/${r.auth.uid}`) !== null;
const onlyFields = (data: DocData | null, fields: readonly string[]) => !!data && Object.keys(data).every((k) => fields.includes(k));
const nullOrText = (v: unknown) => v === null || typeof v === 'string';

/** Exactly two distinct uids, smaller first, the caller one of them, and the id their join. */
const createsOwnChat: Condition = (r) => {
  const p = participantsOf(r.after);
  return p.length === 2 && p[0] < p[1] && p.includes(uidOf(r)) && r.params.chat === `${p[0]}_${p[1]}` && onlyFields(r.after, SUMMARY_FIELDS);
};
// A summary written before its participants were (by a match) gets them once, as at creation.
const updatesOwnChat: Condition = (r) =>
  participantsOf(r.before).length === 0
    ? createsOwnChat(r)
    : participantsOf(r.before).includes(uidOf(r)) &&
      !changedFields(r.before, r.after).includes('participants') &&
      onlyFields(r.after, SUMMARY_FIELDS);
const readsOwnChat: Condition = (r) => participantsOf(r.before).includes(uidOf(r)) || isAdmin(r);

/** Participants of the chat as stored (reads) or as the commit leaves it (writes). */
const inChat = (r: RuleRequest, after: boolean) =>
  participantsOf(after ? r.getAfter(`chats/${r.params.chat}`) : r.get(`chats/${r.params.chat}`)).includes(uidOf(r));

const writesOwnMessage: Condition = (r) => {
  const m = r.after;
  if (!m || !inChat(r, true) || !onlyFields(m, MESSAGE_FIELDS)) return false;
  const text = m.text;
  return (
    m.senderId === uidOf(r) &&
    m.chatId === r.params.chat &&
    typeof text === 'string' &&
    text.trim() !== '' &&
    Array.from(text).length <= MAX_MESSAGE_LENGTH &&
    m.createdAt !== undefined
  );
};

/** The sender writes the partner's row of a chat both are in, only the fields a message sets. */
const writesPartnerRow: Condition = (r) => {
  const me = uidOf(r);
  const owner = r.params.uid;
  if (!me || !owner || owner === me) return false;
  const p = participantsOf(r.getAfter(`chats/${r.params.chat}`));
  if (!p.includes(me) || !p.includes(owner)) return false;
  const a = r.after;
  return (
    !!a &&
    changedFields(r.before, a).every((f) => PARTNER_ROW_FIELDS.includes(f)) &&
    a.chatId === r.params.chat &&
    a.otherUid === me &&
    a.lastMessageSenderId === me
  );
};

/** The partner of a shared chat lists the user's friends (the mutual friends of the chat). */
const isChatPartnerOf: Condition = (r) => {
  const me = uidOf(r);
  const owner = r.params.uid;
  if (!me || !owner || me === owner) return false;
  const p = participantsOf(r.get(`chats/${buildChatId(me, owner)}`));
  return p.includes(me) && p.includes(owner);
};

const createsOwnReport: Condition = (r) => {
  const a = r.after;
  if (!a || Object.keys(a).length !== REPORT_FIELDS.length || !onlyFields(a, REPORT_FIELDS)) return false;
  const preview = a.chatPreview;
  return (
    a.reporterUid === uidOf(r) &&
    a.title === 'Chat report' &&
    a.type === 'chat_report' &&
    a.priority === 'high' &&
    a.status === 'received' &&
    a.source === 'single_chat' &&
    typeof a.description === 'string' &&
    a.description.trim() !== '' &&
    typeof a.targetUid === 'string' &&
    a.targetUid !== '' &&
    typeof a.chatId === 'string' &&
    a.chatId !== '' &&
    nullOrText(a.reporterName) &&
    nullOrText(a.targetName) &&
    a.reporterAccountId === null &&
    a.targetAccountId === null &&
    Array.isArray(preview) &&
    preview.length <= 10
  );
};
const enrichesOwnReport: Condition = (r) =>
  r.before?.reporterUid === uidOf(r) &&
  changedFields(r.before, r.after).every((f) => REPORT_NAME_FIELDS.includes(f)) &&
  REPORT_NAME_FIELDS.every((f) => nullOrText(r.after?.[f]));

export const PENDING_CHAT_RULES: readonly Rule[] = [
  { match: 'chats/{chat}', allow: { get: readsOwnChat, create: createsOwnChat, update: updatesOwnChat } },
  {
    match: 'chats/{chat}/messages/{message}',
    allow: { read: (r) => inChat(r, false) || isAdmin(r), create: writesOwnMessage },
  },
  { match: 'users/{uid}/threads/{chat}', allow: { create: writesPartnerRow, update: writesPartnerRow } },
  { match: 'users/{uid}/blockedUsers/{other}', allow: { get: isOwner('other') } },
  { match: 'users/{uid}/friends/{friend}', allow: { list: allOf(signedIn, isChatPartnerOf) } },
  { match: 'chatReports/{report}', allow: { create: createsOwnReport, update: enrichesOwnReport } },
];

/** The rule table module with the friends and chat rows above in front. */
export function withChatRules() {
  const actual = jest.requireActual('../backend/rules/table') as typeof import('../backend/rules/table');
  return { ...actual, RULES: [...PENDING_CHAT_RULES, ...actual.RULES] };
}
