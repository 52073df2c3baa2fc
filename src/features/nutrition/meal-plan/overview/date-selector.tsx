/*
 * Shows a horizontal strip of dates with an arrow at either end, and marks the selected one. The
 * selected index and the list's ref belong to the caller: a pressed date only reports its index,
 * while an arrow reports the new index and also scrolls the list to it. The item and separator
 * widths must agree with the fixed entry length that the list uses to compute its offsets.
 */
import type { RefObject } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/kit/icons';
import { useStylesFromMemoizedTheme, type ThemeTokens } from '@/kit/theme';

import { DATE_ENTRY_LENGTH, type DateEntry } from './use-date-selector';

/**
 * The separator's 22 and the item's 44 add up to DATE_ENTRY_LENGTH, 66. Changing one width without
 * the others would make scrollToIndex land beside the wanted date, since nothing is measured.
 */
export const dateSelectorStyles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  arrow: { padding: 4 },
  disabled: { opacity: 0.3 },
  enabled: { opacity: 1 },
  list: { flex: 1 },
  listContent: { flexGrow: 1, justifyContent: 'space-evenly' },
  separator: { width: 22 },
});

/**
 * The item's width is fixed because the offsets of the list are counted, not measured; texts of
 * different lengths must not change it.
 */
export const dateSelectorItemStyles = StyleSheet.create({
  item: { width: 44, alignItems: 'center', paddingVertical: 6, borderRadius: 22, gap: 4 },
  weekday: {
    fontFamily: 'Metropolis-Medium',
    fontSize: 10,
    fontWeight: '700',
    letterSpacing: 1.5,
    textTransform: 'uppercase',
  },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  day: { fontFamily: 'Metropolis-Medium', fontSize: 14 },
});

/** The strip's colours, from the scheme's tokens. */
export const dateSelectorColourStyles = ({ theme }: { theme: ThemeTokens }) => {
  // The arrow colour is returned beside the style sheet because it is passed to the icons as a
  // fill, not as a style.
  const { dateSelector } = theme;
  return {
    arrow: dateSelector.arrow,
    styles: StyleSheet.create({
      selectedItem: { backgroundColor: dateSelector.selectedBackground },
      weekday: { color: dateSelector.weekday },
      selectedCircle: { backgroundColor: dateSelector.selectedCircle },
      day: { color: dateSelector.day },
      selectedDay: { color: dateSelector.selectedDay },
    }),
  };
};

type DateSelectorItemProps = {
  entry: DateEntry;
  index: number;
  isSelected: boolean;
  onPress: (index: number) => void;
};

/**
 * One pressable date. It keeps no state of its own: the parent tells it whether it is selected,
 * and the press hands back the index it was given.
 */
export function DateSelectorItem({ entry, index, isSelected, onPress }: DateSelectorItemProps) {
  const styles = dateSelectorItemStyles;
  // Only colours depend on the theme, so they are laid over the fixed layout styles; the selected
  // colours come last in each style array and therefore win.
  const { styles: colours } = useStylesFromMemoizedTheme(dateSelectorColourStyles);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => onPress(index)}
      style={[styles.item, isSelected && colours.selectedItem]}
    >
      <Text style={[styles.weekday, colours.weekday]}>{entry.weekday}</Text>
      <View style={[styles.circle, isSelected && colours.selectedCircle]}>
        <Text style={[styles.day, colours.day, isSelected && colours.selectedDay]}>{entry.date}</Text>
      </View>
    </Pressable>
  );
}

type DateSelectorProps = {
  dates: DateEntry[];
  selectedIndex: number;
  setSelectedIndex: (index: number) => void;
  listRef: RefObject<FlatList<DateEntry> | null>;
};

/** The strip of the plan's dates between two arrows. */
export function DateSelector({ dates, selectedIndex, setSelectedIndex, listRef }: DateSelectorProps) {
  const styles = dateSelectorStyles;
  const { arrow } = useStylesFromMemoizedTheme(dateSelectorColourStyles);
  // With no dates this is -1. Both arrows are disabled in that case, so move is not called with an
  // impossible range.
  const last = dates.length - 1;
  const leftDisabled = dates.length === 0 || selectedIndex === 0;
  const rightDisabled = dates.length === 0 || selectedIndex === last;
  // The index is held between 0 and last. With seven dates, a step of 1 from index 5 gives 6, and
  // a further step would give 7 but is held at 6.
  const move = (step: number) => {
    const index = Math.min(Math.max(selectedIndex + step, 0), last);
    setSelectedIndex(index);
    listRef.current?.scrollToIndex({ index, animated: true });
  };
  return (
    <View style={styles.strip}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Previous day"
        accessibilityState={{ disabled: leftDisabled }}
        disabled={leftDisabled}
        onPress={() => move(-1)}
        style={[styles.arrow, leftDisabled ? styles.disabled : styles.enabled]}
      >
        <Icon name="chevron-left" width={24} height={24} fill={arrow} />
      </Pressable>
      <FlatList
        ref={listRef}
        style={styles.list}
        horizontal
        data={dates}
        keyExtractor={(entry, index) => `${entry.iso}-${index}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        getItemLayout={(_, index) => ({ length: DATE_ENTRY_LENGTH, offset: DATE_ENTRY_LENGTH * index, index })}
        onScrollToIndexFailed={({ index }) => {
          // A scroll that the list could not carry out is tried once more after 100 ms, without
          // animation. The ref is read only when the timer fires, so a list that is gone by then
          // is skipped.
          setTimeout(() => listRef.current?.scrollToIndex({ index, animated: false }), 100);
        }}
        renderItem={({ item, index }) => (
          <DateSelectorItem entry={item} index={index} isSelected={index === selectedIndex} onPress={setSelectedIndex} />
        )}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Next day"
        accessibilityState={{ disabled: rightDisabled }}
        disabled={rightDisabled}
        onPress={() => move(1)}
        style={[styles.arrow, rightDisabled ? styles.disabled : styles.enabled]}
      >
        <Icon name="chevron-right" width={24} height={24} fill={arrow} />
      </Pressable>
    </View>
  );
}
