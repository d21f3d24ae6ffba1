// The messages of a chat, oldest first, every loaded one drawn (they come a page at a time). The list follows its
// content's measured size: when it changes (or the list is laid out) it scrolls to the end of the content, except
// that earlier messages put before the rest keep what was shown in place. Near the top it asks for the earlier page.
import React, { useRef } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, type ImageSourcePropType, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { ChatMessageRow } from '@/src/chat/messages';
import { MessageBubble } from './MessageBubble';

/** Distance from the top, in points, at which the earlier page is asked for. */
const EARLIER_AT = 200;

interface Props {
  messages: ChatMessageRow[];
  me: string;
  partnerImage: ImageSourcePropType;
  background: string;
  bottomSpace: number;
  hasEarlier: boolean;
  onLoadEarlier: () => void;
}

export function MessageList({ messages, me, partnerImage, background, bottomSpace, hasEarlier, onLoadEarlier }: Props) {
  const listRef = useRef<ScrollView>(null);
  const size = useRef({ layout: 0, content: 0, offset: 0 });
  const shown = useRef<{ first: string; last: string } | null>(null);
  const ends = { first: messages[0]?.id ?? '', last: messages[messages.length - 1]?.id ?? '' };

  const scrollTo = (offset: number) => listRef.current?.scrollTo({ y: Math.max(0, offset), animated: false });
  const toEnd = () => scrollTo(size.current.content - size.current.layout);

  const onContentSizeChange = (_width: number, height: number) => {
    const grownBy = height - size.current.content;
    size.current.content = height;
    const before = shown.current;
    shown.current = ends;
    if (before && before.first !== ends.first && before.last === ends.last) scrollTo(size.current.offset + grownBy);
    else toEnd();
    if (hasEarlier && height <= size.current.layout) onLoadEarlier();
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    size.current.offset = e.nativeEvent.contentOffset.y;
    if (hasEarlier && size.current.offset < EARLIER_AT) onLoadEarlier();
  };

  return (
    <ScrollView
      ref={listRef}
      contentContainerStyle={[styles.content, { paddingBottom: bottomSpace }]}
      onContentSizeChange={onContentSizeChange}
      onLayout={(e) => {
        size.current.layout = e.nativeEvent.layout.height;
        toEnd();
      }}
      onScroll={onScroll}
      scrollEventThrottle={100}
      onTouchStart={Keyboard.dismiss}
      keyboardDismissMode={Platform.OS === 'ios' ? 'on-drag' : 'none'}
      keyboardShouldPersistTaps="handled"
      testID="chat.messages"
    >
      {messages.map((item) => (
        <MessageBubble key={item.id} message={item} mine={item.senderId === me} partnerImage={partnerImage} background={background} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'flex-end', paddingTop: 8 },
});
