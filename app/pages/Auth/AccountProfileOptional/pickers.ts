// The editor's select lists: what each one lists, marks and does with the user's choice,
// and what its field shows.
import type { ListOption } from '@/app/components/Common/SelectListModal';
import { fillPlaceholders } from '@/src/i18n/placeholders';
import {
  genderText,
  pronounLabels,
  pronounsFieldText,
  religionText,
  sexualityText,
  zodiacFieldText,
  type Translate,
} from '@/src/profile/optional/displayTexts';
import {
  BLOOD_TYPES,
  CITIES,
  GENDER_OPTIONS,
  MBTI_TYPES,
  PET_OPTIONS,
  PRONOUN_OPTIONS,
  RELIGION_OPTIONS,
  SEXUALITY_OPTIONS,
  ZODIAC_OPTIONS,
  type GenderValue,
  type KeyedOption,
  type ReligionValue,
  type SexualityValue,
} from '@/src/profile/optional/optionSets';
import type { OptionalProfileForm } from '@/src/profile/optional/optionalProfileForm';

/**
 * A change holding just the fields that the user's choice decides. The form hook's edit marks each
 * key present as edited, even one whose value is undefined, so a picker must not return fields it
 * leaves alone.
 */
type Values = Partial<OptionalProfileForm>;

/**
 * The part shared by both kinds; the kind field tells a caller whether to hand over one value
 * through pick or a whole list through confirm.
 */
interface PickerBase {
  titleKey: string;
  /** What the field shows; "" shows the placeholder. */
  fieldText: (form: OptionalProfileForm, tr: Translate) => string;
  placeholderKey: string;
  /**
   * Rows are built on call with the current translator, so labels can follow the language while
   * the values stay the same.
   */
  rows: (tr: Translate) => ListOption[];
}

export interface SinglePicker extends PickerBase {
  kind: 'single';
  /**
   * Undefined means that no row is marked.
   */
  marked: (form: OptionalProfileForm) => string | undefined;
  pick: (value: string) => Values;
}

export interface MultiPicker extends PickerBase {
  kind: 'multi';
  marked: (form: OptionalProfileForm) => string[];
  /**
   * Unlike pick, this also receives the translator, because the pronouns entry stores translated
   * labels beside the values.
   */
  confirm: (values: string[], tr: Translate) => Values;
}

export type Picker = SinglePicker | MultiPicker;

/**
 * Called once per option set when PICKERS is built; the function it returns translates the labels
 * each time the rows are asked for.
 */
const keyedRows = (options: readonly KeyedOption[]) => (tr: Translate) => options.map((o) => ({ label: tr(o.key), value: o.value }));
/**
 * For sets whose values serve as their own labels, so no translator is needed.
 */
const plainRows = (values: readonly string[]) => () => values.map((v) => ({ label: v, value: v }));

