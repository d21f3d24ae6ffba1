// The checks a client script run under `firebase emulators:exec` prints: "ok: …" or "FAILED: … (saw …)".
export const failures = [];

export const check = (label, ok, seen) => {
  console.log(`${ok ? 'ok' : 'FAILED'}: ${label}${ok ? '' : ` (saw ${JSON.stringify(seen)})`}`);
  if (!ok) failures.push(label);
};
