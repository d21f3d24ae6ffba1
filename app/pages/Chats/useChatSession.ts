// The live state of one open chat: messages with their read mark, the partner's availability, both block
// directions and the mutual friends. Every listener stops when the screen unmounts or its ids change.
import { useEffect, useState } from 'react';

import type { ChatProfileAvailability } from '@/src/chat/availability';
import { listenBlockState, NOT_BLOCKED, type BlockState } from '@/src/chat/blocks';
import { listenMessages, markThreadRead, type ChatMessageRow } from '@/src/chat/messages';
import { loadMutualFriends, type MutualFriendRow } from '@/src/chat/mutualFriends';
import { listenPartnerAvailability } from '@/src/chat/partner';

export interface ChatSession {
  messages: ChatMessageRow[];
  loading: boolean;
  availability: ChatProfileAvailability;
  setAvailability: (value: ChatProfileAvailability) => void;
  block: BlockState;
  mutualRows: MutualFriendRow[];
}

/** `chatId` and `otherUid` are empty when the route may not be read or written. */
export function useChatSession(me: string, chatId: string, otherUid: string): ChatSession {
  const [messages, setMessages] = useState<ChatMessageRow[]>([]);
  const [loading, setLoading] = useState(true);
  const [availability, setAvailability] = useState<ChatProfileAvailability>('available');
  const [block, setBlock] = useState<BlockState>(NOT_BLOCKED);
  const [mutualRows, setMutualRows] = useState<MutualFriendRow[]>([]);

  useEffect(() => {
    setMessages([]);
    if (!chatId) {
      setLoading(false);
      return undefined;
    }
    setLoading(true);
    return listenMessages(
      chatId,
      (rows) => {
        setMessages(rows);
        setLoading(false);
      },
      () => setLoading(false),
    );
  }, [chatId]);

  const count = messages.length;
  useEffect(() => {
    if (me && chatId) markThreadRead(me, chatId);
  }, [me, chatId, count]);

  useEffect(() => {
    if (!otherUid) {
      setAvailability('deleted');
      return undefined;
    }
    setAvailability('available');
    return listenPartnerAvailability(otherUid, setAvailability);
  }, [otherUid]);

  useEffect(() => {
    setBlock(NOT_BLOCKED);
    if (!me || !otherUid) return undefined;
    return listenBlockState(me, otherUid, setBlock);
  }, [me, otherUid]);

  useEffect(() => {
    setMutualRows([]);
    if (!me || !otherUid) return undefined;
    let current = true;
    loadMutualFriends(me, otherUid).then(
      (rows) => current && setMutualRows(rows),
      () => current && setMutualRows([]),
    );
    return () => {
      current = false;
    };
  }, [me, otherUid]);

  return { messages, loading, availability, setAvailability, block, mutualRows };
}
