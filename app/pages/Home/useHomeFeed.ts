// One feed engine per mounted Home screen, following the signed-in uid and the viewer's own document (the signed-in
// store's live copy when it follows the same uid, else a listener of its own).
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { useAuthStore } from '@/src/auth/useAuthStore';
import { useSignedInUid } from '@/src/auth/useSignedInUid';
import { isTakenRelationshipStatus } from '@/common/account/relationshipStatus';
import { HomeFeedEngine, type EngineState } from '@/src/home/feedEngine';
import { listenUserDoc } from '@/src/user/userDocs';
import { isRecord } from '@/common/user/readers';
import type { UserDoc } from '@/src/user/types';

export const LAST_CARD_KEY_PREFIX = 'home:lastCard:';

export interface ViewerFlags {
  taken: boolean;
  notificationsOff: boolean;
}

export function useHomeFeed(): { engine: HomeFeedEngine; state: EngineState; viewer: ViewerFlags } {
  const actorUid = useSignedInUid();
  // The initializer runs once per mount, so later uid changes don't make a new engine; they reach
  // this one through setActorUid below.
  const [engine] = useState(() => new HomeFeedEngine(actorUid));
  // Both methods are passed without their object, so they must work unbound, and getState has to
  // return the same reference until something changes or React would keep rendering.
  const state = useSyncExternalStore(engine.subscribe, engine.getState);
  const [viewer, setViewer] = useState<ViewerFlags>({ taken: false, notificationsOff: false });

  // Declared before the loading effect because effects run in order: on mount the engine is
  // started before it gets its uid and loads.
  useEffect(() => {
    engine.start();
    return () => engine.stop();
  }, [engine]);

  const storeFollows = useAuthStore((s) => actorUid !== null && s.authUserUid === actorUid);
  const storeLoaded = useAuthStore((s) => s.userDocLoaded);
  const storeDoc = useAuthStore((s) => s.userDoc);

  const applyViewer = useCallback(
    (doc: UserDoc | null) => {
      const settings = isRecord(doc?.notificationSettings) ? doc.notificationSettings : null;
      const taken = isTakenRelationshipStatus(doc?.relationshipStatus);
      // Only an explicit true counts as on: a missing document, missing settings or another value
      // gives notificationsOff true.
      setViewer({ taken, notificationsOff: settings?.enabled !== true });
      engine.setTaken(taken);
    },
    [engine],
  );
  // For an unknown viewer, notificationsOff goes to false, unlike applyViewer(null), which gives
  // true.
  const resetViewer = useCallback(() => {
    setViewer({ taken: false, notificationsOff: false });
    engine.setTaken(false);
  }, [engine]);

  useEffect(() => {
    engine.setActorUid(actorUid);
    if (!actorUid) {
      resetViewer();
      return;
    }
    AsyncStorage.removeItem(`${LAST_CARD_KEY_PREFIX}${actorUid}`).catch(() => undefined);
    engine.loadHomeState().catch(() => undefined);
    void engine.loadFeed();
  }, [engine, actorUid, resetViewer]);

  useEffect(() => {
    // While the store follows this uid but hasn't loaded, the flags keep their last values.
    if (storeFollows && storeLoaded) applyViewer(storeDoc);
  }, [storeFollows, storeLoaded, storeDoc, applyViewer]);

  useEffect(() => {
    // Keeps to one source at a time: once the store follows the uid, the cleanup ends this
    // listener and the effect above takes over.
    if (!actorUid || storeFollows) return undefined;
    return listenUserDoc(actorUid, applyViewer, resetViewer);
  }, [actorUid, storeFollows, applyViewer, resetViewer]);

  return { engine, state, viewer };
}
