import { useCallback, useEffect, useRef, useState } from 'react';

import {
  applyFormValues,
  emptyOptionalProfileForm,
  type OptionalProfileField,
  type OptionalProfileForm,
} from '@/src/profile/optional/optionalProfileForm';
import { preloadOptionalProfile, type OptionalProfileMode } from '@/src/profile/optional/optionalProfileData';
import { LIST_FIELDS, type ListField } from '@/src/profile/optional/fields';

const PRELOAD_WARNING = '[AccountProfileOptional] failed to preload edit values:';

/**
 * The editor's form. It fills from the draft and the user document when it opens and again
 * for another uid or mode; a field the user has edited meanwhile keeps what the user gave it,
 * and a run overtaken by a newer one (or by leaving the screen) applies nothing more.
 */
export function useOptionalProfileForm(uid: string | null, mode: OptionalProfileMode) {
  const [form, setForm] = useState<OptionalProfileForm>(emptyOptionalProfileForm);
  const edited = useRef(new Set<OptionalProfileField>());
  // Lists a save may write whole: only once the stored ones have been read.
  const preloaded = useRef(false);
  const [preloadFailed, setPreloadFailed] = useState(false);

  useEffect(() => {
    if (!uid) return;
    let current = true;
    preloaded.current = false;
    setPreloadFailed(false);
    const apply = (values: Partial<OptionalProfileForm>) => {
      if (current) setForm((form) => applyFormValues(form, values, edited.current));
    };
    preloadOptionalProfile(uid, mode, apply).then(
      () => {
        if (current) preloaded.current = true;
      },
      (error: unknown) => {
        // The stored lists stay unknown: a save keeps the ones the user has not touched.
        console.warn(PRELOAD_WARNING, error);
        if (current) setPreloadFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [uid, mode]);

  /** The user's own change of one or more fields. */
  const edit = useCallback((values: Partial<OptionalProfileForm>) => {
    for (const field of Object.keys(values) as OptionalProfileField[]) edited.current.add(field);
    setForm((form) => applyFormValues(form, values));
  }, []);

  /** Lists a save must leave as stored: unless the preload has read them, the ones the user has not touched. */
  const listsToKeep = useCallback((): ListField[] => (preloaded.current ? [] : LIST_FIELDS.filter((field) => !edited.current.has(field))), []);

  return { form, edit, listsToKeep, preloadFailed };
}
