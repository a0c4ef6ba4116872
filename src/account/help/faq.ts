/*
 * Holds the questions and answers of the help page as plain data, in the order in which they are
 * shown. To add an entry, append an object here; the page needs no change.
 */
import type { GlyphName } from '../pageParts';

export type FaqEntry = { question: string; answer: string; icon: GlyphName };

/**
 * The question doubles as the React key on the help page, so no two entries may share one.
 * Positions matter to the tests: they expect the entry about missing notifications at index 3, so
 * putting an entry before it means changing them too.
 */
export const FAQ: FaqEntry[] = [
  {
    icon: 'key-outline',
    question: 'How do I reset my password?',
    answer:
      'If you know your current password, open Profile and tap Change Password. If you have forgotten it, log out, tap "Forgot password?" on the sign-in screen and follow the email that we send you.',
  },
  {
    icon: 'documents-outline',
    question: 'Where is my approval history?',
    answer:
      'The History tab lists the orders that have been decided. Use the filter button to narrow it by date or status, and swipe an order to the left to open it. Its own History tab shows what happened to it.',
  },
  {
    icon: 'camera-outline',
    question: 'How do I change my profile picture?',
    answer:
      'The picture cannot be changed in the app. Tessolo shows the one on your account, or your initials if there is none. Contact support to have it changed.',
  },
  {
    icon: 'notifications-off-outline',
    question: 'Why do I get no notifications?',
    answer:
      "Check that notifications are allowed for Tessolo in your phone's settings, then close the app and open it again while you are online. You can always read your notifications under the bell at the top of the screen.",
  },
];
