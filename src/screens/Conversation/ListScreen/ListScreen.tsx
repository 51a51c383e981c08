/*
 * Draws the first screen of the conversation stack: a drawer around a header, a search field and a
 * paged list, with two pickers beside it. Filters and rows live in the stack's context, and of the
 * screen's own state there is only whether the drawer is open. A picker or the search field writes
 * its value to the context, useListFetchTriggers gets that same context and hands back the loading
 * flag, list key and fetch callbacks, and the rows arrive as conversationList. Pressing a row puts
 * its conversation in the context before navigating to the detail screen.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, KeyboardAvoidingView, View } from 'react-native';
import { IconButton, Searchbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Drawer, FooterIndicator, Select, useModalRef } from '@/components/uiComponentsIndex';
import { ConversationSearchOrder } from '@/constants/ConversationSearchOrder';
import { ConversationSearchOrderIconNames } from '@/constants/displayTables';

import {
  ConversationStackScreenName,
  type ConversationStackParamList,
} from '../ConversationStack/conversationStackScreenName';
import { useConversationStackContext, type ConversationItem } from '../context';
import { WithoutRowChanges } from '../context/WithoutRowChanges';

import { Header } from './components/Header';
import { ListEmpty } from './components/ListEmpty';
import { ConversationRow } from './components/ListItem';
import { ScreenDrawer } from './components/ScreenDrawer';
import { keyboardOffset } from './keyboardOffset';
import { END_REACHED_THRESHOLD } from './listFetchRules';
import { orderOptions, statusOptions } from './listPickerOptions';
import { LIST_SCREEN_TEST_IDS } from './listScreenTestIds';
import { ShownOnlyWhenFocused } from './ShownOnlyWhenFocused';
import { useListFetchTriggers } from './useListFetchTriggers';
import { useStyles } from './useStyles';

export type ListScreenProps = NativeStackScreenProps<
  ConversationStackParamList,
  typeof ConversationStackScreenName.ListScreen
>;

/**
 * One shared empty array, so every press hands over the same reference; never[] fits whatever
 * message type the setter takes.
 */
const NO_MESSAGES: never[] = [];

/**
 * A row of no height above the first. The list keeps its first visible row in place when rows
 * move; at the very top that row is this one, so a conversation a live message moves up shows
 * first instead of slipping above the top. Scrolled down even a little, a real row is kept.
 */
const TOP_EDGE = { topEdge: true } as const;
/**
 * What the list really holds: conversations plus the one marker object, so a callback that gets an
 * entry must rule the marker out before it reads conversation fields.
 */
type ListEntry = ConversationItem | typeof TOP_EDGE;
/**
 * Compares by identity, not by shape: a copy of TOP_EDGE would pass for a conversation.
 */
const isTopEdge = (entry: ListEntry): entry is typeof TOP_EDGE => entry === TOP_EDGE;

/**
 * A conversation without an _id falls back to its position among the entries, where the marker
 * takes index 0, so the first conversation would be "#1". Such a key changes when rows move; only
 * an _id keeps a row's identity.
 */
const keyExtractor = (entry: ListEntry, index: number) =>
  isTopEdge(entry) ? 'topEdge' : (entry._id ?? `#${index}`);
/**
 * Separate types keep FlashList from reusing the marker's empty cell for a conversation row, or
 * the other way round.
 */
const getItemType = (entry: ListEntry) => (isTopEdge(entry) ? 'topEdge' : 'conversation');

/**
 * The conversations tab's first screen: inbox, status, search and order over the paged list.
 * Covered by another screen, it draws nothing for a change of rows until it shows again.
 */
export function ListScreen(props: ListScreenProps) {
  // The wrapper has to be outside ListScreenContent, because that component reads the context in a
  // hook at its top; a wrapper within its own JSX could not reach that call.
  return (
    <WithoutRowChanges holding={!useIsFocused()}>
      <ListScreenContent {...props} />
    </WithoutRowChanges>
  );
}

/**
 * Reads the whole context, so it renders for any change of it. The memoised callbacks and the list
 * element below keep such a render from reaching the rows; an inline function among the list's
 * inputs would undo that.
 */
