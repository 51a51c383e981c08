/** The stored theme mode ("app.theme"). */
export const ThemeMode = {
  LIGHT: 'light',
  DARK: 'dark',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table shares its name with the type of its values
export type ThemeMode = (typeof ThemeMode)[keyof typeof ThemeMode];
