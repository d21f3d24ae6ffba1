import React from 'react';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { DividerElements } from '../DividerElements/DividerElements';

describe('DividerElements', () => {
  it('shows 12 plain lines and 12 lines with a glyph, half of each dashed', () => {
    renderWithProviders(<DividerElements />);
    const lines = screen.getAllByTestId('divider.line');
    // Each glyph divider draws two lines.
    expect(lines).toHaveLength(12 + 24);
    // On iOS the dash lies on the clipped box inside the line.
    const drawn = (l: (typeof lines)[number]) =>
      JSON.stringify([l.props.style, ...l.children.map((c) => (typeof c === 'string' ? null : c.props.style))]);
    const dashed = lines.filter((l) => drawn(l).includes('dashed'));
    expect(dashed).toHaveLength(6 + 12);
    expect(screen.getAllByTestId('dividerIcon')).toHaveLength(12);
    expect(screen.getAllByText('Dividers with icon')).toHaveLength(2);
  });
});
