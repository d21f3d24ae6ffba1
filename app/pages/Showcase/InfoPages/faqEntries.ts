/**
 * One question with its answer, as plain strings that the accordion puts straight into text
 * elements. The place of an entry in the list matters as much as its content: the accordion
 * remembers open answers by index, starts with index 0 open and builds its test IDs from the
 * index. Moving an entry therefore changes which answer is open at first and which ID it gets.
 * Each question is also used as a React key, so two entries must not share the same wording.
 */
export interface FaqEntry {
  question: string;
  answer: string;
}

/** The nine questions of the FAQ page, in order. */
export const FAQ_ENTRIES: readonly FaqEntry[] = [
  {
    question: 'Which photos work best on Velko?',
    answer:
      'Choose recent, well-lit photos where your face is clearly visible. Tamsel suggests mixing one close-up with a picture of you doing something you love.',
  },
  {
    question: 'How do I write a good bio?',
    answer: 'Keep it short and honest, and mention a few things you enjoy. A question at the end gives people an easy way to start talking.',
  },
  {
    question: 'Are the profiles on Velko real?',
    answer:
      'Velko checks new accounts and removes profiles that break its rules. If something feels off, report the profile and our team will look into it.',
  },
  {
    question: 'How do matches work on Velko?',
    answer: 'When two people like each other, it is a match. You can then message each other straight away.',
  },
  {
    question: 'How do I unmatch someone?',
    answer: 'Open the conversation, tap the menu and choose to unmatch. The chat disappears for both of you and cannot be restored.',
  },
  {
    question: 'Can I undo a like or a pass?',
    answer: 'A pass can be undone right after you make it. Members of Velko Gold can rewind their last swipe as often as they like.',
  },
  {
    question: 'Can I use Velko on my laptop?',
    answer: 'Velko is built for your phone, so the app gives the best experience. Your account works on any phone you sign in with.',
  },
  {
    question: 'How do I cancel my subscription?',
    answer: 'Subscriptions are managed by your app store. Open its subscription settings and cancel before the next renewal date.',
  },
  {
    question: 'How does Velko use my location?',
    answer:
      'Velko uses your approximate location to show people nearby. Your exact position is never shown, and you can change the permission in your settings.',
  },
];
