/** What the tests drive on the More screen and the pieces it shows. */
export const MORE_SCREEN_TEST_IDS = {
  screen: 'more.screen',
  agentRow: 'more.agentRow',
  statusRow: 'more.statusRow',
  statusValue: 'more.statusValue',
  help: 'more.help',
  rateApplication: 'more.rateApplication',
  logout: 'more.logout',
  version: 'more.version',
  logoutOption: (value: string) => `more.logoutOption.${value}`,
  helpOption: (titleKey: string) => `more.helpOption.${titleKey}`,
} as const;
