import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RecentIpCase, RecentOpCase } from '@/api/models';
import { AppText } from '@/shared/ui/AppText';
import { useScreenMetrics } from '@/shared/ui/screenMetrics';
import { useTexts, type LocalizedTexts } from '@/shared/l10n';
import { colors, homeColors } from '@/shared/theme';

import { LabelValueRows, NoteRows, orNA, PairRow, type LabelledValue } from './LabelValue';
import { HomeSection } from './HomeSection';

/** Text styles shared by the out-patient and in-patient case blocks; sizes are hundredths of the screen height. */
export function caseTextStyles(h: number) {
  return {
    title: { fontWeight: 'bold' as const, color: homeColors.label, fontSize: 2.6 * h },
    heading: { fontWeight: 'bold' as const, color: colors.black87, fontSize: 2.6 * h },
    panelLabel: { fontWeight: 'bold' as const, color: homeColors.label, fontSize: 2.2 * h },
    panelValue: { color: homeColors.slate, fontSize: 2.2 * h },
    vitalsValue: { color: colors.black87, fontSize: 2.2 * h },
    noteLabel: { fontWeight: 'bold' as const, color: homeColors.notesLabel, fontSize: 2.2 * h },
    noteValue: { color: homeColors.label, fontSize: 2.0 * h },
  };
}

export type CaseTextStyles = ReturnType<typeof caseTextStyles>;

/** What a case block needs of the page: the texts in force and the styles sized for the screen. */
export interface CaseLook {
  t: LocalizedTexts;
  s: CaseTextStyles;
  /** a hundredth of the screen height */
  h: number;
}

export interface CaseSectionProps<C> {
  title: (t: LocalizedTexts) => string;
  cases: readonly C[];
  familySectionExpanded: boolean;
  testID: string;
  renderBlock: (item: C, look: CaseLook) => ReactNode;
}

/** A section of recent cases: every case of the reply, in its order, one block each. */
export function CaseSection<C>({
  title,
  cases,
  familySectionExpanded,
  testID,
  renderBlock,
}: CaseSectionProps<C>) {
  const t = useTexts();
  const { heightUnit: h } = useScreenMetrics();
  const look: CaseLook = { t, s: caseTextStyles(h), h };
  return (
    <HomeSection
      title={title(t)}
      titleStyle={look.s.title}
      familySectionExpanded={familySectionExpanded}
      testID={testID}
    >
      {cases.map((item, index) => (
        <Fragment key={index}>{renderBlock(item, look)}</Fragment>
      ))}
    </HomeSection>
  );
}

/** The white, grey-bordered block of one case. */
export function CaseBlock({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.block} testID={testID}>
      {children}
    </View>
  );
}

/** The pale red panel of a case's hospital, status and dates. */
export function AdmissionPanel({ children }: { children: ReactNode }) {
  return <View style={styles.admission}>{children}</View>;
}

/** Rows of the admission panel: cut to one line with an ellipsis, or wrapping. */
export function PanelRows({
  rows,
  s,
  wrap = false,
}: {
  rows: readonly LabelledValue[];
  s: CaseTextStyles;
  wrap?: boolean;
}) {
  return (
    <LabelValueRows
      rows={rows}
      labelStyle={s.panelLabel}
      valueStyle={s.panelValue}
      wrap={wrap}
      style={caseBoxStyles.line}
    />
  );
}

/** The vitals both kinds of case carry, always under the server's short keys. */
export type CaseVitals = Pick<
  RecentOpCase & RecentIpCase,
  'respRate' | 'pulse' | 'bpl' | 'bpr' | 'height' | 'weight' | 'bmi' | 'temp'
>;

/** The four rows of two pairs; the weight alone shows nothing, not "NA", when the server has none. */
export function vitalsPairs(
  t: LocalizedTexts,
  v: CaseVitals,
): readonly (readonly [LabelledValue, LabelledValue])[] {
  return [
    [
      [t.respiratoryRateText, orNA(v.respRate)],
      [t.pulseRateText, orNA(v.pulse)],
    ],
    [
      [t.bpLeftText, orNA(v.bpl)],
      [t.bpRightText, orNA(v.bpr)],
    ],
    [
      [t.heightText, orNA(v.height)],
      [t.weightText, v.weight ?? ''],
    ],
    [
      [t.bmiText, orNA(v.bmi)],
      [t.tempatureText, orNA(v.temp)],
    ],
  ];
}

export function VitalsHeading({ t, s }: Pick<CaseLook, 't' | 's'>) {
  return <AppText style={s.heading}>{t.vitalsText}</AppText>;
}

/** The pale blue vitals panel: its heading line, then the vitals in pairs. */
export function VitalsPanel({
  vitals,
  heading,
  t,
  s,
}: Pick<CaseLook, 't' | 's'> & { vitals: CaseVitals; heading?: ReactNode }) {
  return (
    <View style={styles.vitals}>
      {heading ?? <VitalsHeading t={t} s={s} />}
      {vitalsPairs(t, vitals).map((pairs, index) => (
        <PairRow key={index} pairs={pairs} labelStyle={s.panelLabel} valueStyle={s.vitalsValue} />
      ))}
    </View>
  );
}

/** The clinical notes at the foot of a case, each label above its wrapping value. */
export function CaseNotes({ rows, s }: { rows: readonly LabelledValue[]; s: CaseTextStyles }) {
  return <NoteRows rows={rows} labelStyle={s.noteLabel} valueStyle={s.noteValue} />;
}

/** The small gap above each line of a panel. */
export const caseBoxStyles = StyleSheet.create({
  line: { marginTop: 2 },
  /** a note whose value shares its label's line */
  noteLine: { marginTop: 6 },
});

const styles = StyleSheet.create({
  block: {
    backgroundColor: homeColors.sectionOpen,
    borderWidth: 1,
    borderColor: homeColors.cardBorder,
    borderRadius: 6,
    padding: 8,
    marginBottom: 8,
  },
  admission: { backgroundColor: homeColors.admissionTint, borderRadius: 6, padding: 8, marginTop: 6 },
  vitals: { backgroundColor: homeColors.vitalsTint, borderRadius: 6, padding: 8, marginTop: 6 },
});
