/*
 * Combines the course search field with the panel of earlier searches. The typed text is held
 * here, the history lives in the app store, and the parent owns both the search mode and the
 * keyword in force. Focusing the field asks the parent for search mode; submitting, or tapping an
 * old entry, sends the keyword up, leaves search mode and records the search. The cancel button
 * either closes the panel or leaves the screen, depending on how the user got here.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fontSize } from '../../../core/env/appGlobals';
import { setSearchHistory, useAppSelector } from '../../../core/store';
import { Icon } from '../../../kit';
import { withSearched, withoutEntry } from '../logic/searchHistory';

interface Props {
  keyword: string;
  fromSearch: boolean;
  searchMode: boolean;
  onSearch: (keyword: string) => void;
  onSearchMode: (on: boolean) => void;
  onLeave: () => void;
}

export function CourseSearchBar({ keyword, fromSearch, searchMode, onSearch, onSearchMode, onLeave }: Props) {
  const history = useAppSelector((s) => s.SEARCHHISTORY);
  // The draft in the field, which starts from the parent's keyword; typing changes only this, and
  // the parent hears of it on submit.
  const [text, setText] = useState(keyword);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // True while the user has come straight to the search and has not yet submitted anything. It is
  // a ref because only cancel reads it and nothing drawn depends on it.
  const takeFocus = useRef(fromSearch);
  const field = useRef<TextInput>(null);

  // The keyboard's height becomes the panel's bottom margin, so the end of the history can still
  // be scrolled into view above the keyboard. Both listeners are removed on unmount, so neither
  // sets state afterwards.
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

  // Shared by the keyboard's search key, which passes the draft, and by a history entry, which
  // passes its own text.
  const submit = (searched: string) => {
    // Search mode is switched on by the field's focus event, so the field has to lose focus here
    // for a later tap to open the panel again.
    field.current?.blur();
    // Needed for a tapped history entry, whose text is not in the field yet.
    setText(searched);
    takeFocus.current = false;
    onSearch(searched);
    onSearchMode(false);
    // Searching b with a history of a, b, c stores b, a, c. An empty keyword still goes to
    // onSearch above but answers null here, which leaves the history as it was.
    const list = withSearched(history, searched);
    if (list) setSearchHistory(list);
  };

  const cancel = () => {
    field.current?.blur();
    // After a submit, cancel in search mode only closes the panel and the results stay. Opened
    // straight for searching with nothing submitted, there are no results to go back to, so it
    // leaves; outside search mode it leaves as well.
    if (searchMode && !takeFocus.current) onSearchMode(false);
    else onLeave();
  };

  // The rows and the delete button both use this filtered array, so position i means the same
  // entry in both, even if the stored history holds values that are not strings. Deleting also
  // writes the filtered list back.
  const entries = Array.isArray(history) ? history.filter((h): h is string => typeof h === 'string') : [];
  // With keyboardShouldPersistTaps set to "handled", a tap on an entry or its delete icon works at
  // once while the keyboard is up; by default the first tap would only close the keyboard.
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
          <Text allowFontScaling={false} style={styles.cancelText}>
            取消
          </Text>
        </Pressable>
      </View>
      {searchMode ? (
        <View style={[styles.panel, { marginBottom: keyboardHeight }]} testID="search-history">
          {entries.length > 0 ? (
            <ScrollView keyboardShouldPersistTaps="handled">
              <View style={styles.titleLine}>
                <Text allowFontScaling={false} style={styles.title}>
                  最近搜索
                </Text>
                <Pressable onPress={() => setSearchHistory([])} accessibilityRole="button" hitSlop={8}>
                  <Text allowFontScaling={false} style={styles.clear}>
                    清除历史
                  </Text>
                </Pressable>
              </View>
              {entries.map((entry, i) => (
                <View key={`${entry}-${i}`} style={styles.entry}>
                  <Pressable
                    style={styles.entryText}
                    onPress={() => submit(entry)}
                    accessibilityRole="button"
                  >
                    <Text allowFontScaling={false} numberOfLines={1} style={styles.entryLabel}>
                      {entry}
                    </Text>
                  </Pressable>
                  <Pressable
                    onPress={() => setSearchHistory(withoutEntry(entries, i))}
                    hitSlop={8}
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
 * The field's radius of 17 is half its height of 34, which gives it round ends. The panel's flex:
 * 1 fills the height left below the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
    paddingVertical: 8,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  field: {
    flex: 1,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.itemBackColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  input: {
    flex: 1,
    marginLeft: 6,
    fontSize: fontSize.default,
    color: colors.titleColor,
    paddingVertical: 0,
    height: 34,
    outlineWidth: 0,
  },
  cancel: { paddingHorizontal: 14 },
  cancelText: { fontSize: fontSize.default, color: colors.grey3 },
  panel: { flex: 1, backgroundColor: '#fff' },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 14 },
  title: { fontSize: fontSize.title, fontWeight: 'bold', color: colors.titleColor },
  clear: { fontSize: fontSize.small, color: colors.greyText },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  entryText: { flex: 1, height: 44, justifyContent: 'center' },
  entryLabel: { fontSize: fontSize.default, color: colors.grey },
});
