/*
 * Shows the announcements as cards in the app language and keeps them current through a listener.
 * Each result from `listenAnnouncements` is turned into cards, sorted and put in state as a whole,
 * and the render then picks between spinner, empty text and card list. A change of language starts
 * the listener anew, because the card texts are built for one language.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonHeader } from '@/app/components/Headers/CommonHeader';
import { COLORS } from '@/app/constants/theme';
import { useAppPreferences } from '@/src/i18n/AppPreferencesContext';
import { t } from '@/src/i18n/t';
import { useT } from '@/src/i18n/useT';
import { buildAnnouncementCard, listenAnnouncements, sortAnnouncementCards, type AnnouncementCard } from '@/src/profile/announcements';

export function Announcements() {
  const tr = useT();
  const { appLanguage } = useAppPreferences();
  const [cards, setCards] = useState<AnnouncementCard[]>([]);
  // Goes false on the first result or error and is not raised again, so after a language change
  // the old cards stay visible until the new ones arrive.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Uses `t` with the language itself instead of `tr`, so `appLanguage` is the only value the
    // effect depends on.
    const fallback = t(appLanguage, 'settingsPages.announcementFallback');
    // What `listenAnnouncements` returns is handed to React as the cleanup, which runs on unmount
    // and before the effect starts again for another language.
    return listenAnnouncements(
      (docs) => {
        setCards(sortAnnouncementCards(docs.map((d) => buildAnnouncementCard(d.id, d.data, appLanguage, fallback))));
        setLoading(false);
      },
      (error) => {
        console.error('[Announcements] load error:', error);
        // An error also empties the list and ends loading, so the reader sees the "no
        // announcements" text and not an endless spinner.
        setCards([]);
        setLoading(false);
      },
    );
  }, [appLanguage]);

  return (
    <View style={styles.screen} testID="announcements.screen">
      <CommonHeader title={tr('settingsPages.announcementsTitle')} />
      <ScrollView contentContainerStyle={styles.body}>
        {loading ? (
          <View style={styles.center}>
            <ActivityIndicator size="small" color={COLORS.primary} />
            <Text style={styles.muted}>{tr('settingsPages.loadingAnnouncements')}</Text>
          </View>
        ) : cards.length === 0 ? (
          <Text style={[styles.muted, styles.center]}>{tr('settingsPages.noAnnouncements')}</Text>
        ) : (
          cards.map((card) => (
            <View key={card.id} style={styles.card} testID={`announcements.card.${card.id}`}>
              <Text style={styles.title}>{card.title}</Text>
              <Text style={styles.date}>{card.createdAtLabel}</Text>
              <Text style={styles.bodyText}>{card.body || '-'}</Text>
            </View>
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * `center` is used on a View and on a Text: `alignItems` centres the spinner block, `textAlign`
 * the empty message.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { padding: 20, gap: 12 },
  center: { alignItems: 'center', textAlign: 'center', marginTop: 40, gap: 8 },
  muted: { color: COLORS.mutedText, fontSize: 14 },
  card: { borderRadius: 12, borderWidth: 1, borderColor: COLORS.border, padding: 16 },
  title: { fontSize: 16, fontWeight: '700', color: COLORS.title },
  date: { fontSize: 12, color: COLORS.mutedText, marginTop: 4, marginBottom: 8 },
  bodyText: { fontSize: 14, color: COLORS.text, lineHeight: 20 },
});
