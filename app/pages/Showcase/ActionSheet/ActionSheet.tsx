/*
 * Opens one of the sheets in `SHEETS` over a menu built from that same table. A row press records
 * the kind and opens the sheet, which is passed as the screen's overlay and reports back through
 * `onClose`. The gesture root wraps everything because gesture-handler's gestures need it as an
 * ancestor, and its `flex: 1` lets the screen fill it.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { MenuRow } from '@/app/components/Showcase/MenuRow';
import { ShowcaseCard } from '@/app/components/Showcase/ShowcaseCard';
import { ShowcaseScreen } from '@/app/components/Showcase/ShowcaseScreen';
import { ShowcaseSheet } from '@/app/components/Showcase/ShowcaseSheet';
import { SHEETS, type SheetKind } from './sheetKinds';

/** Four kinds of bottom sheet; a row opens its kind, a drag down closes it. */
export function ActionSheet() {
  const [kind, setKind] = useState<SheetKind | null>(null);
  const [open, setOpen] = useState(false);
  // Undefined until the first press: the sheet then stays shut with no content, and its height
  // falls back to the first entry's 270.
  const chosen = SHEETS.find((s) => s.kind === kind);
  // Keeps one identity across renders, and leaves `kind` set so the content remains while the
  // sheet closes.
  const close = useCallback(() => setOpen(false), []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <ShowcaseScreen
        title="Bottom Sheets"
        testID="actionSheet.screen"
        overlay={
          <ShowcaseSheet open={open && chosen != null} height={chosen?.height ?? SHEETS[0].height} onClose={close} testID={`actionSheet.sheet.${kind}`}>
            {chosen ? <chosen.Content /> : null}
          </ShowcaseSheet>
        }
      >
        <ShowcaseCard>
          {SHEETS.map((sheet, i) => (
            <MenuRow
              key={sheet.kind}
              title={sheet.title}
              icon={sheet.icon}
              last={i === SHEETS.length - 1}
              onPress={() => {
                setKind(sheet.kind);
                setOpen(true);
              }}
            />
          ))}
        </ShowcaseCard>
      </ShowcaseScreen>
    </GestureHandlerRootView>
  );
}

export default ActionSheet;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
