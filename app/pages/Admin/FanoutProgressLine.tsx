// The latest announcement push: how many people and devices it has reached, and whether it is still sending.
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { COLORS } from '@/app/constants/theme';
import { listenLatestFanout, progressText, type FanoutProgress } from '@/src/admin/fanoutProgress';

export function FanoutProgressLine() {
  const [progress, setProgress] = useState<FanoutProgress | null>(null);
  useEffect(() => listenLatestFanout(setProgress), []);
  if (!progress) return null;
  return (
    <Text style={styles.line} testID="adminTools.pushProgress">
      {progressText(progress)}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 12, marginHorizontal: 4, fontSize: 13, color: COLORS.text },
});
