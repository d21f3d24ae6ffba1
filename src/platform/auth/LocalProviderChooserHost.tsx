// The local Google, Apple and Facebook kits ask here which account to use: the ones they issued, or a new one.
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { setChooserUi } from '@/backend/auth/kitChooser';
import type { ChooserPick, ChooserRequest } from '@/backend/auth/kitChooser';

/**
 * Keyed by the provider id that a request carries; the name goes into the title.
 */
const PROVIDER_NAMES = { 'google.com': 'Google', 'apple.com': 'Apple', 'facebook.com': 'Facebook' } as const;

export function LocalProviderChooserHost() {
  const [request, setRequest] = useState<ChooserRequest | null>(null);
  // Holds the question still waiting for an answer. The effect below runs once and would keep
  // seeing the first render's state, so it reads this ref instead; the state only drives what is
  // drawn.
  const pending = useRef<ChooserRequest | null>(null);

  useEffect(() => {
    // Clears the ref and the state before resolving, so a question raised while the answer is
    // being handled is not wiped out.
    const answer = (pick: ChooserPick) => {
      const current = pending.current;
      pending.current = null;
      setRequest(null);
      current?.resolve(pick);
    };
    setChooserUi((next) => {
      // One question is open at a time. A newer one cancels the older, whose caller would
      // otherwise never get an answer.
      if (pending.current) answer({ cancel: true });
      pending.current = next;
      setRequest(next);
    });
    // Unregisters first, so no new question comes to a host that is going away, then cancels the
    // one still open.
    return () => {
      setChooserUi(null);
      if (pending.current) answer({ cancel: true });
    };
  }, []);

  if (!request) return null;
  // Answers the question this render shows, where `answer` takes whichever is pending.
  const choose = (pick: ChooserPick) => {
    // A second tap, or a press from a render whose question has been replaced, finds another value
    // in the ref and does nothing, so a request is resolved at most once.
    if (pending.current !== request) return;
    pending.current = null;
    setRequest(null);
    request.resolve(pick);
  };
  const provider = PROVIDER_NAMES[request.provider];

  // A modal of its own, opened after any loading spinner, so it stands above it.
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => choose({ cancel: true })}>
      <View style={styles.backdrop} testID="localChooser">
        <View style={styles.card}>
          <Text style={styles.title}>{`Choose a ${provider} account`}</Text>
          <Text style={styles.subtitle}>to continue to Pairvo (local test accounts)</Text>
          <ScrollView style={styles.list}>
            {request.accounts.map((account, index) => (
              <Pressable
                key={account.sub}
                accessibilityRole="button"
                onPress={() => choose({ sub: account.sub })}
                style={styles.row}
                testID={`localChooser.account.${index}`}
              >
                <Text style={styles.name}>{account.name ?? account.email ?? account.sub}</Text>
                {account.email ? <Text style={styles.email}>{account.email}</Text> : null}
              </Pressable>
            ))}
            <Pressable accessibilityRole="button" onPress={() => choose({ newAccount: true })} style={styles.row} testID="localChooser.newAccount">
              <Text style={styles.name}>New account</Text>
            </Pressable>
          </ScrollView>
          <Pressable accessibilityRole="button" onPress={() => choose({ cancel: true })} style={styles.cancel} testID="localChooser.cancel">
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card stops at 80% of the height, and the list does not grow beyond its rows, so with many
 * accounts the list scrolls and Cancel stays in view.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1001,
    elevation: 1001,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { width: '100%', maxWidth: 380, maxHeight: '80%', backgroundColor: '#FFFFFF', borderRadius: 16, padding: 20 },
  title: { fontSize: 18, fontWeight: '600', color: '#1F1F1F' },
  subtitle: { fontSize: 13, color: '#6B6B6B', marginTop: 4, marginBottom: 12 },
  list: { flexGrow: 0 },
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DDDDDD' },
  name: { fontSize: 15, color: '#1F1F1F' },
  email: { fontSize: 13, color: '#6B6B6B', marginTop: 2 },
  cancel: { alignSelf: 'flex-end', paddingVertical: 10, paddingHorizontal: 6, marginTop: 8 },
  cancelText: { fontSize: 15, color: '#3B6FE0' },
});
