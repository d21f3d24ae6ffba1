// One feed engine per mounted Home screen, following the signed-in uid and the viewer's own document.
import { useEffect, useState, useSyncExternalStore } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { useSignedInUid } from '@/src/auth/useSignedInUid';
import { isTakenRelationshipStatus } from '@/src/account/relationshipStatus';
import { HomeFeedEngine, type EngineState } from '@/src/home/feedEngine';
import { listenUserDoc } from '@/src/user/userDocs';
import { isRecord } from '@/src/user/readers';

export const LAST_CARD_KEY_PREFIX = 'home:lastCard:';

export interface ViewerFlags {
  taken: boolean;
  notificationsOff: boolean;
}

export function useHomeFeed(): { engine: HomeFeedEngine; state: EngineState; viewer: ViewerFlags } {
  const actorUid = useSignedInUid();
  const [engine] = useState(() => new HomeFeedEngine(actorUid));
  const state = useSyncExternalStore(engine.subscribe, engine.getState);
  const [viewer, setViewer] = useState<ViewerFlags>({ taken: false, notificationsOff: false });

  useEffect(() => {
    engine.start();
    return () => engine.stop();
  }, [engine]);

  useEffect(() => {
    engine.setActorUid(actorUid);
    if (!actorUid) {
      setViewer({ taken: false, notificationsOff: false });
      engine.setTaken(false);
      return undefined;
    }
    AsyncStorage.removeItem(`${LAST_CARD_KEY_PREFIX}${actorUid}`).catch(() => undefined);
    engine.loadHomeState().catch(() => undefined);
    void engine.loadFeed();
    return listenUserDoc(
      actorUid,
      (doc) => {
        const settings = isRecord(doc?.notificationSettings) ? doc.notificationSettings : null;
        const taken = isTakenRelationshipStatus(doc?.relationshipStatus);
        setViewer({ taken, notificationsOff: settings?.enabled !== true });
        engine.setTaken(taken);
      },
      () => {
        setViewer({ taken: false, notificationsOff: false });
        engine.setTaken(false);
      },
    );
  }, [engine, actorUid]);

  return { engine, state, viewer };
}
