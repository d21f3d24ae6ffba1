// Layers drawn above a whole navigator, its tab bar included, yet inside the app's own view tree, so the
// app's alerts (system-level modals) still show above them.
import React, { createContext, useCallback, useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type PlaceLayer = (key: number, content: ReactNode | null) => void;

const HostContext = createContext<PlaceLayer | null>(null);
let lastKey = 0;

/** Holds its navigator and draws the layers that `HostedOverlay`s inside it hand up, newest on top. */
export function OverlayHost({ children }: { children: ReactNode }) {
  const [layers, setLayers] = useState<ReadonlyMap<number, ReactNode>>(new Map());
  const place = useCallback<PlaceLayer>((key, content) => {
    setLayers((previous) => {
      if (content === null && !previous.has(key)) return previous;
      const next = new Map(previous);
      if (content === null) next.delete(key);
      else next.set(key, content);
      return next;
    });
  }, []);

  return (
    <HostContext.Provider value={place}>
      {children}
      {layers.size > 0 ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="overlayHost">
          {[...layers].map(([key, content]) => (
            <React.Fragment key={key}>{content}</React.Fragment>
          ))}
        </View>
      ) : null}
    </HostContext.Provider>
  );
}

/** Draws its children in the nearest `OverlayHost`; in place where there is none (a screen without tabs). */
export function HostedOverlay({ children }: { children: ReactNode }) {
  const place = useContext(HostContext);
  const key = useRef(0);
  if (key.current === 0) key.current = ++lastKey;

  // Layout effects keep the hosted copy in step within the same commit, so typed text never lags.
  useLayoutEffect(() => {
    place?.(key.current, children);
  });
  useLayoutEffect(() => {
    const own = key.current;
    return () => place?.(own, null);
  }, [place]);

  return place ? null : <>{children}</>;
}