function ListScreenContent({ navigation }: ListScreenProps) {
  const context = useConversationStackContext();
  const {
    conversationList,
    status,
    setStatus,
    searchOrder,
    setSearchOrder,
    searchText,
    setSearchText,
    fetchConversationCounts,
    selectedConversationCount,
    setCurrentConversation,
    setCurrentConversationMessages,
  } = context;
  const [styles, theme] = useStyles(true);
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // The one source for the drawer: the header's button, the drawer's own onOpen and onClose and
  // its close button all go through this flag, and the fetch of counts follows it.
  const [drawerOpen, setDrawerOpen] = useState(false);
  const statusModalRef = useModalRef();
  const orderModalRef = useModalRef();
  // listKey becomes the FlashList's React key, so a new value mounts a new list and the old scroll
  // position is gone.
  const { loading, refresh, loadMore, listKey } = useListFetchTriggers(context);

  const openDrawer = useCallback(() => setDrawerOpen(true), []);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  // Every opening shows fresh counts.
  useEffect(() => {
    // Runs when the drawer opens, and again if fetchConversationCounts becomes a new function
    // while it is open, so that function has to stay stable between renders.
    if (drawerOpen) void fetchConversationCounts();
  }, [drawerOpen, fetchConversationCounts]);

  const drawerRight = useMemo(() => ({ icon: 'backburger', onPress: closeDrawer }), [closeDrawer]);
  // Taken out one by one so that renderDrawerContent depends on these values and not on the
  // context object, which can change for reasons the drawer does not show.
  const { conversationCounts, fetchConversationList, onConversationCountSelect } = context;
  const renderDrawerContent = useCallback(
    () => (
      <ScreenDrawer
        onClose={closeDrawer}
        conversationCounts={conversationCounts}
        fetchConversationList={fetchConversationList}
        onConversationCountSelect={onConversationCountSelect}
        selectedConversationCount={selectedConversationCount}
      />
    ),
    [
      closeDrawer,
      conversationCounts,
      fetchConversationList,
      onConversationCountSelect,
      selectedConversationCount,
    ],
  );

  // The conversation is set and the messages are emptied before navigating, so the detail screen
  // does not open over the messages of the conversation opened before.
  const openConversation = useCallback(
    (item: ConversationItem) => {
      setCurrentConversation(item);
      setCurrentConversationMessages(NO_MESSAGES);
      navigation.navigate(ConversationStackScreenName.DetailScreen);
    },
    [navigation, setCurrentConversation, setCurrentConversationMessages],
  );
  // Stable as long as openConversation is, which the rows rely on: ConversationRow compares
  // onPressItem by identity, so a new handler would draw them all again.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ListEntry>) =>
      isTopEdge(item) ? null : <ConversationRow item={item} onPressItem={openConversation} />,
    [openConversation],
  );

  const clearSearch = useCallback(() => {
    setSearchText('');
    Keyboard.dismiss();
  }, [setSearchText]);
  // Reduced to a boolean so that typing a second or third letter leaves renderSearchAction as it
  // is; only the step between empty and not empty makes a new one.
  const hasSearchText = searchText.length > 0;
  // The field has room for one button: clear while there is text, otherwise the order picker's,
  // whose icon tells the current order.
  const renderSearchAction = useCallback(
    () =>
      hasSearchText ? (
        <IconButton
          icon="close"
          size={20}
          onPress={clearSearch}
          testID={LIST_SCREEN_TEST_IDS.searchClear}
        />
      ) : (
        <IconButton
          icon={ConversationSearchOrderIconNames[searchOrder]}
          size={24}
          iconColor={
            searchOrder === ConversationSearchOrder.STAR ? theme.colors.YELLOW_STAR : undefined
          }
          onPress={orderModalRef.present}
          testID={LIST_SCREEN_TEST_IDS.searchOrder}
        />
      ),
    [hasSearchText, clearSearch, searchOrder, theme.colors.YELLOW_STAR, orderModalRef],
  );

  const statusPickerOptions = useMemo(() => statusOptions(t), [t]);
  const orderPickerOptions = useMemo(() => orderOptions(t), [t]);

  // Counts conversations, not entries, which hold one more item for the marker.
  const hasRows = conversationList.length > 0;
  // Two conversations give three entries. None gives the empty list itself, without the marker: a
  // lone marker would count as data and FlashList would not show ListEmptyComponent.
  const entries = useMemo<readonly ListEntry[]>(
    () => (conversationList.length > 0 ? [TOP_EDGE, ...conversationList] : conversationList),
    [conversationList],
  );
  // One loading flag shown in one of two places: with no rows it is the refresh spinner, with 20
  // rows the footer. The empty notice waits for showsRefresh to end, so it does not appear while
  // the first rows are still loading.
  const showsRefresh = loading && !hasRows;
  const showsFooter = loading && hasRows;
  // The same element while the list's own inputs stay, so a change of counts, tags or the
  // search field draws the screen around the list but not the list and its rows again.
  const list = useMemo(
    () => (
      <FlashList
        key={listKey}
        testID={LIST_SCREEN_TEST_IDS.list}
        data={entries}
        keyExtractor={keyExtractor}
        getItemType={getItemType}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        onEndReached={loadMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        refreshing={showsRefresh}
        onRefresh={refresh}
        ListFooterComponent={<FooterIndicator visible={showsFooter} indicatorSize={48} />}
        ListEmptyComponent={showsRefresh ? null : ListEmpty}
      />
    ),
    [listKey, entries, renderItem, loadMore, showsRefresh, refresh, showsFooter],
  );

  // Both pickers are outside the Drawer and open through their refs: the status one from the
  // header's chip, the order one from the search field's button.
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={keyboardOffset(bottom)}
      style={styles.container}
    >
      <Drawer
        open={drawerOpen}
        onOpen={openDrawer}
        onClose={closeDrawer}
        title={t('conversation_list_screen_drawer_title')}
        right={drawerRight}
        renderDrawerContent={renderDrawerContent}
      >
        <View style={styles.screen} testID={LIST_SCREEN_TEST_IDS.screen}>
          <Header
            onDrawerOpen={openDrawer}
            statusModalRef={statusModalRef}
            currentStatus={status}
            selectedConversationCount={selectedConversationCount}
          />
          <Searchbar
            testID={LIST_SCREEN_TEST_IDS.search}
            placeholder={t('conversation_list_screen_search_placeholder')}
            value={searchText}
            onChangeText={setSearchText}
            onBlur={Keyboard.dismiss}
            right={renderSearchAction}
            style={styles.searchBar}
            inputStyle={styles.searchInput}
          />
          <View style={styles.list}>
            <ShownOnlyWhenFocused>{list}</ShownOnlyWhenFocused>
          </View>
        </View>
      </Drawer>
      <Select
        modalRef={statusModalRef}
        title={t('conversation_list_screen_status_select_title')}
        options={statusPickerOptions}
        selected={status}
        onSelect={setStatus}
        closeOnSelect
        showCircle
      />
      <Select
        modalRef={orderModalRef}
        title={t('conversation_list_screen_search_order_select_title')}
        options={orderPickerOptions}
        selected={searchOrder}
        onSelect={setSearchOrder}
        closeOnSelect
      />
    </KeyboardAvoidingView>
  );
}
