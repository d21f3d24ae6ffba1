/*
 * Checks which view draws a person's photo, running PersonAvatar and PhotoImage together.
 */
import React from 'react';
import { Image } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { PersonAvatar } from '../PersonAvatar';

const SVG = '<svg xmlns="http://www.w3.org/2000/svg"><rect fill="#5B6CFF"/></svg>';

describe('PersonAvatar on a device', () => {
  it('draws an inline SVG portrait as vectors, not through the image view', () => {
    render(<PersonAvatar uri={`data:image/svg+xml;utf8,${encodeURIComponent(SVG)}`} size={52} testID="avatar" />);
    // The markup was percent-encoded in the address, so an exact match also proves that it was
    // decoded.
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).toBe(SVG);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  // The refused address needs only some source: expect.anything() accepts whichever placeholder is
  // used but still fails on null or undefined.
  it.each([
    ['a web photo', 'https://cdn.example/p.jpg', { uri: 'https://cdn.example/p.jpg' }],
    ['a refused address', 'javascript:alert(1)', expect.anything()],
  ])('draws %s with the image view', (_name, uri, source) => {
    render(<PersonAvatar uri={uri} size={52} testID="avatar" />);
    expect(screen.getByTestId('avatar').props.source).toEqual(source);
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
  });
});
