/*
 * Renders a small label to check that a language change travels from the provider through the
 * context into `useT` and back to the screen. Pressing the label calls `setAppLanguage`, so the
 * same component serves with and without a provider.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppPreferencesContext, defaultAppPreferences, useAppPreferences } from '../AppPreferencesContext';
import type { LanguageCode } from '../types';
import { useT } from '../useT';

/**
 * Shows the language code beside the text, so a code that changes without its text, or the
 * reverse, is visible.
 */
function SaveLabel() {
  const t = useT();
  const { appLanguage, setAppLanguage } = useAppPreferences();
  return (
    <Pressable testID="label" onPress={() => setAppLanguage('ja')}>
      <Text>{`${appLanguage}:${t('common.save')}`}</Text>
    </Pressable>
  );
}

// A provider of the kind the app shell supplies, reduced to the language.
function LanguageProvider({ children }: { children: React.ReactNode }) {
  const [appLanguage, setAppLanguage] = useState<LanguageCode>('en');
  // The state setter itself serves as `setAppLanguage`: a press updates the state, and the
  // re-render hands consumers a new context value.
  return <AppPreferencesContext.Provider value={{ ...defaultAppPreferences, appLanguage, setAppLanguage }}>{children}</AppPreferencesContext.Provider>;
}

describe('useT', () => {
  it('shows English outside any provider, and setAppLanguage changes nothing', () => {
    render(<SaveLabel />);
    expect(screen.getByTestId('label')).toHaveTextContent('en:Save');
    fireEvent.press(screen.getByTestId('label'));
    expect(screen.getByTestId('label')).toHaveTextContent('en:Save');
  });

  it('follows the provider to the new language without remounting', () => {
    render(
      <LanguageProvider>
        <SaveLabel />
      </LanguageProvider>,
    );
    const label = screen.getByTestId('label');
    fireEvent.press(label);
    // Finding the identical element after the press shows that the label was updated in place.
    expect(screen.getByTestId('label')).toBe(label);
    expect(label).toHaveTextContent('ja:保存');
  });
});
