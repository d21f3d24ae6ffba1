// The views of the add-friends dialog: the list of methods, and one step per method over the shared search.
import React, { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

import { COLORS } from '@/app/constants/theme';
import { methodText } from '@/src/friends/methodTexts';
import { useAppPreferences } from '@/src/i18n/AppPreferencesContext';
import { fillPlaceholders } from '@/src/i18n/placeholders';
import { useT } from '@/src/i18n/useT';
import { MatchesBlock } from '../MatchesBlock';
import { styles } from './addFriendsStyles';
import type { FriendSearch } from './useFriendSearch';

/**
 * Each name is also the key for the method's description in methodText and part of its test id, so
 * a new step needs a text there as well as an entry in METHODS.
 */
export type MethodStepName = 'phone' | 'email' | 'sns' | 'referral';

/**
 * The array order is the order on screen. Typing the icon by Feather's glyph map turns a
 * misspelled icon name into a compile error.
 */
const METHODS: { step: MethodStepName; icon: keyof typeof Feather.glyphMap; titleKey: string }[] = [
  { step: 'phone', icon: 'users', titleKey: 'friends.syncContacts' },
  { step: 'email', icon: 'mail', titleKey: 'friends.addByEmail' },
  { step: 'sns', icon: 'at-sign', titleKey: 'friends.addBySocialLink' },
  { step: 'referral', icon: 'hash', titleKey: 'friends.addByInviteCode' },
];

/**
 * Holds no state and opens nothing itself: a press only hands the step name to onChoose, and the
 * owner decides what to mount. Titles come from the translation keys, while the descriptions are
 * looked up by app language and step name.
 */
export function MethodList({ onChoose }: { onChoose: (step: MethodStepName) => void }) {
  const tr = useT();
  const { appLanguage } = useAppPreferences();
  return (
    <View>
      <Text style={styles.title}>{tr('friends.chooseMethodTitle')}</Text>
      <Text style={styles.desc}>{methodText(appLanguage, 'subtitle')}</Text>
      {METHODS.map((m) => (
        <Pressable key={m.step} testID={`addFriends.method.${m.step}`} accessibilityRole="button" onPress={() => onChoose(m.step)} style={styles.method}>
          <Feather name={m.icon} size={22} color={COLORS.title} />
          <View style={styles.methodText}>
            <Text style={styles.methodTitle}>{tr(m.titleKey)}</Text>
            <Text style={styles.methodDesc}>{methodText(appLanguage, m.step)}</Text>
          </View>
          <Feather name="chevron-right" size={20} color={COLORS.mutedText} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The search is passed in, so busy, results and marks belong to the owner and outlive a single
 * step. Text typed into a step is that step's own state and is lost when it unmounts.
 */
export interface StepProps {
  search: FriendSearch;
  onBack: () => void;
}

/**
 * children is the method's input; the contacts step passes none, because its action needs no typed
 * text.
 */
interface FrameProps extends StepProps {
  title: string;
  description: string;
  actionTitle: string;
  onAction: () => void;
  children?: React.ReactNode;
}

/** A method's step: back, title, its input, the action, and the people found. */
function StepFrame({ search, onBack, title, description, actionTitle, onAction, children }: FrameProps) {
  // The line about the sync appears only once contacts have been read. With 120 numbers read and 3
  // people found, it is filled with matches 3 and count 120. The other methods never set synced
  // themselves, so they bring up no such line.
  const tr = useT();
  // busy covers sending a friend request as well as searching, because both go through the same
  // runner in the search hook. While either is under way the action is disabled, dimmed and
  // labelled as loading, and the match rows are told too.
  const { busy } = search;
  return (
    <View>
      <Pressable testID="addFriends.back" accessibilityRole="button" onPress={onBack} style={styles.back}>
        <Text style={styles.backText}>{`‹ ${tr('friends.back')}`}</Text>
      </Pressable>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.desc}>{description}</Text>
      {children}
      <Pressable
        testID="addFriends.action"
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={onAction}
        style={[styles.action, busy && styles.dim]}
      >
        <Text style={styles.actionText}>{busy ? tr('friends.loading') : actionTitle}</Text>
      </Pressable>
      {search.synced ? (
        <Text style={styles.meta} testID="addFriends.syncMeta">
          {fillPlaceholders(tr('friends.syncMeta'), { matches: search.results.length, count: search.scanned })}
        </Text>
      ) : null}
      <MatchesBlock rows={search.results} marks={search.marks} busy={busy} onAdd={search.addFriend} />
    </View>
  );
}

/**
 * Capitals and correction are off because addresses and links must stay as typed. The field is
 * controlled: the step holds the text and this component keeps nothing. It takes several lines, so
 * that entries can be put one below the other as in the placeholders.
 */
function ListInput({ value, onChange, placeholder, testID }: { value: string; onChange: (v: string) => void; placeholder: string; testID: string }) {
  return (
    <TextInput
      testID={testID}
      style={[styles.input, styles.multiline]}
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      placeholderTextColor="#BDBDBD"
      multiline
      autoCapitalize="none"
      autoCorrect={false}
      textAlignVertical="top"
    />
  );
}

/**
 * The action itself starts the permission request and the reading of contacts. `void` drops the
 * promise on purpose, since the outcome comes back through the search's state and alerts.
 */
export function ContactsStep(props: StepProps) {
  const tr = useT();
  return (
    <StepFrame
      {...props}
      title={tr('friends.syncContactsTitle')}
      description={tr('friends.syncContactsDesc')}
      actionTitle={tr('friends.syncContacts')}
      onAction={() => void props.search.syncContacts()}
    />
  );
}

/**
 * Passes the raw text on. Splitting it into addresses, and the alert when none is usable, belong
 * to findByEmailText, so the action stays enabled on an empty field.
 */
export function EmailStep(props: StepProps) {
  const tr = useT();
  const [text, setText] = useState('');
  return (
    <StepFrame
      {...props}
      title={tr('friends.addByEmail')}
      description={tr('friends.addEmailsMessage')}
      actionTitle={tr('friends.findFriends')}
      onAction={() => void props.search.findByEmailText(text)}
    >
      <ListInput value={text} onChange={setText} placeholder={'friend1@example.com\nfriend2@example.com'} testID="addFriends.emailInput" />
    </StepFrame>
  );
}

/**
 * One field takes links of different networks together; findBySocialText turns the text into
 * handles, so no network has to be chosen here.
 */
export function SocialStep(props: StepProps) {
  const tr = useT();
  const [text, setText] = useState('');
  return (
    <StepFrame
      {...props}
      title={tr('friends.socialLinkTitle')}
      description={tr('friends.socialLinkDesc')}
      actionTitle={tr('friends.findFriends')}
      onAction={() => void props.search.findBySocialText(text)}
    >
      <ListInput
        value={text}
        onChange={setText}
        placeholder={'https://instagram.com/your_id\nhttps://facebook.com/your_page'}
        testID="addFriends.socialInput"
      />
    </StepFrame>
  );
}

/**
 * Uses a single-line field instead of ListInput because one code is looked up at a time.
 * autoCapitalize only steers the on-screen keyboard and pasted text can still be lower case, so
 * the code is normalized in findByCodeText before the lookup.
 */
export function InviteCodeStep(props: StepProps) {
  const tr = useT();
  const [text, setText] = useState('');
  return (
    <StepFrame
      {...props}
      title={tr('friends.inviteCodeTitle')}
      description={tr('friends.inviteCodeDesc')}
      actionTitle={tr('friends.findFriends')}
      onAction={() => void props.search.findByCodeText(text)}
    >
      <TextInput
        testID="addFriends.codeInput"
        style={styles.input}
        value={text}
        onChangeText={setText}
        placeholder="KWEZRBNQ"
        placeholderTextColor="#BDBDBD"
        autoCapitalize="characters"
        autoCorrect={false}
      />
    </StepFrame>
  );
}
