// Conditions of the chat records: summaries, messages, both people's thread rows, blocks and reports.
import { valuesEqual, type DocData } from '@/backend/db/values';
import { buildChatId } from '@/common/chat/chatId';
import { MAX_MESSAGE_LENGTH, messageLength } from '@/common/chat/messageLength';
import { fitsCap } from '@/common/profile/displayCaps';
import { activeCaller, changedFields, isAdmin, isText } from './conditions';
import type { Condition, RuleRequest } from './types';

export const CHAT_SUMMARY_FIELDS = [
  'chatId',
  'participants',
  'lastMessageText',
  'lastMessageAt',
  'lastMessageSenderId',
  'updatedAt',
  'createdAt',
] as const;
export const CHAT_MESSAGE_FIELDS = ['chatId', 'senderId', 'text', 'createdAt'] as const;
/** What a sender writes into the partner's row; never `lastReadAt`. */
export const PARTNER_ROW_FIELDS = [
  'chatId',
  'otherUid',
  'otherName',
  'otherPhotoUrl',
  'lastMessageText',
  'lastMessageAt',
  'lastMessageSenderId',
  'createdAt',
  'updatedAt',
] as const;
export const CHAT_REPORT_FIELDS = [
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
] as const;
export const REPORT_NAME_FIELDS = ['reporterName', 'reporterAccountId', 'targetName', 'targetAccountId'] as const;

const uidOf = (r: RuleRequest) => r.auth?.uid ?? '';
const onlyFields = (data: DocData | null, fields: readonly string[]) => !!data && Object.keys(data).every((k) => fields.includes(k));
const nullOrText = (v: unknown) => v === null || typeof v === 'string';

/** The stored participants: a list of uids, else none. */
export function participantsOf(data: DocData | null): string[] {
  const list = data?.participants;
  return Array.isArray(list) && list.every((p) => typeof p === 'string') ? (list as string[]) : [];
}

/** The participants of the path's chat, as stored or as the commit leaves it. */
const chatParticipants = (r: RuleRequest, after: boolean): string[] =>
  participantsOf(after ? r.getAfter(`chats/${r.params.chat}`) : r.get(`chats/${r.params.chat}`));

/** `owner` has blocked `other`. */
const hasBlocked = (r: RuleRequest, owner: string, other: string) => r.get(`users/${owner}/blockedUsers/${other}`) !== null;

/** The partner of the path's chat, as the commit leaves it, has not blocked the caller. */
const notBlockedInChat: Condition = (r) => chatParticipants(r, true).every((p) => p === uidOf(r) || !hasBlocked(r, p, uidOf(r)));

/** A write of the summary's last message names the caller as its sender. */
const LAST_MESSAGE_FIELDS = ['lastMessageText', 'lastMessageAt', 'lastMessageSenderId'];
export const lastSenderIsCaller: Condition = (r) =>
  !changedFields(r.before, r.after).some((f) => LAST_MESSAGE_FIELDS.includes(f)) || r.after?.lastMessageSenderId === uidOf(r);

/** The caller may open a chat with `other`: a person of their Home feed, or a friend. Matches are opened by the backend. */
const mayOpenChatWith = (r: RuleRequest, other: string): boolean =>
  r.get(`users/${uidOf(r)}/feed/${other}`) !== null || r.get(`users/${uidOf(r)}/friends/${other}`) !== null;

/** Exactly two distinct uids, smaller first, the caller one of them, the id their join, and a partner the caller may write to. */
export const createsOwnChat: Condition = (r) => {
  const p = participantsOf(r.after);
  return (
    p.length === 2 &&
    p[0] < p[1] &&
    p.includes(uidOf(r)) &&
    r.params.chat === `${p[0]}_${p[1]}` &&
    onlyFields(r.after, CHAT_SUMMARY_FIELDS) &&
    mayOpenChatWith(r, p[0] === uidOf(r) ? p[1] : p[0])
  );
};

// A summary stored without participants gets them once, as at creation.
const updatesOwnChatShape: Condition = (r) =>
  participantsOf(r.before).length === 0
    ? createsOwnChat(r)
    : participantsOf(r.before).includes(uidOf(r)) &&
      !changedFields(r.before, r.after).includes('participants') &&
      onlyFields(r.after, CHAT_SUMMARY_FIELDS);

