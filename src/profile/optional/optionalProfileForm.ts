import type {
  DatingIntentionValue,
  FrequencyValue,
  GenderValue,
  InterestedInValue,
  RelationshipTypeValue,
  ReligionValue,
  SexualityValue,
} from './optionSets';

/** The optional-profile editor's values while the screen is shown. */
export interface OptionalProfileForm {
  lastName: string;
  firstName: string;
  /** Typed on a number pad; kept as text. */
  age: string;
  height: string;
  ethnicity: string;
  locationLabel: string;
  locationValue: string;
  /** In the order chosen. */
  pronounsValues: string[];
  /** Texts of `pronounsValues` in the language in use when they were chosen. */
  pronounsLabels: string[];
  gender?: GenderValue;
  sexuality?: SexualityValue;
  /** "everyone" only ever stands alone. */
  interestedIn: InterestedInValue[];
  datingIntention?: DatingIntentionValue;
  relationshipType?: RelationshipTypeValue;
  drinking?: FrequencyValue;
  smoking?: FrequencyValue;
  /** Without repeats. */
  pets: string[];
  religion?: ReligionValue;
  mbti?: string;
  zodiac?: string;
  blood?: string;
  introTitle: string;
  introContent: string;
}

export type OptionalProfileField = keyof OptionalProfileForm;

export function emptyOptionalProfileForm(): OptionalProfileForm {
  return {
    lastName: '',
    firstName: '',
    age: '',
    height: '',
    ethnicity: '',
    locationLabel: '',
    locationValue: '',
    pronounsValues: [],
    pronounsLabels: [],
    interestedIn: [],
    pets: [],
    introTitle: '',
    introContent: '',
  };
}

/**
 * Lays `values` over `form`, except the fields named in `keep` (what the user has
 * edited meanwhile), which stay as they are.
 */
export function applyFormValues(
  form: OptionalProfileForm,
  values: Partial<OptionalProfileForm>,
  keep: ReadonlySet<OptionalProfileField> = new Set(),
): OptionalProfileForm {
  const next: OptionalProfileForm = { ...form };
  for (const field of Object.keys(values) as OptionalProfileField[]) {
    if (!keep.has(field)) Object.assign(next, { [field]: values[field] });
  }
  return next;
}

/** Pressing an interest pill: "everyone" toggles alone; any other value drops "everyone" and toggles itself. */
export function toggleInterestedIn(list: readonly InterestedInValue[], value: InterestedInValue): InterestedInValue[] {
  if (value === 'everyone') return list.includes('everyone') ? [] : ['everyone'];
  const rest = list.filter((v) => v !== 'everyone');
  return rest.includes(value) ? rest.filter((v) => v !== value) : [...rest, value];
}
