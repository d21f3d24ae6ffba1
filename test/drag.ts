// Drives a pan responder the way the touch system does: a grant, moves, a release.
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Shared by all drags and only ever increased, so a later touch never carries an earlier time than
 * one before it.
 */
let clock = 1000;

type Point = { x: number; y: number; t: number };

/**
 * Builds the touch history from which a pan responder works out movement: it compares the current
 * and previous positions of the single active touch, and skips a move whose time it has already
 * handled.
 */
function touchEvent(start: Point, previous: Point, x: number, y: number, t: number) {
  return {
    nativeEvent: { touches: [], changedTouches: [], pageX: x, pageY: y, timestamp: t },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: start.x,
          startPageY: start.y,
          startTimeStamp: start.t,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: t,
          previousPageX: previous.x,
          previousPageY: previous.y,
          previousTimeStamp: previous.t,
        },
      ],
    },
  };
}

/** A drag on `target` through the given displacements from where the touch began; lifts after the last. */
export function drag(target: ReactTestInstance, moves: readonly { dx?: number; dy?: number }[]) {
  const start: Point = { x: 100, y: 100, t: (clock += 100) };
  act(() => {
    fireEvent(target, 'responderGrant', touchEvent(start, start, start.x, start.y, start.t));
  });
  let previous = start;
  let last = touchEvent(start, start, start.x, start.y, start.t);
  for (const move of moves) {
    // Displacements count from the start, not from the previous move: dx 10 then dx 30 gives x 110
    // then 130, a step of 20 in 16 ms.
    const point: Point = { x: start.x + (move.dx ?? 0), y: start.y + (move.dy ?? 0), t: (clock += 16) };
    last = touchEvent(start, previous, point.x, point.y, point.t);
    previous = point;
    const event = last;
    act(() => {
      fireEvent(target, 'responderMove', event);
    });
  }
  act(() => {
    // The release repeats the last event, adding no movement or time; with no moves, it repeats
    // the starting point.
    fireEvent(target, 'responderRelease', last);
  });
}
