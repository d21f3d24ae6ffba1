/*
 * Draws one row of a settings list, and the small heading used between groups of rows. The card
 * keeps no state of its own: the parent passes the value, a flip of the switch merely calls
 * onValueChange, and the switch holds its new position once the parent passes the new value back.
 */
import React from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { COLORS } from '@/app/constants/theme';

export interface SettingsCardProps {
  title: string;
  description: string;
  value: boolean;
  /** Dimmed, and the switch does not respond. */
  disabled?: boolean;
  /** The switch alone stays still while the card itself remains pressable. */
  switchDisabled?: boolean;
  onValueChange: (value: boolean) => void;
  onPressCard?: () => void;
  testID: string;
}

/** A settings row: title, description and a switch. */
export function SettingsCard({ title, description, value, disabled, switchDisabled, onValueChange, onPressCard, testID }: SettingsCardProps) {
  // Whether the card can be pressed depends on onPressCard alone, so a dimmed card with a handler
  // still answers a press. Of the two flags, disabled dims the card and stops the switch, while
  // switchDisabled stops the switch without dimming.
  return (
    <Pressable testID={testID} onPress={onPressCard} disabled={!onPressCard} style={[styles.card, disabled ? styles.dimmed : null]}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.desc}>{description}</Text>
      </View>
      <Switch
        testID={`${testID}.switch`}
        value={value}
        disabled={disabled || switchDisabled}
        onValueChange={onValueChange}
        trackColor={{ true: COLORS.primary, false: '#D9D9D9' }}
      />
    </Pressable>
  );
}

export function SectionTitle({ children }: { children: string }) {
  return <Text style={styles.section}>{children}</Text>;
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.white,
    marginBottom: 10,
  },
  dimmed: { opacity: 0.45 },
  texts: { flex: 1, paddingRight: 12 },
  title: { fontSize: 15, fontWeight: '600', color: COLORS.title },
  desc: { fontSize: 13, color: COLORS.mutedText, marginTop: 4 },
  section: { fontSize: 13, fontWeight: '600', color: COLORS.mutedText, marginTop: 16, marginBottom: 8 },
});
