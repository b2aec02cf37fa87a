import { Pressable, StyleSheet, View } from 'react-native';

import type { UtilisationCase } from '@/api/models';
import { AppText } from '@/shared/ui/AppText';
import { Icon } from '@/shared/ui/Icon';
import { useScreenMetrics } from '@/shared/ui/screenMetrics';
import { useTexts } from '@/shared/l10n';

import { recordsColors } from './recordsColors';

/** The server's value as sent; absent shows "NA". */
const orNA = (value: string | undefined) => value ?? 'NA';

export interface CaseTileProps {
  record: UtilisationCase;
  open: boolean;
  /** "en" lays the dates and the vitals heading out on one line each; any other name stacks them. */
  localeName: string;
  onExpansionChanged: (open: boolean) => void;
  onViewInvestigations: () => void;
}

/** A label followed directly by its value; the only gap is the one some labels end in. */
function Pair({
  label,
  value,
  size,
  lines = 1,
}: {
  label: string;
  value: string;
  size: number;
  lines?: number;
}) {
  return (
    <AppText numberOfLines={lines} ellipsizeMode="tail" style={[styles.pairLine, { fontSize: size }]}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value}>{value}</AppText>
    </AppText>
  );
}

function Note({ label, value, size }: { label: string; value: string; size: number }) {
  return (
    <View style={styles.note}>
      <AppText style={[styles.noteLabel, { fontSize: size }]}>{label}</AppText>
      <AppText style={[styles.value, { fontSize: size }]}>{value}</AppText>
    </View>
  );
}

/** One case of the health records: the case number, and when open its details and vitals. */
export function CaseTile({
  record,
  open,
  localeName,
  onExpansionChanged,
  onViewInvestigations,
}: CaseTileProps) {
  const t = useTexts();
  const { heightUnit: h } = useScreenMetrics();
  const english = localeName === 'en';
  const size = 1.9 * h;
  const pair = (label: string, value: string) => <Pair label={label} value={value} size={size} />;
  const half = (label: string, value: string) => (
    <View style={styles.half}>
      <Pair label={label} value={value} size={size} />
    </View>
  );
  const investigations = (
    <Pressable onPress={onViewInvestigations} accessibilityRole="button" style={styles.investigations}>
      <AppText numberOfLines={1} ellipsizeMode="tail" style={[styles.investigationsText, { fontSize: size }]}>
        {t.viewInvestigationsText}
      </AppText>
    </Pressable>
  );
  return (
    <View
      style={[styles.tile, { backgroundColor: open ? recordsColors.tileOpen : recordsColors.tileClosed }]}
      testID="case-tile"
    >
      <Pressable
        onPress={() => onExpansionChanged(!open)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        style={styles.head}
      >
        <AppText style={[styles.title, { fontSize: 2.2 * h }]}>{`Case Id : ${orNA(record.caseNo)}`}</AppText>
        <Icon
          name={open ? 'remove' : 'add'}
          size={3.2 * h}
          color={open ? recordsColors.tileOpenIcon : recordsColors.tileClosedIcon}
          accessibilityLabel={open ? 'Close' : 'Open'}
        />
      </Pressable>
      {open ? (
        <View style={styles.body}>
          <AppText numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { fontSize: 2.2 * h }]}>
            {orNA(record.name)}
          </AppText>
          <View style={[styles.box, { backgroundColor: recordsColors.caseBox }]}>
            {pair(t.caseStatusText, orNA(record.caseStatus))}
            {pair(t.ponvaleAmountText, orNA(record.ponvaleAmount))}
            {pair(t.amountText, orNA(record.amount))}
            {english ? (
              <View style={styles.spread}>
                <Pair label={t.doaText} value={orNA(record.regdate)} size={size} />
                <Pair label={t.dodText} value={orNA(record.dod)} size={size} />
              </View>
            ) : (
              <>
                {pair(t.doaText, orNA(record.regdate))}
                {pair(t.dodText, orNA(record.dod))}
              </>
            )}
          </View>
          <View style={[styles.box, { backgroundColor: recordsColors.vitalsBox }]}>
            {english ? (
              <View style={[styles.spread, styles.centreRow]}>
                <AppText style={[styles.heading, { fontSize: size }]}>{t.vitalsText}</AppText>
                {investigations}
              </View>
            ) : (
              <View style={styles.stacked}>
                <AppText style={[styles.heading, { fontSize: size }]}>{t.vitalsText}</AppText>
                {investigations}
              </View>
            )}
            <View style={styles.row}>
              {half(t.respiratoryRateText, orNA(record.respRate))}
              {half(t.pulseRateText, orNA(record.pulse))}
            </View>
            <View style={styles.row}>
              {half(t.bpLeftText, orNA(record.bpl))}
              {half(t.bpRightText, orNA(record.bpr))}
            </View>
            <View style={styles.row}>
              {half(t.heightText, orNA(record.height))}
              {half(t.weightText, record.weight ?? '')}
            </View>
            <View style={styles.row}>
              {half(t.bmiText, orNA(record.bmi))}
              {half(t.tempatureText, orNA(record.temp))}
            </View>
          </View>
          <Note label={t.hospitalText} value={orNA(record.hospName)} size={size} />
          <Note label={t.complaintsText} value={orNA(record.complaints)} size={size} />
          <Note label={t.diagnosisText} value={orNA(record.diagnosis)} size={size} />
          <Note label={t.surgeryText} value={orNA(record.surgery)} size={size} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderWidth: 1,
    borderColor: recordsColors.tileBorder,
    borderRadius: 10,
    marginHorizontal: 10,
    marginBottom: 10,
    overflow: 'hidden',
  },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12 },
  title: { flex: 1, fontWeight: 'bold', color: recordsColors.value },
  body: { paddingHorizontal: 12, paddingBottom: 12 },
  name: { fontWeight: 'bold', color: recordsColors.value, marginBottom: 6 },
  box: { borderRadius: 8, padding: 10, marginBottom: 8, gap: 4 },
  pairLine: { flexShrink: 1 },
  label: { color: recordsColors.label },
  value: { color: recordsColors.value },
  spread: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  centreRow: { alignItems: 'center' },
  stacked: { alignItems: 'center', gap: 6 },
  heading: { fontWeight: 'bold', color: recordsColors.value },
  investigations: {
    borderWidth: 1,
    borderColor: recordsColors.investigationsBorder,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    maxWidth: '70%',
  },
  investigationsText: { color: recordsColors.investigationsText, textAlign: 'left' },
  row: { flexDirection: 'row', marginTop: 2 },
  half: { flex: 1, minWidth: 0, paddingRight: 4 },
  note: { marginTop: 6 },
  noteLabel: { color: recordsColors.noteLabel },
});
