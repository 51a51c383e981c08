/** What tests drive in the inbox drawer. Entry keys: "mine", "unassigned", "all", "team.<id>", "member.<id>", "view.<id>". */
export const INBOX_DRAWER_TEST_IDS = {
  scroll: 'inboxDrawer.scroll',
  entry: (key: string) => `inboxDrawer.entry.${key}`,
  count: (key: string) => `inboxDrawer.count.${key}`,
  spinner: (key: string) => `inboxDrawer.spinner.${key}`,
  presence: (key: string) => `inboxDrawer.presence.${key}`,
  selected: (key: string) => `inboxDrawer.selected.${key}`,
  section: (key: string) => `inboxDrawer.section.${key}`,
  sectionToggle: (key: string) => `inboxDrawer.sectionToggle.${key}`,
  sectionSpinner: (key: string) => `inboxDrawer.sectionSpinner.${key}`,
} as const;
