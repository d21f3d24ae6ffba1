// Refilling a form from a live source without wiping what the person is typing.
import { useEffect, useRef, useState } from 'react';

/**
 * The form's values, refilled from `source` whenever it changes, but only while the form still equals its
 * last fill (nothing typed since) or when `markSaved` announced the person's own save.
 */
export function useRefillingForm<Form extends Record<string, string>>(source: Form | null, equal = sameForm<Form>) {
  const [form, setForm] = useState<Form | null>(source);
  const lastFill = useRef<Form | null>(source);
  const acceptNext = useRef(false);
  const formRef = useRef(form);
  formRef.current = form;

  useEffect(() => {
    if (source === null) return;
    const current = formRef.current;
    const untouched = current === null || lastFill.current === null || equal(current, lastFill.current);
    if (!untouched && !acceptNext.current) return;
    acceptNext.current = false;
    lastFill.current = source;
    setForm(source);
  }, [source, equal]);

  return {
    form,
    setField: <K extends keyof Form>(key: K, value: Form[K]) => setForm((prev) => (prev ? { ...prev, [key]: value } : prev)),
    /** Replaces every field, as typing would. */
    setAll: (next: Form) => setForm(next),
    /** While set, the next change of the source (the person's own save) refills the form whatever it holds. */
    expectOwnSave: (expect: boolean) => {
      acceptNext.current = expect;
    },
  };
}

function sameForm<Form extends Record<string, string>>(a: Form, b: Form): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((k) => a[k] === b[k]);
}
