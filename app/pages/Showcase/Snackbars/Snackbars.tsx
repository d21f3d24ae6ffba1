/*
 * Lists snackbar kinds as rows and hands the pressed row's text and colour to a shared snackbar
 * hook. The hook's message goes to a bar in the screen's overlay, so the rows write and the bar
 * reads.
 */
import React from 'react';
import FontAwesome from '@/app/components/Common/FontAwesome';

import { COLORS } from '@/app/constants/theme';
import { ListStyle1 } from '@/app/components/Showcase/ListStyle1';
import { ShowcaseCard } from '@/app/components/Showcase/ShowcaseCard';
import { ShowcaseScreen } from '@/app/components/Showcase/ShowcaseScreen';
import { SnackbarBar, useSnackbar } from '@/app/components/Showcase/Snackbar';

/**
 * `as const` keeps each glyph a literal type instead of widening it to string. Titles double as
 * React keys and must stay distinct.
 */
const KINDS = [
  { title: 'Confirmation Snackbar', glyph: 'check', text: 'Confirmed', color: COLORS.success },
  { title: 'Warning Snackbar', glyph: 'warning', text: "Something's wrong!", color: COLORS.warning },
  { title: 'Loading Snackbar', glyph: 'refresh', text: "We're on it", color: COLORS.info },
  { title: 'Error Snackbar', glyph: 'close', text: 'Error Occured', color: COLORS.danger },
] as const;

/** Four rows, each showing a snackbar of its kind at the bottom of the screen. */
export function Snackbars() {
  // One hook serves the whole screen, so the rows share a single message and do not each own a
  // bar.
  const { message, show } = useSnackbar();
  return (
    <ShowcaseScreen title="Snackbars" testID="snackbars.screen" overlay={<SnackbarBar message={message} />}>
      <ShowcaseCard>
        {KINDS.map((kind) => (
          <ListStyle1
            key={kind.title}
            title={kind.title}
            icon={<FontAwesome name={kind.glyph} size={14} color={kind.color} />}
            arrowRight
            onPress={() => show({ text: kind.text, backgroundColor: kind.color })}
          />
        ))}
      </ShowcaseCard>
    </ShowcaseScreen>
  );
}

export default Snackbars;
