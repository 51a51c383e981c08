/*
 * Shows the chosen tags and lets the user remove them or add others from a searchable dropdown.
 * The parent owns the chosen list: adding and removing pass a list to `onChange`, and the chips
 * change when the parent renders with it. The search text, its matches and the open state are
 * local.
 */
import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { Icon, IconButton } from 'react-native-paper';

import type { TagRecord } from '@/api/records';
import { Text } from '@/components/Text';

import { tagsMatching, withTag } from './contactForm';
import { CONTACT_SCREEN_TEST_IDS as ids } from './contactScreenTestIds';
import { useStyles } from './useStyles';

export interface TagPickerProps {
  chosen: readonly TagRecord[];
  onChange: (tags: readonly TagRecord[]) => void;
  /** The organisation's tags as the screen opened. */
  available: readonly TagRecord[];
}

const CHIP_GROUND = '#eee';

/** The chosen tags as chips, a search over the organisation's tags, and a dropdown to add one. */
export function TagPicker({ chosen, onChange, available }: TagPickerProps) {
  const [styles, theme] = useStyles(true);
  const [isOpen, setOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  // Starts with all the tags and is then replaced only by `search`, so a changed `available` would
  // show at the next search. The contact screen passes a list fixed at opening.
  const [listed, setListed] = useState(available);

  const search = (text: string) => {
    setSearchText(text);
    // Filters the full list, not the last matches, so deleting a letter brings tags back; empty
    // text matches them all.
    setListed(tagsMatching(available, text));
    // Typing reopens a dropdown that a choice or the toggle has closed.
    setOpen(true);
  };
  const choose = (tag: TagRecord) => {
    // The dropdown also lists tags already chosen; for those `withTag` returns the same array, so
    // no second chip appears.
    onChange(withTag(chosen, tag));
    // Search text and matches stay, so reopening shows the same filtered tags.
    setOpen(false);
  };

  const renderAvailableTagItem = ({ item }: { item: TagRecord }) => {
    // A tag without a colour takes the theme's text colour for both name and border.
    const color = item.color ?? theme.colors.TEXT;
    const id = item._id ?? '';
    return (
      <Pressable
        key={id}
        testID={ids.availableTag(id)}
        accessibilityRole="button"
        onPress={() => choose(item)}
        style={[styles.availableTag, { borderColor: color }]}
      >
        <Text customColor={color}>{item.name}</Text>
      </Pressable>
    );
  };

  return (
    <View>
      <View style={styles.tagBox}>
        <View style={styles.chips}>
          {chosen.length === 0 ? (
            <Text color="CAPTION">No tags selected</Text>
          ) : (
            chosen.map((tag) => {
              const id = tag._id ?? '';
              return (
                <View
                  key={id}
                  testID={ids.chosenTag(id)}
                  style={[styles.chip, { backgroundColor: CHIP_GROUND }]}
                >
                  <Text customColor={tag.color ?? theme.colors.TEXT}>{tag.name}</Text>
                  <Pressable
                    testID={ids.removeTag(id)}
                    accessibilityRole="button"
                    accessibilityLabel={`Remove ${tag.name ?? ''}`}
                    onPress={() => onChange(chosen.filter((item) => item._id !== tag._id))}
                  >
                    <Icon source="close-circle-outline" size={20} color={theme.colors.TEXT} />
                  </Pressable>
                </View>
              );
            })
          )}
        </View>
        <View style={styles.tagSearchRow}>
          <TextInput
            testID={ids.tagSearch}
            value={searchText}
            onChangeText={search}
            onFocus={() => setOpen(true)}
            style={styles.tagSearch}
          />
          <IconButton
            testID={ids.tagToggle}
            icon={isOpen ? 'chevron-up' : 'chevron-down'}
            size={24}
            iconColor={theme.colors.PRIMARY}
            onPress={() => setOpen((open) => !open)}
          />
        </View>
      </View>
      {isOpen ? (
        <View style={styles.dropdown}>
          {listed.map((item) => renderAvailableTagItem({ item }))}
        </View>
      ) : null}
    </View>
  );
}
