/*
 * Lists the inboxes a user can switch to and passes the chosen one to the conversations context.
 * The counts, the selection and both actions come in as props; the loading flag is the only state
 * kept here. A load, at mount or by pulling, raises that flag, which drives the pull indicator,
 * the spinners of the fixed inboxes and those of the sections. A tap starts the selection and then
 * closes the drawer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView } from 'react-native';

import { translateKeyOrName } from '@/i18n';

import {
  ConversationCountCategory,
  type ConversationCountCategory as Category,
  type ConversationStackContextValue,
  type ListRefreshOptions,
} from '../../../context';

import { Accordion } from './Accordion';
import { INBOX_DRAWER_TEST_IDS } from './inboxDrawerTestIds';
import { ListItem } from './ListItem';
import { useStyles } from './useStyles';

/**
 * What it shows and does of the conversations context, handed down by the list screen rather than
 * read from the context, so a change it does not show draws nothing here.
 */
export interface ScreenDrawerProps extends Pick<
  ConversationStackContextValue,
  | 'conversationCounts'
  | 'fetchConversationList'
  | 'onConversationCountSelect'
  | 'selectedConversationCount'
> {
  /**
   * Called on each selection; the entry already selected is disabled, so tapping it does not close
   * the drawer.
   */
  onClose: () => void;
}

/** The inbox drawer's content: the fixed inboxes, then teams, members and saved views. */
export function ScreenDrawer({
  onClose,
  conversationCounts,
  fetchConversationList,
  onConversationCountSelect,
  selectedConversationCount: selection,
}: ScreenDrawerProps) {
  const [styles, theme] = useStyles(true);
  const { t } = useTranslation();
  const [loading, setLoading] = useState(false);

  // The drawer reloads the list behind it; the list screen reloads the counts when it opens.
  const load = useCallback(
    async (options?: ListRefreshOptions) => {
      setLoading(true);
      await fetchConversationList(options);
      setLoading(false);
    },
    [fetchConversationList],
  );
  // Drops whatever the caller passes, so a pull loads without options, unlike the load at mount.
  const refresh = useCallback(() => load(), [load]);

  // Once, when the drawer content mounts together with the list screen, which asks the same.
  const loadAtMount = useRef(load);
  // The ref keeps the load of the first render. If the effect depended on load instead, each new
  // fetchConversationList function would start another reload.
  useEffect(() => {
    void loadAtMount.current({ joinSame: true });
  }, []);

  // For fixed inboxes displayName is the untranslated label key, so the receiver has to translate
  // it for display.
  const select = (type: Category, id: string, displayName: string, drivers?: string[]) => {
    // Not awaited: the drawer closes at once while the selection carries on.
    void onConversationCountSelect(type, id, displayName, drivers);
    onClose();
  };
  // Fixed inboxes leave out the id and match by type alone. Teams, members and views pass one:
  // with member m2 selected, m1 has the right type but the wrong id. An empty id is still
  // compared, as only undefined skips the check.
  const isSelected = (type: Category, id?: string) =>
    selection.type === type && (id === undefined || selection.id === id);

  // The three fixed inboxes may be missing until the counts arrive; their entries are drawn
  // anyway, with empty labels. The other three are lists, and an empty one leaves its section with
  // just the header.
  const { mine, unassigned, all, team, member, views } = conversationCounts;
  // The fixed entries get the loading flag themselves. Entries inside a section do not need it,
  // since the section replaces them with its own spinner during a load.
  return (
    <ScrollView
      testID={INBOX_DRAWER_TEST_IDS.scroll}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
    >
      <ListItem
        entryKey="mine"
        label={mine ? translateKeyOrName(t, mine.displayLabel) : ''}
        count={mine?.count}
        avatar={mine?.avatar}
        loading={loading}
        selected={isSelected(ConversationCountCategory.MINE)}
        onPress={() =>
          select(ConversationCountCategory.MINE, mine?.id ?? '', mine?.displayLabel ?? '')
        }
      />
      <ListItem
        entryKey="unassigned"
        label={unassigned ? translateKeyOrName(t, unassigned.displayLabel) : ''}
        count={unassigned?.count}
        avatar={{ icon: 'account-circle' }}
        loading={loading}
        selected={isSelected(ConversationCountCategory.UNASSIGNED)}
        onPress={() =>
          select(
            ConversationCountCategory.UNASSIGNED,
            unassigned?.id ?? '',
            unassigned?.displayLabel ?? '',
          )
        }
      />
      <ListItem
        entryKey="all"
        label={all ? translateKeyOrName(t, all.displayLabel) : ''}
        count={all?.count}
        avatar={{ icon: 'menu' }}
        color={theme.colors.GRAY}
        loading={loading}
        selected={isSelected(ConversationCountCategory.ALL)}
        onPress={() =>
          select(ConversationCountCategory.ALL, all?.id ?? '', all?.displayLabel ?? '')
        }
      />
      <Accordion sectionKey="teams" title={t('Teams')} loading={loading} defaultOpen>
        <ScrollView>
          {team.map((entry) => (
            <ListItem
              key={entry.id}
              entryKey={`team.${entry.id}`}
              label={entry.displayLabel}
              count={entry.count}
              avatar={{ label: entry.displayLabel }}
              color="random"
              selected={isSelected(ConversationCountCategory.TEAM, entry.id)}
              onPress={() =>
                select(
                  ConversationCountCategory.TEAM,
                  entry.id,
                  entry.displayLabel,
                  entry.drivers ?? [],
                )
              }
            />
          ))}
        </ScrollView>
      </Accordion>
      <Accordion sectionKey="members" title={t('Members')} loading={loading} defaultOpen>
        <ScrollView>
          {member.map((entry) => (
            <ListItem
              key={entry.id}
              entryKey={`member.${entry.id}`}
              label={entry.displayLabel}
              count={entry.count}
              avatar={entry.avatar}
              member
              status={entry.status}
              selected={isSelected(ConversationCountCategory.MEMBER, entry.id)}
              onPress={() =>
                select(ConversationCountCategory.MEMBER, entry.id, entry.displayLabel, [])
              }
            />
          ))}
        </ScrollView>
      </Accordion>
      <Accordion
        sectionKey="views"
        title={t('Views')}
        loading={loading}
        defaultOpen
        style={styles.lastSection}
      >
        <ScrollView>
          {views.map(({ view }, index) => {
            // A view may lack its record or id. The position then serves as the key, for example
            // "#0", so that two such views do not share an empty key.
            const id = view?._id ?? '';
            // The icon falls back to an empty text rather than undefined, because an undefined
            // icon would make the entry draw an avatar. Without a count, no number is shown.
            return (
              <ListItem
                key={id || `#${index}`}
                entryKey={`view.${id}`}
                label={view?.name ?? ''}
                icon={view?.icon ?? ''}
                selected={isSelected(ConversationCountCategory.VIEWS, id)}
                onPress={() => select(ConversationCountCategory.VIEWS, id, view?.name ?? '')}
              />
            );
          })}
        </ScrollView>
      </Accordion>
    </ScrollView>
  );
}
