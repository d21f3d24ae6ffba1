// The built-in legal pages that ship with the app (English only).
import { supportEmail } from '@/src/config/buildSettings';
import type { LegalPageContent, LegalPageId, LegalSection } from './types';

/**
 * Shared by the three policy pages and used whenever a stored page has no usable date. It is kept
 * as display text, so a new date must be written just as readers should see it.
 */
export const LEGAL_EFFECTIVE_DATE = 'March 13, 2026';
/**
 * Read once when the module loads and built into the texts below, so the contact paragraphs and
 * the contact page's hero value show the same address.
 */
export const SUPPORT_EMAIL = supportEmail;

/**
 * Leaving out the bullets gives an empty list rather than undefined, so code that maps over both
 * lists needs no check.
 */
const section = (title: string, paragraphs: string[], bullets: string[] = []): LegalSection => ({ title, paragraphs, bullets });
/**
 * The topic lands in mid-sentence: "this policy" gives "Questions about this policy can be sent
 * to", followed by the address. Pass a lower-case phrase without a closing full stop.
 */
const contactSection = (topic: string) => section('Contact', [`Questions about ${topic} can be sent to ${SUPPORT_EMAIL}.`]);

/**
 * The order here is the order of the page. Sections must keep to what the section text format can
 * carry: a title plus at least one paragraph or bullet, each on a single line, and no paragraph
 * starting with "- ". Otherwise an editor's text would not parse back to the same sections.
 */
export const PRIVACY_POLICY_SECTIONS: LegalSection[] = [
  section(
    'What Pairvo Collects',
    ['Pairvo collects the information you give us and the information the app needs to introduce you to people.'],
    [
      'Your phone number or the account you sign in with.',
      'Your profile: name, gender, birth date, photos and the optional details you add.',
      'The friends you add and the introductions you make or receive.',
      'Messages you send in chats.',
      'Device information needed for push notifications.',
    ],
  ),
  section(
    'How We Use Information',
    [],
    [
      'To show your profile to friends of your friends.',
      'To build your daily recommendations.',
      'To deliver messages and notifications.',
      'To keep the community safe and act on reports.',
      'To improve Pairvo.',
    ],
  ),
  section('How Information Is Shared', [
    'Your profile is shown to other Pairvo users as the app describes; your phone number is never shown to them.',
    'We do not sell your information. Service providers that run Pairvo for us handle it under contract.',
  ]),
  section(
    'Your Choices',
    [],
    [
      'Edit your profile at any time.',
      'Turn notification types on or off.',
      'Choose whether people can find you by phone number.',
      'Delete your account from the Profile tab.',
    ],
  ),
  section('Retention and Security', [
    'We keep your information while your account exists and delete it when you delete your account.',
    'We protect your information with reasonable technical and organisational measures.',
  ]),
  contactSection('this policy'),
];

/**
 * Sections made only of bullets pass an empty paragraph list first; without it the points would
 * land in the paragraphs argument and lose their bullets.
 */
export const TERMS_SECTIONS: LegalSection[] = [
  section(
    'Eligibility',
    [],
    ['You must be at least 18 years old to use Pairvo.', 'You may hold only one account.', 'You must give true information about yourself.'],
  ),
  section('Your Account and Content', [
    'You are responsible for your account and for what you post; you allow Pairvo to show it to other users as the app describes.',
  ]),
  section(
    'Acceptable Use',
    [],
    [
      'Do not harass, threaten or deceive other users.',
      'Do not post sexual, violent or hateful content.',
      'Do not use Pairvo for advertising or solicitation.',
      'Do not pretend to be someone else.',
    ],
  ),
  section('Safety and Moderation', [
    'Pairvo reviews reports and may remove content or suspend accounts that break these terms.',
    'Pairvo does not run background checks on its users.',
  ]),
  section('Termination and Deletion', ['You may delete your account at any time; Pairvo may end accounts that break these terms.']),
  section('Service Availability', ['Pairvo is provided as it is and may change or be interrupted at times.']),
  contactSection('these terms'),
];

/**
 * These sections appear only while no usable stored ones exist: a stored page with even one valid
 * section replaces the whole list, and the two are not merged.
 */
export const SAFETY_POLICY_SECTIONS: LegalSection[] = [
  section('Community Expectations', [], ['Treat every person with respect.', 'Be honest about who you are.', 'Respect a person who is not interested.']),
  section(
    'Meeting Offline',
    [],
    ['Meet in a public place for the first time.', 'Tell a friend where you are going.', 'Arrange your own way there and back.'],
  ),
  section('Reporting and Blocking', ['You can block or report a person from any chat; Pairvo reviews every report.']),
  section('Emergency Situations', ['If you are in danger, contact your local emergency services first.']),
  contactSection('safety on Pairvo'),
];

/**
 * Has no closing contact section like the policies, because the first section already gives the
 * address.
 */
export const CONTACT_US_SECTIONS: LegalSection[] = [
  section('Support Contact', [
    `You can reach Pairvo support at ${SUPPORT_EMAIL}.`,
    'Contact us about your account, a safety concern, a report or anything else about Pairvo.',
  ]),
  section(
    'Before You Contact Us',
    [],
    ['Include the phone number or account you sign in with.', 'Describe what happened and when.', 'Add screenshots where they help.'],
  ),
];

/**
 * The Record type makes the compiler demand an entry for each page id, so a new id needs its page
 * here. Keep each id equal to its key: the default is returned as it stands, while a normalised
 * page takes its id from the request. Null marks a field the page does not have, and normalising
 * leaves it null unless a stored text fills it.
 */
export const DEFAULT_LEGAL_PAGES: Record<LegalPageId, LegalPageContent> = {
  privacyPolicy: {
    id: 'privacyPolicy',
    title: 'Privacy Policy',
    effectiveDate: LEGAL_EFFECTIVE_DATE,
    heroValue: null,
    sections: PRIVACY_POLICY_SECTIONS,
  },
  termsAndConditions: {
    id: 'termsAndConditions',
    title: 'Terms and Conditions',
    effectiveDate: LEGAL_EFFECTIVE_DATE,
    heroValue: null,
    sections: TERMS_SECTIONS,
  },
  safetyPolicy: {
    id: 'safetyPolicy',
    title: 'Safety Policy',
    effectiveDate: LEGAL_EFFECTIVE_DATE,
    heroValue: null,
    sections: SAFETY_POLICY_SECTIONS,
  },
  contactUs: { id: 'contactUs', title: 'Contact Us', effectiveDate: null, heroValue: SUPPORT_EMAIL, sections: CONTACT_US_SECTIONS },
};

/**
 * Returns the shared object itself, not a copy, and normalised pages can reuse its sections array
 * too. Callers must build new objects when editing; a change in place would alter the default for
 * every later reader in the same run.
 */
export function getDefaultLegalPageContent(pageId: LegalPageId): LegalPageContent {
  return DEFAULT_LEGAL_PAGES[pageId];
}
