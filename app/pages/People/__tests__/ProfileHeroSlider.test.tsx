/*
 * Tests ProfileHeroSlider, the photo pager with dots, thumbnails, a full viewer and action
 * buttons, and then the heart animation's starting step. `draw` builds the element with defaults
 * that each test overrides, and passing it to `rerender` changes props while the component keeps
 * its state. Image failures are raised by firing the `error` event, and the result is read from
 * the image's `source`.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { IMAGES } from '@/app/constants/theme';
import { BURST_REST, createBurstValues, playBurst } from '../ProfileCard/heartBurst';
import { ProfileHeroSlider, type ProfileHeroSliderProps } from '../ProfileCard/ProfileHeroSlider';

const A = 'https://img.example/a.jpg';
const B = 'https://img.example/b.jpg';

/**
 * The third photo is A with spaces around it, so pages 0 and 2 show the same address once it is
 * trimmed.
 */
const draw = (props: Partial<ProfileHeroSliderProps> = {}) => (
  <ProfileHeroSlider photos={[A, B, ` ${A} `]} name="Yui" age={26} profileKey="yui" {...props} />
);

const sourceOf = (id: string) => screen.getByTestId(id).props.source;
/**
 * Reads the page number out of the id of the dot marked `.current`: 'profileCard.dot.2.current'
 * gives 2. `getByTestId` throws unless exactly one dot is marked, so each call checks that as
 * well.
 */
const currentDot = () => Number(/dot\.(\d+)\.current$/.exec(screen.getByTestId(/^profileCard\.dot\.\d+\.current$/).props.testID)?.[1]);

describe('ProfileHeroSlider', () => {
  it('marks a failed address on every page that shows it, thumbnails by position, until the profile changes', () => {
    const { rerender } = render(draw());
    // Failures on pages are remembered by address: the error on page 0 marks A, so page 2 falls
    // back too, while page 1 with B keeps its picture.
    fireEvent(screen.getByTestId('profileCard.page.0.image'), 'error');
    expect(sourceOf('profileCard.page.0.image')).toBe(IMAGES.likedPic1);
    expect(sourceOf('profileCard.page.2.image')).toBe(IMAGES.likedPic1);
    expect(sourceOf('profileCard.page.1.image')).toEqual({ uri: B });

    // Thumbnails are tracked apart from pages and by position, so thumbnail 2 still shows A
    // although thumbnail 0 has failed with the same address.
    fireEvent(screen.getByTestId('profileCard.thumb.0.image'), 'error');
    expect(sourceOf('profileCard.thumb.0.image')).toBe(IMAGES.likedPic1);
    expect(sourceOf('profileCard.thumb.2.image')).toEqual({ uri: A });

    // The photos are the same as before; the new `profileKey` alone has to clear both records of
    // failures.
    rerender(draw({ profileKey: 'noah' }));
    expect(sourceOf('profileCard.page.0.image')).toEqual({ uri: A });
    expect(sourceOf('profileCard.thumb.0.image')).toEqual({ uri: A });
  });

  it('shows the placeholder for photos that may not be drawn, and one page when none is left', () => {
    // Both entries are non-blank strings, so each keeps its page, but neither address may be drawn
    // and the placeholder takes its place.
    render(draw({ photos: ['file:///x', ' /etc/hosts '] }));
    expect(sourceOf('profileCard.page.0.image')).toBe(IMAGES.likedPic1);
    expect(sourceOf('profileCard.page.1.image')).toBe(IMAGES.likedPic1);
    screen.unmount();
    // A blank string and a non-string are dropped altogether, which leaves the single placeholder
    // page.
    render(draw({ photos: [' ', { uri: 7 }] }));
    expect(sourceOf('profileCard.page.0.image')).toBe(IMAGES.likedPic1);
    expect(screen.queryByTestId('profileCard.page.1')).toBeNull();
    // The two matches are one dot and one thumbnail. The pattern does not match ids ending in
    // `.image`, which would otherwise raise the count.
    expect(screen.getAllByTestId(/^profileCard\.(dot|thumb)\.\d+(\.current)?$/)).toHaveLength(2);
  });

  it('moves to a page on touch-down of its thumbnail; the viewer opens there and closing keeps the page', () => {
    render(draw());
    expect(currentDot()).toBe(0);
    // Fires `pressIn` and not a full press, since the page has to change as soon as the finger is
    // down.
    fireEvent(screen.getByTestId('profileCard.thumb.2'), 'pressIn');
    expect(currentDot()).toBe(2);

    // The press lands on page 1 while page 2 is current. Opening and closing the viewer must leave
    // the current page at 2.
    fireEvent.press(screen.getByTestId('profileCard.page.1'));
    expect(screen.getByTestId('profileCard.viewer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profileCard.viewer.close'));
    expect(screen.queryByTestId('profileCard.viewer')).toBeNull();
    expect(currentDot()).toBe(2);
  });

  it('calls the heart on every press and neither button when disabled', () => {
    const onPressHeart = jest.fn();
    const onPressX = jest.fn();
    const { rerender } = render(draw({ onPressHeart, onPressX }));
    fireEvent.press(screen.getByTestId('profileCard.heart'));
    // The second press follows at once, so a burst still running from the first must not swallow
    // it.
    fireEvent.press(screen.getByTestId('profileCard.heart'));
    fireEvent.press(screen.getByTestId('profileCard.x'));
    expect(onPressHeart).toHaveBeenCalledTimes(2);
    expect(onPressX).toHaveBeenCalledTimes(1);

    // The mocks keep their counts across the rerender, so unchanged totals of 2 and 1 mean that
    // the disabled buttons called nothing.
    rerender(draw({ onPressHeart, onPressX, actionsDisabled: true, actionLoading: 'x' }));
    fireEvent.press(screen.getByTestId('profileCard.heart'));
    fireEvent.press(screen.getByTestId('profileCard.x'));
    expect(onPressHeart).toHaveBeenCalledTimes(2);
    expect(onPressX).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('profileCard.x.spinner')).toBeTruthy();
  });

  it('draws the name line, the place and only the social buttons it has handles for', () => {
    render(draw({ age: 0, verified: true, location: '  ', facebookHandle: ' @@liam ', instagramHandle: '@@@' }));
    expect(screen.getByTestId('profileCard.name').props.children).toBe('Yui ✓');
    expect(screen.queryByTestId('profileCard.location')).toBeNull();
    expect(screen.getByTestId('profileCard.facebook')).toBeTruthy();
    expect(screen.queryByTestId('profileCard.instagram')).toBeNull();
    expect(screen.getByTestId('profileCard.check')).toBeTruthy();
  });

  it('leaves out buttons and thumbnails when asked', () => {
    render(draw({ showActions: false, showThumbnails: false }));
    expect(screen.queryByTestId('profileCard.heart')).toBeNull();
    expect(screen.queryByTestId('profileCard.thumbs')).toBeNull();
  });
});

describe('heart burst', () => {
  it('sets all four values back to rest when pressed again mid-burst', () => {
    const values = createBurstValues();
    // Puts every value away from rest, as it would be halfway through a burst.
    values.heartScale.setValue(1.2);
    values.rippleScale.setValue(1.5);
    values.rippleOpacity.setValue(0.4);
    values.progress.setValue(0.6);
    act(() => playBurst(values));
    // `__getValue` is not in the public typings, hence the cast. It reads each value right after
    // the call, before the animation has moved on.
    const now = Object.fromEntries(Object.entries(values).map(([k, v]) => [k, (v as unknown as { __getValue(): number }).__getValue()]));
    expect(now).toEqual(BURST_REST);
  });
});
