import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, Platform, View } from 'react-native';

import { colors } from '@/shared/theme';

import { Icon } from './Icon';

export interface SearchBoxProps {
  /** The owner's current search text. */
  query: string;
  onChanged: (text: string) => void;
  hint: string;
}

/** The search field with a clear button at the top of every picker page. */
export function SearchBox({ query, onChanged, hint }: SearchBoxProps) {
  const input = useRef<TextInput>(null);
  const tint = query === '' ? colors.black54 : colors.black;

  const clear = () => {
    input.current?.clear();
    onChanged('');
    input.current?.blur();
  };

  return (
    <View style={styles.box}>
      <Icon name="search" size={24} color={tint} />
      <TextInput
        ref={input}
        style={[styles.input, { color: tint }]}
        value={query}
        onChangeText={onChanged}
        placeholder={hint}
        placeholderTextColor={colors.black54}
        accessibilityLabel={hint}
        allowFontScaling={false}
        autoCorrect={false}
        returnKeyType="search"
      />
      {query !== '' && (
        <Pressable onPress={clear} accessibilityRole="button" accessibilityLabel="Clear" hitSlop={8}>
          <Icon name="clear" size={24} color={tint} />
        </Pressable>
      )}
    </View>
  );
}

/** The pickers' filter: a case-insensitive "contains" on the row's name; a missing name counts as empty. */
export function matchesQuery(name: string | null | undefined, query: string): boolean {
  return (name ?? '').toLowerCase().includes(query.toLowerCase());
}

// The box itself frames the field; the browser's focus outline would draw a second frame inside it.
const webNoOutline = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : {};

const styles = StyleSheet.create({
  box: {
    height: 40,
    marginHorizontal: 16,
    marginBottom: 16,
    paddingHorizontal: 8,
    backgroundColor: colors.white,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { flex: 1, marginHorizontal: 8, fontSize: 16, paddingVertical: 0, ...webNoOutline },
});
