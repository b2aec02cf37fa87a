import { useRef } from 'react';
import { Platform, TextInput, type TextInputProps } from 'react-native';

export interface FilteredTextInputProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  value: string;
  /** What the field keeps of a text (typed or pasted); applied before `onChangeText` sees it. */
  keep: (text: string) => string;
  onChangeText: (kept: string) => void;
}

/**
 * A text field whose every edit passes `keep`. In the browser a field whose text is set back moves
 * its caret to the end; here the caret stays beside what was typed, a dropped character not counting.
 */
export function FilteredTextInput({ value, keep, onChangeText, ...rest }: FilteredTextInputProps) {
  const input = useRef<TextInput>(null);
  const onChange = (next: string) => {
    const kept = keep(next);
    onChangeText(kept);
    if (Platform.OS !== 'web' || kept === next) return;
    const dom = input.current as unknown as HTMLInputElement | null;
    const rawCaret = dom?.selectionStart ?? next.length;
    // a refused edit puts the caret back where it was before the edit
    const caret =
      kept === value
        ? Math.max(0, rawCaret - (next.length - value.length))
        : Math.min(kept.length, keep(next.slice(0, rawCaret)).length);
    // once the browser has the kept text back, before the next key comes in
    queueMicrotask(() => {
      if (dom?.value === kept) dom.setSelectionRange?.(caret, caret);
    });
  };
  return <TextInput ref={input} value={value} onChangeText={onChange} {...rest} />;
}
