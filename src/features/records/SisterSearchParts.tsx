import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { Svg, Circle, Defs, LinearGradient, Path, Rect, Stop } from '@/platform/svg';
import { AppText } from '@/shared/ui/AppText';
import { useScreenMetrics } from '@/shared/ui/screenMetrics';
import { BottomNavBar, type BottomNavItem } from '@/shared/bars/BottomNavBar';
import { colors } from '@/shared/theme';

import { recordsColors } from './recordsColors';
import { DropdownField } from './DropdownField';

/** The search block's picture: a soft blue band with the outline of a card and a cross. */
function SearchBanner() {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 400 200"
      preserveAspectRatio="xMidYMid slice"
      style={StyleSheet.absoluteFill}
    >
      <Defs>
        <LinearGradient id="band" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#1565C0" />
          <Stop offset="1" stopColor="#42A5F5" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="400" height="200" fill="url(#band)" />
      <Circle cx="345" cy="40" r="70" fill="#FFFFFF" opacity="0.08" />
      <Circle cx="40" cy="190" r="90" fill="#FFFFFF" opacity="0.06" />
      <Rect
        x="280"
        y="18"
        width="88"
        height="56"
        rx="8"
        fill="none"
        stroke="#FFFFFF"
        strokeOpacity="0.35"
        strokeWidth="3"
      />
      <Path
        d="M300 46 H320 M310 36 V56"
        stroke="#FFFFFF"
        strokeOpacity="0.35"
        strokeWidth="4"
        strokeLinecap="round"
      />
    </Svg>
  );
}

export interface SearchBlockProps {
  typeHint: string;
  types: readonly string[];
  selectedType: string | undefined;
  onTypeChanged: (type: string) => void;
  numberHint: string;
  number: string;
  onNumberChanged: (text: string) => void;
  keyboardType: KeyboardTypeOptions;
  onGetStatus: () => void;
}

/**
 * The banner with the type dropdown, the number field and "GET STATUS". Choosing a type or asking
 * for the status puts the keyboard away first. The field's length limit is the number filter's: a
 * field-level maxLength would cut a pasted "AB-12 CD-34 …" before its blanks and hyphens are dropped.
 */
export function SearchBlock(props: SearchBlockProps) {
  const { heightUnit: h } = useScreenMetrics();
  const onTypeChanged = (type: string) => {
    Keyboard.dismiss();
    props.onTypeChanged(type);
  };
  const onGetStatus = () => {
    Keyboard.dismiss();
    props.onGetStatus();
  };
  return (
    <View style={[styles.block, { height: 24 * h }]}>
      <SearchBanner />
      <View style={styles.controls}>
        <DropdownField
          hint={props.typeHint}
          accessibilityLabel={props.typeHint}
          items={props.types.map((type) => ({ label: type, value: type }))}
          value={props.selectedType}
          onChanged={onTypeChanged}
        />
        <TextInput
          value={props.number}
          onChangeText={props.onNumberChanged}
          placeholder={props.numberHint}
          accessibilityLabel={props.numberHint}
          autoCapitalize="characters"
          autoCorrect={false}
          keyboardType={props.keyboardType}
          allowFontScaling={false}
          style={[styles.field, { fontSize: 2.1 * h }]}
        />
        <Pressable onPress={onGetStatus} accessibilityRole="button" style={styles.button}>
          <AppText style={[styles.buttonText, { fontSize: 2 * h }]}>GET STATUS</AppText>
        </Pressable>
      </View>
    </View>
  );
}

function HospitalIcon({ side, color }: { side: number; color: string }) {
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8}>
      <Path d="M4 21 V7 L12 3 L20 7 V21 Z" strokeLinejoin="round" />
      <Path d="M12 8 V14 M9 11 H15 M10 21 V17 H14 V21" strokeLinecap="round" />
    </Svg>
  );
}

function TelephoneIcon({ side, color }: { side: number; color: string }) {
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8}>
      <Path
        d="M6.5 3.5 L9.5 3.5 L11 8 L8.8 9.6 C 9.8 11.8 12.2 14.2 14.4 15.2 L16 13 L20.5 14.5 L20.5 17.5 C 20.5 19 19.3 20.5 17.5 20.5 C 10 20 4 14 3.5 6.5 C 3.5 4.7 5 3.5 6.5 3.5 Z"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function BloodBankIcon({ side, color }: { side: number; color: string }) {
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8}>
      <Path
        d="M12 3 C 9 7.5 6.5 10.5 6.5 14 A 5.5 5.5 0 0 0 17.5 14 C 17.5 10.5 15 7.5 12 3 Z"
        strokeLinejoin="round"
      />
      <Path d="M12 11 V17 M9 14 H15" strokeLinecap="round" />
    </Svg>
  );
}

const barItems: BottomNavItem[] = [
  { label: 'Hospitals', renderIcon: (side) => <HospitalIcon side={side} color={colors.blue} /> },
  { label: 'Help Line', renderIcon: (side) => <TelephoneIcon side={side} color={colors.blue} /> },
  { label: 'Near By', renderIcon: (side) => <BloodBankIcon side={side} color={colors.blue} /> },
];

/** The searches' three-item bar, its first item shown as selected. */
export function SisterSearchBar({
  selectedIndex,
  onTap,
}: {
  selectedIndex: number;
  onTap: (i: number) => void;
}) {
  return <BottomNavBar items={barItems} selectedIndex={selectedIndex} onTap={onTap} litColor={colors.blue} />;
}

/** A label on its own line with the value below it (or the label word when the value is absent). */
export function StackedPair({
  label,
  value,
  size,
}: {
  label: string;
  value: string;
  size: number;
}): ReactNode {
  return (
    <View>
      <AppText numberOfLines={1} style={[styles.resultLabel, { fontSize: size }]}>
        {label}
      </AppText>
      <AppText numberOfLines={1} ellipsizeMode="tail" style={[styles.resultValue, { fontSize: size }]}>
        {value}
      </AppText>
    </View>
  );
}

export const searchStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: recordsColors.body },
  fill: { flex: 1 },
  list: { paddingBottom: 12 },
  resultCard: {
    backgroundColor: recordsColors.resultCard,
    borderRadius: 10,
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
    borderWidth: 1,
    borderColor: recordsColors.cardBorder,
  },
});

const styles = StyleSheet.create({
  block: { justifyContent: 'flex-end', overflow: 'hidden' },
  controls: { padding: 10, gap: 8 },
  field: {
    backgroundColor: recordsColors.fieldBox,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    color: colors.black87,
  },
  button: {
    alignSelf: 'center',
    backgroundColor: recordsColors.searchButton,
    borderRadius: 6,
    paddingHorizontal: 28,
    paddingVertical: 8,
  },
  buttonText: { color: colors.white, fontWeight: 'bold' },
  resultLabel: { color: recordsColors.resultLabel, fontWeight: 'bold' },
  resultValue: { color: colors.black87 },
});
