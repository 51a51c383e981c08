import { AVATAR_BACKGROUND_COLORS } from '@/constants/displayTables';

export const RANDOM_AVATAR_COLOR = 'random';

/** The icon avatar's background: "random" draws one of the avatar colours, anything else is kept. */
export function resolveAvatarColor(color: string | undefined): string | undefined {
  if (color !== RANDOM_AVATAR_COLOR) return color;
  return AVATAR_BACKGROUND_COLORS[Math.floor(Math.random() * AVATAR_BACKGROUND_COLORS.length)];
}
