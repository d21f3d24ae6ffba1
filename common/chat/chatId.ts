// Chat ids: the two uids, smaller first by code units, joined by "_".

export function buildChatId(a: string, b: string): string {
  return a < b ? `${a}_${b}` : `${b}_${a}`;
}

/** The two uids in stored order, smaller first. */
export function chatParticipants(a: string, b: string): [string, string] {
  return a < b ? [a, b] : [b, a];
}

const isSegment = (value: unknown): value is string => typeof value === 'string' && value !== '' && !value.includes('/');

/** Whether a chat id from a route or a push names the chat of these two people and nothing else. */
export function isChatOfPair(chatId: unknown, me: unknown, other: unknown): boolean {
  if (!isSegment(chatId) || !isSegment(me) || !isSegment(other) || me === other) return false;
  return chatId === buildChatId(me, other);
}

/** Whether a chat id names a chat of `me` with somebody, the partner's uid being unknown. */
export function isChatOf(chatId: unknown, me: unknown): boolean {
  if (!isSegment(chatId) || !isSegment(me)) return false;
  const first = chatId.startsWith(`${me}_`) ? chatId.slice(me.length + 1) : '';
  const last = chatId.endsWith(`_${me}`) ? chatId.slice(0, -me.length - 1) : '';
  return isChatOfPair(chatId, me, first) || isChatOfPair(chatId, me, last);
}
