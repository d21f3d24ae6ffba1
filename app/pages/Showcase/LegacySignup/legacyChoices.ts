// Rules of the older sign-up steps: option lists, the interest mapping and the birth-date text.

export const ORIENTATION_OPTIONS = ['Straight', 'Gay', 'Lesbian', 'Bisexual', 'Asexual', 'Queer', 'Demisexual'] as const;
export type OrientationOption = (typeof ORIENTATION_OPTIONS)[number];

export const GENDER_CHOICES = ['Women', 'Men', 'Other'] as const;
export const LOOKING_FOR_CHOICES = [
  'Long-term partner',
  'Long-term, open to short',
  'Short-term, open to long',
  'Short-term fun',
  'New friends',
  'Stil figuring it out',
] as const;

export type Interest = 'women' | 'men' | 'nonbinary';

/** The checked titles in the option list's order, whatever order they were checked in. */
export function checkedInOrder(checked: ReadonlySet<string>): OrientationOption[] {
  return ORIENTATION_OPTIONS.filter((option) => checked.has(option));
}

/** "Women" and "Men" (in any case) map to themselves lower-cased; anything else to "nonbinary". */
export function interestFor(choice: string): [Interest] {
  const lower = choice.toLowerCase();
  return [lower === 'women' || lower === 'men' ? lower : 'nonbinary'];
}

/** Day/month/year as plain numbers: 5 March 1998 is "5/3/1998". */
export function birthDateText(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}
