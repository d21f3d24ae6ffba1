// Log masking: phone numbers and codes never reach a log line in full.

/** Every digit but the last `visible` ones replaced by "*"; other characters stay. */
export function maskDigits(text: string | null | undefined, visible: number): string {
  const value = text ?? '';
  const total = value.replace(/\D/g, '').length;
  let seen = 0;
  return value.replace(/\d/g, (d) => {
    seen += 1;
    return seen > total - visible ? d : '*';
  });
}

/** A phone number for a log line: only its last four digits show. */
export const maskPhone = (phone: string | null | undefined): string => maskDigits(phone, 4);

/** A verification code for a log line: only its last digit shows. */
export const maskCode = (code: string | null | undefined): string => maskDigits(code, 1);