export const updatesOwnChat: Condition = (r) => activeCaller(r) && notBlockedInChat(r) && lastSenderIsCaller(r) && updatesOwnChatShape(r);

export const readsOwnChat: Condition = (r) => participantsOf(r.before).includes(uidOf(r)) || isAdmin(r);

export const readsChatMessages: Condition = (r) => chatParticipants(r, false).includes(uidOf(r)) || isAdmin(r);

/** A value that is the request's own time: a server time stamp of this write. */
export const isRequestTime = (r: RuleRequest, value: unknown): boolean => value !== undefined && valuesEqual(value as never, r.time);

export const writesOwnMessage: Condition = (r) => {
  const m = r.after;
  if (!m || !chatParticipants(r, true).includes(uidOf(r)) || !onlyFields(m, CHAT_MESSAGE_FIELDS)) return false;
  const text = m.text;
  return (
    activeCaller(r) &&
    notBlockedInChat(r) &&
    m.senderId === uidOf(r) &&
    m.chatId === r.params.chat &&
    isText(text) &&
    messageLength(text) <= MAX_MESSAGE_LENGTH &&
    isRequestTime(r, m.createdAt)
  );
};

/** The owner of the path is one of the chat's participants as the commit leaves it. */
export const ownerInChat: Condition = (r) => chatParticipants(r, true).includes(r.params.uid ?? '');

/** The sender writes the partner's row of a chat both are in, only the fields a message sets. */
export const writesPartnerRow: Condition = (r) => {
  const me = uidOf(r);
  const owner = r.params.uid;
  if (!me || !owner || owner === me) return false;
  const p = chatParticipants(r, true);
  const a = r.after;
  return (
    p.includes(me) &&
    p.includes(owner) &&
    !hasBlocked(r, owner, me) &&
    !!a &&
    changedFields(r.before, a).every((f) => (PARTNER_ROW_FIELDS as readonly string[]).includes(f)) &&
    a.chatId === r.params.chat &&
    a.otherUid === me &&
    a.lastMessageSenderId === me &&
    fitsCap(a.otherName)
  );
};

/** A block names the blocked person, who is not the owner. */
export const namesBlockedPerson: Condition = (r) => r.params.other !== r.params.uid && r.after?.blockedUid === r.params.other;

/** The partner of a shared chat lists the user's friends (the mutual friends of the chat). */
export const isChatPartnerOf: Condition = (r) => {
  const me = uidOf(r);
  const owner = r.params.uid;
  if (!me || !owner || me === owner) return false;
  const p = participantsOf(r.get(`chats/${buildChatId(me, owner)}`));
  return p.includes(me) && p.includes(owner);
};

/** The report names a chat of the reporter and the reported person; the backend fills its preview. */
export const createsOwnReport: Condition = (r) => {
  const a = r.after;
  if (!a || Object.keys(a).length !== CHAT_REPORT_FIELDS.length || !onlyFields(a, CHAT_REPORT_FIELDS)) return false;
  const preview = a.chatPreview;
  const chat = typeof a.chatId === 'string' && a.chatId !== '' ? participantsOf(r.get(`chats/${a.chatId}`)) : [];
  return (
    activeCaller(r) &&
    chat.includes(uidOf(r)) &&
    chat.includes(a.targetUid as string) &&
    a.targetUid !== uidOf(r) &&
    a.reporterUid === uidOf(r) &&
    a.title === 'Chat report' &&
    a.type === 'chat_report' &&
    a.priority === 'high' &&
    a.status === 'received' &&
    a.source === 'single_chat' &&
    isText(a.description) &&
    typeof a.targetUid === 'string' &&
    a.targetUid !== '' &&
    typeof a.chatId === 'string' &&
    a.chatId !== '' &&
    nullOrText(a.reporterName) &&
    nullOrText(a.targetName) &&
    a.reporterAccountId === null &&
    a.targetAccountId === null &&
    Array.isArray(preview) &&
    preview.length === 0
  );
};

export const enrichesOwnReport: Condition = (r) =>
  activeCaller(r) &&
  r.before?.reporterUid === uidOf(r) &&
  changedFields(r.before, r.after).every((f) => (REPORT_NAME_FIELDS as readonly string[]).includes(f)) &&
  REPORT_NAME_FIELDS.every((f) => nullOrText(r.after?.[f]));
