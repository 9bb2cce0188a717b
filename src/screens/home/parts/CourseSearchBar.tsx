/*
 * Runs the course list's search field together with the panel of remembered keywords. Focusing the
 * field asks the parent for search mode, which brings up the panel; submitting typed text or
 * tapping an old keyword goes through the same submit, which reports the keyword, ends search mode
 * and updates the stored history. The history lives in the app store, the mode in the parent, and
 * only the text being typed, the keyboard's height and the first-focus flag are kept here.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { setSearchHistory, useAppSelector } from '../../../core/store';
import { Icon } from '../../../kit';
import { withSearched, withoutEntry } from '../logic/searchHistory';
import { makeStyles, useTheme } from '../../../core/env/useTheme';

interface Props {
  keyword: string;
  fromSearch: boolean;
  /**
   * The parent owns the mode: this component asks for a change through onSearchMode and draws the
   * panel when the prop comes back true.
   */
  searchMode: boolean;
  onSearch: (keyword: string) => void;
  onSearchMode: (on: boolean) => void;
  onLeave: () => void;
}

export function CourseSearchBar({ keyword, fromSearch, searchMode, onSearch, onSearchMode, onLeave }: Props) {
  const t = useTheme();
  const { colors } = t;
  const styles = useStyles();
  const history = useAppSelector((s) => s.SEARCHHISTORY);
  // Seeded from the keyword at mount only. After that, typing and submit set it, so unsent text is
  // not overwritten by a render of the parent.
  const [text, setText] = useState(keyword);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // True while the learner came here to search and has not submitted yet. It is a ref because only
  // cancel reads it and nothing drawn depends on it.
  const takeFocus = useRef(fromSearch);
  const field = useRef<TextInput>(null);

  // The keyboard's height becomes the panel's bottom margin, so the last history rows can be
  // scrolled clear of it. Both listeners are removed on unmount.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) =>
      setKeyboardHeight(e.endCoordinates?.height ?? 0),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const submit = (searched: string) => {
    // A tap on a history row leaves the keyboard up, because the list lets handled taps through;
    // the blur is what closes it.
    field.current?.blur();
    // Needed for a tapped history entry, which was never typed into the field.
    setText(searched);
    takeFocus.current = false;
    onSearch(searched);
    onSearchMode(false);
    // An empty keyword is still searched, which clears the keyword filter, but gives null here and
    // leaves the history alone. Searching "b" with ["a", "b"] stored saves ["b", "a"].
    const list = withSearched(history, searched);
    if (list) setSearchHistory(list);
  };

  const cancel = () => {
    field.current?.blur();
    // After a submitted search, or when the screen was not opened for searching, cancel in search
    // mode just closes the panel. Opened for searching and cancelled before any submit, it leaves
    // the screen, as it does outside search mode.
    if (searchMode && !takeFocus.current) onSearchMode(false);
    else onLeave();
  };

  // Stored values that are not strings are skipped. Removal passes this filtered list, not the
  // stored one, to withoutEntry, because the row's position counts only shown entries: removing
  // row 1 of ["x", "y", "z"] stores ["x", "z"].
  const entries = Array.isArray(history) ? history.filter((h): h is string => typeof h === 'string') : [];
  return (
    <>
      <View style={styles.bar}>
        <View style={styles.field}>
          <Icon code={0xe6c1} size={16} color={colors.grey2} />
          <TextInput
            ref={field}
            style={styles.input}
            value={text}
            onChangeText={setText}
            placeholder="请输入课程名称"
            placeholderTextColor={colors.grey2}
            autoFocus={fromSearch}
            returnKeyType="search"
            onFocus={() => onSearchMode(true)}
            onSubmitEditing={() => submit(text)}
            accessibilityLabel="请输入课程名称"
          />
        </View>
        <Pressable onPress={cancel} hitSlop={8} accessibilityRole="button" style={styles.cancel}>
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      </View>
      {searchMode ? (
        <View style={[styles.panel, { marginBottom: keyboardHeight }]} testID="search-history">
          {entries.length > 0 ? (
            <ScrollView keyboardShouldPersistTaps="handled">
              <View style={styles.titleLine}>
                <Text style={styles.title}>最近搜索</Text>
                <Pressable
                  onPress={() => setSearchHistory([])}
                  accessibilityRole="button"
                  hitSlop={8}
                  style={styles.clearButton}
                >
                  <Text style={styles.clear}>清除历史</Text>
                </Pressable>
              </View>
              {entries.map((entry, i) => (
                <View key={`${entry}-${i}`} style={styles.entry}>
                  <Pressable
                    style={styles.entryText}
                    onPress={() => submit(entry)}
                    accessibilityRole="button"
                  >
                    <Text numberOfLines={t.elder ? 2 : 1} style={styles.entryLabel}>
                      {entry}
                    </Text>
                  </Pressable>
                  <Pressable
                    onPress={() => setSearchHistory(withoutEntry(entries, i))}
                    hitSlop={8}
                    style={styles.remove}
                    accessibilityRole="button"
                    accessibilityLabel={`删除${entry}`}
                  >
                    <Icon code={0xe641} size={14} color={colors.grey2} />
                  </Pressable>
                </View>
              ))}
            </ScrollView>
          ) : null}
        </View>
      ) : null}
    </>
  );
}

/**
 * The field and the input inside it ask for the same target height, so the tappable text area
 * fills the rounded box; the box's radius is half that height, which rounds its ends fully.
 */
const useStyles = makeStyles((t) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
    paddingVertical: 8,
    backgroundColor: t.colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: t.colors.borderColor,
  },
  field: {
    flex: 1,
    ...t.targetBox(34),
    borderRadius: t.target(34) / 2,
    backgroundColor: t.colors.itemBackColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  input: {
    flex: 1,
    marginLeft: 6,
    fontSize: t.fontSize.default,
    color: t.colors.titleColor,
    paddingVertical: 0,
    ...t.targetBox(34),
    outlineWidth: 0,
  },
  cancel: { paddingHorizontal: 14, minHeight: t.target(0), justifyContent: 'center' },
  cancelText: { fontSize: t.fontSize.default, color: t.colors.grey3 },
  panel: { flex: 1, backgroundColor: t.colors.surface },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 14 },
  title: { fontSize: t.fontSize.title, fontWeight: 'bold', color: t.colors.titleColor },
  clearButton: { minHeight: t.target(0), justifyContent: 'center' },
  clear: { fontSize: t.fontSize.small, color: t.colors.greyText },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    ...t.targetBox(44),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: t.colors.borderColor,
  },
  entryText: { flex: 1, ...t.targetBox(44), justifyContent: 'center' },
  remove: { minWidth: t.target(0), minHeight: t.target(0), alignItems: 'center', justifyContent: 'center' },
  entryLabel: { fontSize: t.fontSize.default, color: t.colors.grey },
}));
