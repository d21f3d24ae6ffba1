// web: the Escape key closes the dialog in front; only the newest shown one hears it.
import { useEffect, useRef } from 'react';

const handlers: (() => void)[] = [];
let listening = false;

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || handlers.length === 0) return;
  event.preventDefault();
  handlers[handlers.length - 1]?.();
}

/** Escape calls `onClose` while the caller is the newest shown; nothing where there is no document. */
export function useCloseOnEscape(onClose: () => void): void {
  const latest = useRef(onClose);
  latest.current = onClose;
  useEffect(() => {
    const doc = (globalThis as { document?: Document }).document;
    if (!doc?.addEventListener) return undefined;
    if (!listening) {
      doc.addEventListener('keydown', onKeyDown);
      listening = true;
    }
    const handler = () => latest.current();
    handlers.push(handler);
    return () => {
      handlers.splice(handlers.indexOf(handler), 1);
    };
  }, []);
}
