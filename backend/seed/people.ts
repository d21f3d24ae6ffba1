// The demo people of the web app: who they are, how to sign in as them, who is friends with whom.

export interface DemoPerson {
  key: string;
  firstName: string;
  lastName: string;
  gender: 'Woman' | 'Man';
  interestedIn: string[];
  age: number;
  locationLabel: string;
  locationValue: string;
  phoneNumber: string;
  email: string;
  introTitle: string;
  introContent: string;
  /** Portrait colours: background, skin, hair. */
  palette: [string, string, string];
  longHair: boolean;
}

const person = (
  key: string,
  [firstName, lastName]: [string, string],
  gender: DemoPerson['gender'],
  age: number,
  [locationLabel, locationValue]: [string, string],
  phoneNumber: string,
  intro: [string, string],
  palette: DemoPerson['palette'],
): DemoPerson => ({
  key,
  firstName,
  lastName,
  gender,
  interestedIn: [gender === 'Woman' ? 'men' : 'women'],
  age,
  locationLabel,
  locationValue,
  phoneNumber,
  email: `${key}@pairvo-demo.example`,
  introTitle: intro[0],
  introContent: intro[1],
  palette,
  longHair: gender === 'Woman',
});

export const DEMO_PEOPLE: readonly DemoPerson[] = [
  person(
    'mina',
    ['Mina', 'Park'],
    'Woman',
    27,
    ['New York, NY', 'new_york_ny'],
    '+821020000001',
    ['Coffee first', 'Weekend hikes and late-night ramen.'],
    ['#FAD4C0', '#F1C7A5', '#2B2118'],
  ),
  person(
    'jiho',
    ['Jiho', 'Kim'],
    'Man',
    29,
    ['Los Angeles, CA', 'los_angeles_ca'],
    '+821020000002',
    ['Film nerd', 'Ask me about my favourite director.'],
    ['#C9E4F5', '#E8B894', '#1B1B1B'],
  ),
  person(
    'seoyeon',
    ['Seoyeon', 'Lee'],
    'Woman',
    25,
    ['Seattle, WA', 'seattle_wa'],
    '+821020000003',
    ['Plant parent', 'Forty plants and counting.'],
    ['#D7F0D2', '#F3CDB0', '#4A2C1D'],
  ),
  person(
    'minjun',
    ['Minjun', 'Choi'],
    'Man',
    31,
    ['Chicago, IL', 'chicago_il'],
    '+821020000004',
    ['Home cook', 'I make a mean kimchi stew.'],
    ['#F5E3B3', '#D9A27C', '#20160F'],
  ),
  person(
    'yui',
    ['Yui', 'Sato'],
    'Woman',
    26,
    ['San Francisco, CA', 'san_francisco_ca'],
    '+819020000005',
    ['Bookworm', 'Novels, jazz bars and long walks.'],
    ['#E8D5F5', '#F6D2B8', '#3A2418'],
  ),
  person(
    'haruto',
    ['Haruto', 'Tanaka'],
    'Man',
    28,
    ['Boston, MA', 'boston_ma'],
    '+819020000006',
    ['Runner', 'Training for my third marathon.'],
    ['#CFEFEA', '#EDC1A0', '#161412'],
  ),
  person(
    'aoi',
    ['Aoi', 'Suzuki'],
    'Woman',
    30,
    ['Austin, TX', 'austin_tx'],
    '+819020000007',
    ['Live music', 'Always up for a small gig.'],
    ['#FBD3E0', '#E9B48F', '#5A3A22'],
  ),
  person(
    'emma',
    ['Emma', 'Johnson'],
    'Woman',
    28,
    ['Denver, CO', 'denver_co'],
    '+12015550108',
    ['Mountains', 'Ski in winter, climb in summer.'],
    ['#D3E0FB', '#F7D6BF', '#B07A3B'],
  ),
  person(
    'liam',
    ['Liam', 'Smith'],
    'Man',
    30,
    ['Miami, FL', 'miami_fl'],
    '+12015550109',
    ['Beach days', 'Surfing badly but happily.'],
    ['#FFE8C2', '#E7B590', '#6B4423'],
  ),
  person(
    'olivia',
    ['Olivia', 'Brown'],
    'Woman',
    24,
    ['Atlanta, GA', 'atlanta_ga'],
    '+12015550110',
    ['Painter', 'Oils on weekends, design on weekdays.'],
    ['#F0E0D0', '#8D5B3E', '#1A120D'],
  ),
  person(
    'noah',
    ['Noah', 'Davis'],
    'Man',
    33,
    ['Washington, DC', 'washington_dc'],
    '+12015550111',
    ['History buff', 'Museums are my happy place.'],
    ['#DDE8D0', '#C68E68', '#2E1F14'],
  ),
  person(
    'sofia',
    ['Sofia', 'Garcia'],
    'Woman',
    29,
    ['Las Vegas, NV', 'las_vegas_nv'],
    '+12015550112',
    ['Dancer', 'Salsa on Thursdays, brunch on Sundays.'],
    ['#FCE1C8', '#D7A07A', '#3B2415'],
  ),
];

/** Pairs of friends, by key. */
export const DEMO_FRIENDSHIPS: readonly (readonly [string, string])[] = [
  ['mina', 'jiho'],
  ['mina', 'yui'],
  ['mina', 'emma'],
  ['jiho', 'minjun'],
  ['jiho', 'haruto'],
  ['yui', 'haruto'],
  ['yui', 'aoi'],
  ['emma', 'liam'],
  ['emma', 'noah'],
  ['liam', 'olivia'],
  ['olivia', 'sofia'],
  ['noah', 'sofia'],
];

/** Pending friend requests: from the first to the second. */
export const DEMO_PENDING_REQUESTS: readonly (readonly [string, string])[] = [
  ['seoyeon', 'mina'],
  ['aoi', 'jiho'],
];

/** Social handles as stored: bare and lower-case. */
export const DEMO_HANDLES: Readonly<Record<string, { instagramHandle?: string; facebookHandle?: string }>> = {
  yui: { instagramHandle: 'yui.sato' },
  liam: { facebookHandle: 'liam.smith' },
};

/** Invite codes: Mina's active one, and one of hers that Olivia joined with. */
export const DEMO_INVITES = {
  inviter: 'mina',
  active: 'MNPK2345',
  redeemed: { code: 'MNPKJ7WX', by: 'olivia' },
} as const;

/**
 * The device's contact book in the demo: some demo people as saved on a phone, and one who is not a user. The
 * Korean numbers carry their country code, so people of every country find them; the others are local forms.
 */
export const DEMO_CONTACTS: readonly (readonly [name: string, number: string])[] = [
  ['Seoyeon Lee', '+82 10-2000-0003'],
  ['Minjun Choi', '+82 10-2000-0004'],
  ['Aoi Suzuki', '+81 90-2000-0007'],
  ['Olivia Brown', '(201) 555-0110'],
  ['Dentist', '02-555-0100'],
];

export const demoUid = (key: string): string => `demo-${key}`;
