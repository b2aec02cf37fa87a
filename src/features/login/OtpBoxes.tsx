import { useRef, useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { useScreenMetrics } from '@/shared/ui/screenMetrics';
import { colors } from '@/shared/theme';

import { digitsUpTo, filterEdit } from './fieldFilter';

export const OTP_LENGTH = 4;
export const emptyDigits = (): string[] => Array.from({ length: OTP_LENGTH }, () => '');

const oneDigit = digitsUpTo(1);

/**
 * The password that an edit brings in at once (only a paste or the phone's code autofill does that),
 * or nothing. Pasted beside the digit that the box already held, the code comes with that digit
 * before or after it; that digit belongs to the earlier try.
 */
function pastedCode(previous: string, typed: string): string | undefined {
  const digits = typed.replace(/[^0-9]/g, '');
  if (digits.length === OTP_LENGTH) return digits;
  if (previous === '' || digits.length !== OTP_LENGTH + 1) return undefined;
  if (digits.startsWith(previous)) return digits.slice(1);
  if (digits.endsWith(previous)) return digits.slice(0, OTP_LENGTH);
  return undefined;
}

interface Focusable {
  focus(): void;
}

/** A box that now holds exactly one digit hands the focus to the next box; a deletion moves nothing. */
export function moveFocusOnDigit(text: string, next: Focusable | null | undefined): void {
  if (text.length === 1) next?.focus();
}

/**
 * What the four boxes hold after box `index` was edited to `typed`. A whole code pasted (or filled in
 * by the phone) into any box spreads over the four boxes, also over digits of an earlier try; otherwise
 * a box keeps one digit at most.
 */
export function editDigits(digits: string[], index: number, typed: string): string[] {
  const code = pastedCode(digits[index], typed);
  if (code !== undefined) return Array.from(code);
  const next = [...digits];
  next[index] = filterEdit(digits[index], typed, oneDigit);
  return next;
}

interface Props {
  digits: string[];
  onChange: (digits: string[]) => void;
}

/** The four one-digit password boxes, spread over the width. */
export function OtpBoxes({ digits, onChange }: Props) {
  const { heightUnit: h, widthUnit: w } = useScreenMetrics();
  const boxes = useRef<(TextInput | null)[]>([]);
  const [focused, setFocused] = useState<number>();

  const onEdit = (index: number, typed: string) => {
    const next = editDigits(digits, index, typed);
    if (next.every((d, i) => d === digits[i])) return;
    onChange(next);
    if (pastedCode(digits[index], typed) !== undefined) {
      // a whole code came in at once: nothing left to type
      boxes.current[index]?.blur();
      return;
    }
    if (index < OTP_LENGTH - 1) moveFocusOnDigit(next[index], boxes.current[index + 1]);
    else if (next[index].length === 1) boxes.current[index]?.blur();
  };

  return (
    <View style={[styles.row, { marginVertical: 1.5 * h }]}>
      {digits.map((digit, index) => (
        <TextInput
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          value={digit}
          onChangeText={(typed) => onEdit(index, typed)}
          autoFocus={index === 0}
          accessibilityLabel={`OTP digit ${index + 1}`}
          keyboardType="number-pad"
          inputMode="numeric"
          textContentType={index === 0 ? 'oneTimeCode' : 'none'}
          autoComplete={index === 0 ? 'sms-otp' : 'off'}
          allowFontScaling={false}
          selectTextOnFocus
          onFocus={() => setFocused(index)}
          onBlur={() => setFocused((f) => (f === index ? undefined : f))}
          style={[
            styles.box,
            { width: 14 * w, height: 7 * h, fontSize: 3 * h },
            focused === index ? styles.focusedBox : null,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-evenly' },
  box: {
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 6,
    textAlign: 'center',
    color: colors.black,
    backgroundColor: colors.white,
  },
  // the box's own border shows the focus; the browser's outline would double it
  focusedBox: {
    borderColor: colors.blue900,
    borderWidth: 2,
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null),
  },
});
