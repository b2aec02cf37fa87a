/*
 * Draws one search result as a card: a header with the name and a plus or minus sign, and four
 * labelled blocks below it while open. The card keeps no state. A press on the header only reports
 * the wanted state through `onToggle`, and the card changes once the parent passes a new `open`.
 * Text, icon and corner sizes are fractions of the screen height.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Treatment } from '@/api/models';
import { AppText } from '@/shared/ui/AppText';
import { Icon } from '@/shared/ui/Icon';
import { useScreenMetrics } from '@/shared/ui/screenMetrics';
import { colors } from '@/shared/theme';

import { treatmentColors } from './treatmentTheme';

export interface TreatmentCardLabels {
  category: string;
  subCategory: string;
  packageAmount: string;
  ponvaleAmount: string;
}

export interface TreatmentResultCardProps {
  /** The record this card was made with: a later list never changes what an open card shows. */
  treatment: Treatment;
  open: boolean;
  /**
   * Gets the state asked for, not the present one: pressing a closed card passes `true`.
   */
  onToggle: (open: boolean) => void;
  labels: TreatmentCardLabels;
}

/**
 * Replaces only a missing value; an empty string is shown as it is, and "0" stays "0".
 */
const orNA = (value: string | undefined) => value ?? 'NA';

/** One treatment found: its name, and once opened its category, sub-category and amounts. */
export function TreatmentResultCard({ treatment, open, onToggle, labels }: TreatmentResultCardProps) {
  const { screenHeight: h } = useScreenMetrics();
  // A plain function called during render, not a component, so it can use `h` directly. `large`
  // affects the label alone. At a height of 1000 the category label is 24 over a value of 18,
  // while an amount has 22 for both.
  const block = (label: string, value: string | undefined, large: boolean, valueStyle: object) => (
    <View style={styles.block}>
      <AppText style={[styles.label, { fontSize: (large ? 0.024 : 0.022) * h }]}>{label}</AppText>
      <AppText style={valueStyle}>{orNA(value)}</AppText>
    </View>
  );
  // The blocks are left out of the tree while closed, so their texts cannot be found then. The
  // `Pressable` around them has no `onPress`: it only turns grey while held, and closing works
  // through the header. The name does not pass through `orNA`.
  return (
    <View
      testID="treatment-card"
      style={[
        styles.card,
        {
          borderRadius: 0.008 * h,
          backgroundColor: open ? treatmentColors.cardOpen : treatmentColors.cardClosed,
        },
      ]}
    >
      <Pressable
        onPress={() => onToggle(!open)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.tile}
      >
        <AppText style={[styles.title, { fontSize: 0.026 * h }]}>{treatment.procedureName}</AppText>
        <Icon
          name={open ? 'remove' : 'add'}
          size={0.042 * h}
          color={open ? treatmentColors.label : treatmentColors.closedSign}
          strokeWidth={2.5}
        />
      </Pressable>
      {open ? (
        <Pressable style={({ pressed }) => [styles.details, pressed ? styles.pressed : null]}>
          {block(labels.category, treatment.category, true, {
            fontSize: 0.018 * h,
            color: colors.black45,
          })}
          {block(labels.subCategory, treatment.subCategory, true, {
            fontSize: 0.018 * h,
            color: colors.black54,
          })}
          {block(labels.packageAmount, treatment.packageAmount, false, styles.amount(h))}
          {block(labels.ponvaleAmount, treatment.ponvaleAmount, false, styles.amount(h))}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * A plain object around the style sheet, because `amount` is a function of the height and a style
 * sheet holds only fixed styles.
 */
const styles = {
  ...StyleSheet.create({
    card: {
      borderWidth: 1,
      borderColor: treatmentColors.cardBorder,
      marginHorizontal: 10,
      marginBottom: 8,
      overflow: 'hidden',
    },
    tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
    title: { flex: 1, fontWeight: 'bold', color: colors.black54 },
    details: {
      backgroundColor: colors.white,
      borderWidth: StyleSheet.hairlineWidth * 2,
      borderColor: treatmentColors.detailsBorder,
      borderRadius: 4,
      marginHorizontal: 10,
      marginBottom: 10,
      paddingHorizontal: 10,
      paddingVertical: 6,
    },
    pressed: { backgroundColor: colors.grey200 },
    block: { paddingVertical: 4 },
    label: { color: treatmentColors.label, fontWeight: 'bold' },
  }),
  // `as const` keeps the type of `fontWeight` at the literal "bold" instead of widening it to
  // `string`.
  amount: (h: number) => ({ fontSize: 0.022 * h, fontWeight: 'bold' as const, color: colors.black45 }),
};
