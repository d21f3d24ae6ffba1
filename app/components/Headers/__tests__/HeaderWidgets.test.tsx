/*
 * Checks three header parts by the styles and screens they produce. BrandTitle and PageTitle are
 * rendered without a stack, while Header is opened as the second screen of one, because its back
 * control, bell and edit icon act through navigation. The opening press is part of
 * renderHeaderScreen, so each Header test starts with a screen to return to.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { renderStack, renderWithProviders } from '@/test/render';
import { BrandTitle } from '../BrandTitle';
import { Header, type HeaderProps } from '../Header';
import { PageTitle } from '../PageTitle';

describe('BrandTitle', () => {
  // The inset of 47 plus the default offset of 4 gives 51, the same sum as in brandTopMargin.
  it('sits the top inset plus 4 down with 12 below by default', () => {
    renderWithProviders(<BrandTitle />, { insets: { top: 47 } });
    expect(screen.getByTestId('brandTitle')).toHaveStyle({ marginTop: 51, marginBottom: 12 });
    expect(screen.getByText('Pairvo')).toHaveStyle({ fontSize: 25, fontFamily: 'tway_sky', color: '#000' });
  });

  // The inset of 47 is still provided, so a top margin of 2 proves that it was left out and was
  // not simply zero.
  it('leaves the inset out when asked and lays the caller styles last', () => {
    renderWithProviders(<BrandTitle useSafeAreaTop={false} topOffset={2} containerStyle={{ marginBottom: 0 }} textStyle={{ color: '#fff' }} />, {
      insets: { top: 47 },
    });
    expect(screen.getByTestId('brandTitle')).toHaveStyle({ marginTop: 2, marginBottom: 0 });
    expect(screen.getByText('Pairvo')).toHaveStyle({ color: '#fff' });
  });
});

describe('PageTitle', () => {
  it('shows the subtitle only when it has text', () => {
    const { rerender } = render(<PageTitle title="Your name" subtitle="" />);
    expect(screen.getByText('Your name')).toHaveStyle({ fontSize: 24, marginBottom: 10 });
    // Counts the text elements, because an empty subtitle node could not be found by its text. One
    // element means that only the title was drawn.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
    rerender(<PageTitle title="Your name" subtitle="As friends see it" subtitleStyle={{ color: 'red' }} />);
    expect(screen.getByText('As friends see it')).toHaveStyle({ fontSize: 14, lineHeight: 24, color: 'red' });
  });
});

/**
 * Stays on Home below the opened screen, so seeing "open" again is the sign of a completed back
 * move.
 */
function Opener() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Text onPress={() => navigation.navigate('WithHeader')}>open</Text>;
}

/**
 * The targets of the bell and the edit icon are registered under the route names those icons open,
 * since a stack cannot move to a name it does not know.
 */
function renderHeaderScreen(props: HeaderProps) {
  renderStack([
    { name: 'Home', render: () => <Opener /> },
    {
      name: 'WithHeader',
      render: () => (
        <>
          <Header {...props} />
          <Text>content</Text>
        </>
      ),
    },
    { name: 'Notifications', render: () => <Text>notifications list</Text> },
    { name: 'EditProfile', render: () => <Text>edit profile</Text> },
  ]);
  fireEvent.press(screen.getByText('open'));
}

describe('Header', () => {
  it('goes back with the back control', () => {
    renderHeaderScreen({ title: 'Notifications', leftIcon: 'back' });
    fireEvent.press(screen.getByTestId('templateHeader.back'));
    expect(screen.getByText('open')).toBeOnTheScreen();
  });

  it('runs backAction instead of going back', () => {
    const backAction = jest.fn();
    renderHeaderScreen({ title: 'T', leftIcon: 'back', plainBack: true, backAction });
    fireEvent.press(screen.getByTestId('templateHeader.back'));
    expect(backAction).toHaveBeenCalledTimes(1);
    // The content is still there, so the handler ran in place of the stack move and not in
    // addition to it.
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  it('draws no back control without leftIcon', () => {
    renderHeaderScreen({ title: 'T' });
    expect(screen.queryByTestId('templateHeader.back')).toBeNull();
  });

  // No count or unread state is set up, so the dot is expected whatever the list holds.
  it('always shows the dot on the bell, and the bell opens the notifications', () => {
    // The spelling 'Notifaction' is the value the prop takes and has to be written exactly like
    // this.
    renderHeaderScreen({ title: 'T', rightIcon: 'Notifaction' });
    expect(screen.getByTestId('templateHeader.notificationDot')).toHaveStyle({ backgroundColor: '#FF0000' });
    fireEvent.press(screen.getByTestId('templateHeader.notifications'));
    expect(screen.getByText('notifications list')).toBeOnTheScreen();
  });

  it('opens the profile editor from the edit icon', () => {
    renderHeaderScreen({ title: 'T', rightIcon: 'EditProfile' });
    fireEvent.press(screen.getByTestId('templateHeader.editProfile'));
    expect(screen.getByText('edit profile')).toBeOnTheScreen();
  });

  // Each row names only the props it is about. The last row sets explore and a title style
  // together, so blue has to beat the accent colour.
  it.each<[string, HeaderProps, object]>([
    ['centred in the theme title colour', {}, { textAlign: 'center', color: '#000', fontSize: 25 }],
    ['left aligned', { titleLeft: true }, { textAlign: 'left' }],
    ['in the accent colour for explore', { explore: true }, { color: '#a18f6a' }],
    ['with the caller style last', { explore: true, titleStyle: { color: 'blue' } }, { color: 'blue' }],
  ])('draws the title %s', (_name, props, style) => {
    renderHeaderScreen({ title: 'Title', ...props });
    expect(screen.getByTestId('templateHeader.title')).toHaveStyle(style);
  });

  // An absolute position takes the header out of the layout, so the content below no longer makes
  // room for it.
  it('floats over the content when transparent', () => {
    renderHeaderScreen({ title: 'T', transparent: true });
    expect(screen.getByTestId('templateHeader')).toHaveStyle({ position: 'absolute', top: 0, left: 0, right: 0 });
  });
});
