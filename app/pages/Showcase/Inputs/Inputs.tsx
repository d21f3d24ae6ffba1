/*
 * Shows the text-input styles in a column of cards. The first card uses `IconField`, which keeps
 * its own text and, for a password, whether it is hidden. The other cards are drawn from the
 * `CARDS` table: each entry becomes a `GlyphInput` with an icon from `glyphOf`, an empty value and
 * the flags of its variant.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import FontAwesome from '@/app/components/Common/FontAwesome';
import MaterialIcons from '@/app/components/Common/MaterialIcons';
import { SvgXml } from 'react-native-svg';

import { GlyphInput } from '@/app/components/Showcase/GlyphInput';
import { ShowcaseCard } from '@/app/components/Showcase/ShowcaseCard';
import { ShowcaseScreen } from '@/app/components/Showcase/ShowcaseScreen';
import { useShowcaseColors } from '@/app/components/Showcase/showcaseColors';
import { COLORS, FONTS, ICONS, SIZES } from '@/app/constants/theme';

// The sample fields keep no text: each change only goes to the log.
const logChange = (text: string) => console.log(text);

/**
 * These flags are spread into `GlyphInput` as props, so their names must match the ones it takes.
 * A field without a variant passes none of them.
 */
type Variant = { inputLg?: boolean; inputSm?: boolean; inputRounded?: boolean; inputBorder?: boolean };
interface GlyphField {
  glyph: 'user' | 'email' | 'lock';
  placeholder: string;
  password?: boolean;
  variant?: Variant;
}

const USER: GlyphField = { glyph: 'user', placeholder: 'Enter Username' };
const EMAIL: GlyphField = { glyph: 'email', placeholder: 'Enter Email' };
const LOCK: GlyphField = { glyph: 'lock', placeholder: 'Password', password: true };
/**
 * Copies the three fields before adding the variant, so the shared constants stay without one and
 * can be used again in other cards.
 */
const all = (variant: Variant) => [USER, EMAIL, LOCK].map((f) => ({ ...f, variant }));

/**
 * `light` chooses between the two text colours for the icons. The heading is both the React key
 * and a part of each field's test ID, so it must be unique, and rewording it changes those IDs.
 */
const CARDS: readonly { heading: string; light: boolean; fields: GlyphField[] }[] = [
  { heading: 'Input with border', light: false, fields: [USER, EMAIL, LOCK] },
  {
    heading: 'Input with different sizes',
    light: true,
    fields: [{ ...USER, variant: { inputLg: true } }, USER, { ...USER, variant: { inputSm: true } }],
  },
  { heading: 'Input Fields With Radius', light: true, fields: all({ inputRounded: true }) },
  { heading: 'Input with bottom border', light: true, fields: all({ inputBorder: true }) },
];

/**
 * Only "email" comes from the Material set. Any other name goes unchanged to FontAwesome, so a
 * glyph added to the type must exist there or get a branch of its own.
 */
function glyphOf(name: GlyphField['glyph'], color: string): ReactNode {
  const style = styles.glyph;
  if (name === 'email') return <MaterialIcons name="email" size={20} color={color} style={style} />;
  return <FontAwesome name={name} size={20} color={color} style={style} />;
}

/** A plain field with a tinted icon box at its left. */
function IconField({ icon, placeholder, password }: { icon: ReactNode; placeholder: string; password?: boolean }) {
  const colors = useShowcaseColors();
  const [text, setText] = useState('');
  // Matters only for a password field, which starts masked; for the others `secureTextEntry` is
  // false whatever this holds.
  const [hidden, setHidden] = useState(true);
  // The icon box lies over the input and ignores touches, so a tap on it reaches the field
  // beneath. The eye is drawn only for a password and swaps its picture along with the masking.
  return (
    <View style={styles.field}>
      <TextInput
        testID={`inputs.icon.${placeholder}`}
        value={text}
        onChangeText={setText}
        placeholder={placeholder}
        placeholderTextColor={colors.text}
        secureTextEntry={password ? hidden : false}
        style={[FONTS.fontLg, styles.iconInput, { borderColor: colors.borderColor, color: colors.title }]}
      />
      <View pointerEvents="none" style={styles.iconBox}>
        {icon}
      </View>
      {password ? (
        <TouchableOpacity
          testID="inputs.eye"
          accessibilityRole="button"
          accessibilityLabel="Password"
          accessibilityHint="Password show and hidden"
          onPress={() => setHidden((h) => !h)}
          style={styles.eye}
        >
          {hidden ? <SvgXml testID="inputs.eyeClose" xml={ICONS.eyeClose} /> : <SvgXml testID="inputs.eyeOpen" xml={ICONS.eyeOpen} />}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The template's text-input styles. */
export function Inputs() {
  const colors = useShowcaseColors();
  // The icons for user and email are tinted by their stroke, the lock by its fill. In the table
  // cards the index is the React key, because one card holds the same user field three times. The
  // last field of such a card gets no bottom margin.
  return (
    <ShowcaseScreen title="Inputs" testID="inputs.screen">
      <ShowcaseCard heading="Input with icon" headingStyle={styles.heading}>
        <IconField icon={<SvgXml xml={ICONS.user} stroke={COLORS.primary} />} placeholder="Username" />
        <IconField icon={<SvgXml xml={ICONS.email} stroke={COLORS.primary} />} placeholder="Email" />
        <IconField icon={<SvgXml xml={ICONS.lock} fill={COLORS.primary} />} placeholder="Password" password />
      </ShowcaseCard>
      {CARDS.map((card) => (
        <ShowcaseCard key={card.heading} heading={card.heading} headingStyle={styles.heading}>
          {card.fields.map((field, i) => (
            <View key={i} style={i < card.fields.length - 1 ? styles.field : null}>
              <GlyphInput
                testID={`inputs.${card.heading}.${i}`}
                glyph={glyphOf(field.glyph, card.light ? colors.textLight : colors.text)}
                value=""
                placeholder={field.placeholder}
                type={field.password ? 'password' : undefined}
                onChangeText={logChange}
                {...field.variant}
              />
            </View>
          ))}
        </ShowcaseCard>
      ))}
    </ShowcaseScreen>
  );
}

export default Inputs;

/**
 * The 40 high icon box is centred in the 50 high input: 5 + 40 + 5. It ends at 45, so the left
 * padding of 60 keeps the text clear of it, and the right padding of 50 matches the width of the
 * eye button.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 15 },
  field: { marginBottom: 15 },
  glyph: { opacity: 0.6 },
  iconInput: { height: 50, borderWidth: 1, borderRadius: SIZES.radius, paddingLeft: 60, paddingRight: 50 },
  iconBox: {
    position: 'absolute',
    top: 5,
    left: 5,
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: COLORS.primayLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eye: { position: 'absolute', right: 0, top: 0, width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