export const PICKERS = {
  location: {
    kind: 'single',
    titleKey: 'profileEdit.location',
    placeholderKey: 'profileEdit.selectYourLocation',
    rows: () => CITIES.map((c) => ({ label: c.label, value: c.value })),
    // The form holds "" for no location, and the || turns that into undefined so that no row
    // counts as marked.
    marked: (form) => form.locationValue || undefined,
    // Value and label change together, since the field shows only the stored label. A value not
    // found in CITIES gets the label "", which brings the placeholder back.
    pick: (value) => ({ locationValue: value, locationLabel: CITIES.find((c) => c.value === value)?.label ?? '' }),
    fieldText: (form) => form.locationLabel,
  },
  pronouns: {
    kind: 'multi',
    titleKey: 'profileEdit.pronouns',
    placeholderKey: 'profileEdit.selectPronouns',
    rows: keyedRows(PRONOUN_OPTIONS),
    marked: (form) => form.pronounsValues,
    // The labels are fixed in the language in use at confirmation; fieldText later passes both
    // values and labels on, together with the translator of that moment.
    confirm: (values, tr) => ({ pronounsValues: values, pronounsLabels: pronounLabels(values, tr) }),
    fieldText: (form, tr) => pronounsFieldText(form.pronounsValues, form.pronounsLabels, tr),
  },
  gender: {
    kind: 'single',
    titleKey: 'profileEdit.gender',
    placeholderKey: 'profileEdit.selectGender',
    rows: keyedRows(GENDER_OPTIONS),
    marked: (form) => form.gender,
    // The cast checks nothing at run time. It relies on the value coming from a row built out of
    // GENDER_OPTIONS; sexuality and religion rely on their own sets in the same way.
    pick: (value) => ({ gender: value as GenderValue }),
    fieldText: (form, tr) => (form.gender ? genderText(form.gender, tr) : ''),
  },
  sexuality: {
    kind: 'single',
    titleKey: 'profileEdit.sexuality',
    placeholderKey: 'profileEdit.selectSexuality',
    rows: keyedRows(SEXUALITY_OPTIONS),
    marked: (form) => form.sexuality,
    pick: (value) => ({ sexuality: value as SexualityValue }),
    fieldText: (form, tr) => (form.sexuality ? sexualityText(form.sexuality, tr) : ''),
  },
  pets: {
    kind: 'multi',
    titleKey: 'profileEdit.pets',
    placeholderKey: 'profileEdit.selectPets',
    rows: keyedRows(PET_OPTIONS),
    marked: (form) => form.pets,
    confirm: (values) => ({ pets: values }),
    // Shows a number instead of names: three chosen pets fill the count placeholder with 3, and an
    // empty list gives "" rather than a count of 0.
    fieldText: (form, tr) => (form.pets.length > 0 ? fillPlaceholders(tr('profileEdit.selectedCount'), { count: form.pets.length }) : ''),
  },
  religion: {
    kind: 'single',
    titleKey: 'profileEdit.religion',
    placeholderKey: 'profileEdit.selectReligion',
    rows: keyedRows(RELIGION_OPTIONS),
    marked: (form) => form.religion,
    pick: (value) => ({ religion: value as ReligionValue }),
    fieldText: (form, tr) => (form.religion ? religionText(form.religion, tr) : ''),
  },
  mbti: {
    kind: 'single',
    titleKey: 'profileEdit.mbti',
    placeholderKey: 'profileEdit.selectMbti',
    rows: plainRows(MBTI_TYPES),
    marked: (form) => form.mbti,
    pick: (value) => ({ mbti: value }),
    fieldText: (form) => form.mbti ?? '',
  },
  zodiac: {
    kind: 'single',
    titleKey: 'profileEdit.zodiacSign',
    placeholderKey: 'profileEdit.selectZodiacSign',
    rows: keyedRows(ZODIAC_OPTIONS),
    marked: (form) => form.zodiac,
    pick: (value) => ({ zodiac: value }),
    fieldText: (form) => (form.zodiac ? zodiacFieldText(form.zodiac) : ''),
  },
  blood: {
    kind: 'single',
    titleKey: 'profileEdit.bloodType',
    placeholderKey: 'profileEdit.selectBloodType',
    rows: plainRows(BLOOD_TYPES),
    marked: (form) => form.blood,
    pick: (value) => ({ blood: value }),
    fieldText: (form) => form.blood ?? '',
  },
} as const satisfies Record<string, Picker>;

/**
 * A union of the literal keys above. It works because PICKERS uses satisfies; annotating it as a
 * Record would widen this type to string.
 */
export type PickerId = keyof typeof PICKERS;

/** Field order of the form. */
export const ABOUT_ME_PICKERS = ['location'] as const satisfies readonly PickerId[];
/**
 * The satisfies check rejects an id that PICKERS lacks at compile time, while the tuple keeps its
 * literal ids.
 */
export const IDENTITY_PICKERS = ['pronouns', 'gender', 'sexuality'] as const satisfies readonly PickerId[];
export const LIFE_STYLE_PICKERS = ['pets', 'religion'] as const satisfies readonly PickerId[];
export const FUN_SIGNAL_PICKERS = ['mbti', 'zodiac', 'blood'] as const satisfies readonly PickerId[];
