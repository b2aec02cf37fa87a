import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/shared/ui/AppText';

/** A value missing from the server's record. */
export const missing = 'NA';

/** The server's value as sent; absent (missing or null) shows "NA". */
export function orNA(value: string | undefined): string {
  return value ?? missing;
}

/** A label from the catalogue and the server's value shown after it. */
export type LabelledValue = readonly [label: string, value: string];

interface RowStyles {
  labelStyle: StyleProp<TextStyle>;
  valueStyle: StyleProp<TextStyle>;
}

export interface LabelValueProps extends RowStyles {
  label: string;
  value: string;
  /** One line cut with an ellipsis (the default), or wrapping onto as many lines as it needs. */
  wrap?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A label followed directly by its value: the only gap is the blank some labels end in
 * ("Name : "), none is added.
 */
export function LabelValue({ label, value, labelStyle, valueStyle, wrap = false, style }: LabelValueProps) {
  return (
    <View style={[styles.row, style]}>
      <AppText numberOfLines={wrap ? undefined : 1} ellipsizeMode="tail" style={styles.line}>
        <AppText style={labelStyle}>{label}</AppText>
        <AppText style={valueStyle}>{value}</AppText>
      </AppText>
    </View>
  );
}

/** Several label-value rows of one look, one under the other (or side by side, by the parent's layout). */
export function LabelValueRows({
  rows,
  ...rowProps
}: { rows: readonly LabelledValue[] } & Omit<LabelValueProps, 'label' | 'value'>) {
  return (
    <>
      {rows.map(([label, value], index) => (
        <LabelValue key={index} label={label} value={value} {...rowProps} />
      ))}
    </>
  );
}

/** Labels on their own lines, each with its value wrapping below it. */
export function NoteRows({ rows, labelStyle, valueStyle }: { rows: readonly LabelledValue[] } & RowStyles) {
  return (
    <>
      {rows.map(([label, value], index) => (
        <View key={index} style={styles.note}>
          <AppText style={labelStyle}>{label}</AppText>
          <AppText style={valueStyle}>{value}</AppText>
        </View>
      ))}
    </>
  );
}

/**
 * Two label-value pairs side by side, the left taking 9 parts of the row and the right 8.
 * A pair too long for its part wraps rather than hide the value behind an ellipsis.
 */
export function PairRow({
  pairs,
  labelStyle,
  valueStyle,
}: { pairs: readonly [left: LabelledValue, right: LabelledValue] } & RowStyles) {
  return (
    <View style={styles.pair}>
      {pairs.map(([label, value], index) => (
        <LabelValue
          key={index}
          label={label}
          value={value}
          labelStyle={labelStyle}
          valueStyle={valueStyle}
          wrap
          style={index === 0 ? styles.left : styles.right}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minWidth: 0 },
  line: { flexShrink: 1 },
  note: { marginTop: 6 },
  pair: { flexDirection: 'row', marginTop: 4 },
  left: { flex: 9 },
  right: { flex: 8 },
});
