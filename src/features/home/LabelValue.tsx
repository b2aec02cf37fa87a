import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/app/common/AppText';

/** A value missing from the server's record. */
export const missing = 'NA';

/** The server's value as sent; absent (missing or null) shows "NA". */
export function orNA(value: string | undefined): string {
  return value ?? missing;
}

export interface LabelValueProps {
  label: string;
  value: string;
  labelStyle: StyleProp<TextStyle>;
  valueStyle: StyleProp<TextStyle>;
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

/** A label on its own line with its value wrapping below it. */
export function NoteRow({ label, value, labelStyle, valueStyle }: Omit<LabelValueProps, 'wrap' | 'style'>) {
  return (
    <View style={styles.note}>
      <AppText style={labelStyle}>{label}</AppText>
      <AppText style={valueStyle}>{value}</AppText>
    </View>
  );
}

/**
 * Two label-value pairs side by side, the left taking 9 parts of the row and the right 8.
 * A pair too long for its part wraps rather than hide the value behind an ellipsis.
 */
export function PairRow({
  left,
  right,
  labelStyle,
  valueStyle,
}: {
  left: [label: string, value: string];
  right: [label: string, value: string];
  labelStyle: StyleProp<TextStyle>;
  valueStyle: StyleProp<TextStyle>;
}) {
  return (
    <View style={styles.pair}>
      <LabelValue
        label={left[0]}
        value={left[1]}
        labelStyle={labelStyle}
        valueStyle={valueStyle}
        wrap
        style={styles.left}
      />
      <LabelValue
        label={right[0]}
        value={right[1]}
        labelStyle={labelStyle}
        valueStyle={valueStyle}
        wrap
        style={styles.right}
      />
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
