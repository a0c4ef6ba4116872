import type { AppColors, ColorKey } from '@/theme/colors';

const AVATAR_PALETTE: ColorKey[] = [
  'blue',
  'green',
  'red',
  'orange',
  'yellow',
  'pink',
  'teal',
  'indigo',
];

/** White letters could not be read on these. */
const LIGHT_KEYS: ColorKey[] = ['yellow', 'teal', 'orange'];

export type AvatarColor = { bg: string; fg: string };

/** Only the shift wraps to 32 bits. Wrapping the sum too would change the colour of long names. */
function hashOf(text: string) {
  let hash = 0;
  for (let index = 0; index < text.length; index++) {
    hash = text.charCodeAt(index) + (hash << 5) - hash;
  }
  return hash;
}

export function useAvatarColor(text: string | null | undefined, colors: AppColors): AvatarColor {
  const key = AVATAR_PALETTE[Math.abs(hashOf(text || 'FA')) % AVATAR_PALETTE.length] ?? 'blue';
  return { bg: colors[key], fg: LIGHT_KEYS.includes(key) ? '#0F172A' : '#FFFFFF' };
}
