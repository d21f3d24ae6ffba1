// The live state of one open chat: the newest messages live and earlier ones on request, the read mark, the
// partner's availability, both block directions and the mutual friends. Every listener stops when the screen
// unmounts or its ids change.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ChatProfileAvailability } from '@/src/chat/availability';
import { listenBlockState, NOT_BLOCKED, type BlockState } from '@/src/chat/blocks';
import { listenMessages, markThreadRead, readEarlierMessages, type ChatMessageRow } from '@/src/chat/messages';
import { EMPTY_WINDOW, windowMessages, withEarlierPage, withLivePage, type MessageWindow } from '@/src/chat/messageWindow';
import { loadMutualFriends, type MutualFriendRow } from '@/src/chat/mutualFriends';
import { listenPartnerAvailability } from '@/src/chat/partner';

export interface ChatSession {
  messages: ChatMessageRow[];
  loading: boolean;
  /** Earlier messages exist that are not loaded yet. */
  hasEarlier: boolean;
  /** Reads the page before the oldest loaded message; ignored while one is read. */
  loadEarlier: () => void;
  availability: ChatProfileAvailability;
  setAvailability: (value: ChatProfileAvailability) => void;
  block: BlockState;
  mutualRows: MutualFriendRow[];
}

/** `chatId` and `otherUid` are empty when the route may not be read or written. */
export function useChatSession(me: string, chatId: string, otherUid: string): ChatSession {
  const [loaded, setLoaded] = useState<MessageWindow>(EMPTY_WINDOW);
  const windowRef = useRef(loaded);
  const readingEarlier = useRef(false);
  const [loading, setLoading] = useState(true);
  const [availability, setAvailability] = useState<ChatProfileAvailability>('available');
  const [block, setBlock] = useState<BlockState>(NOT_BLOCKED);
  const [mutualRows, setMutualRows] = useState<MutualFriendRow[]>([]);

  const changeWindow = useCallback((change: (w: MessageWindow) => MessageWindow) => {
    windowRef.current = change(windowRef.current);
    setLoaded(windowRef.current);
  }, []);

  useEffect(() => {
    changeWindow(() => EMPTY_WINDOW);
    readingEarlier.current = false;
    if (!chatId) {
      setLoading(false);
      return undefined;
    }
    setLoading(true);
    return listenMessages(
      chatId,
      (page) => {
        changeWindow((w) => withLivePage(w, page));
        setLoading(false);
      },
      () => setLoading(false),
    );
  }, [chatId, changeWindow]);

  const loadEarlier = useCallback(() => {
    const cursor = windowRef.current.cursor;
    if (!chatId || !cursor || readingEarlier.current) return;
    readingEarlier.current = true;
    readEarlierMessages(chatId, cursor).then(
      (page) => {
        // A page of another chat, or one read before the chat changed, is dropped.
        if (windowRef.current.cursor === cursor) changeWindow((w) => withEarlierPage(w, page));
        readingEarlier.current = false;
      },
      (error) => {
        console.error('[SingleChat] earlier messages error:', error);
        readingEarlier.current = false;
      },
    );
  }, [chatId, changeWindow]);

  const messages = useMemo(() => windowMessages(loaded), [loaded]);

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

  return { messages, loading, hasEarlier: loaded.cursor !== null, loadEarlier, availability, setAvailability, block, mutualRows };
}
