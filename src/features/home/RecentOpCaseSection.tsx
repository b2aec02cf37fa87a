/*
 * Shows the recent out-patient cases as read-only blocks inside one expandable section.
 * CaseSection receives the list and a render function, and supplies the texts and styles each
 * block is drawn with. A block runs from its header through the admission panel and vitals to the
 * notes, with the habits last. No language name is taken, so the layout is the same in each
 * language and only the texts differ.
 */
import { StyleSheet, View } from 'react-native';

import type { RecentOpCase } from '@/api/models';
import { AppText } from '@/shared/ui/AppText';
import { colors } from '@/shared/theme';

import { LabelValue, orNA } from './LabelValue';
import {
  AdmissionPanel,
  CaseBlock,
  caseBoxStyles,
  CaseNotes,
  CaseSection,
  PanelRows,
  VitalsPanel,
  type CaseLook,
} from './CaseBlockLayout';

/** One out-patient case, read-only; the vitals are the server's short keys only. */
function RecentOpCaseBlock({ opCase, t, s }: CaseLook & { opCase: RecentOpCase }) {
  // A copy with its own colour, leaving the shared panelLabel untouched for the other labels.
  const headerStyle = { ...s.panelLabel, color: colors.black };
  // The header is given no wrap, so LabelValue keeps it to one line and cuts a long number with an
  // ellipsis.
  return (
    <CaseBlock testID="op-case">
      <LabelValue
        label={t.opIdText}
        value={orNA(opCase.opNumber)}
        labelStyle={headerStyle}
        valueStyle={headerStyle}
      />
      <AdmissionPanel>
        <PanelRows
          rows={[
            [t.hospitalText, orNA(opCase.hospName)],
            [t.caseStatusText, orNA(opCase.caseStatus)],
          ]}
          s={s}
        />
        <PanelRows rows={[[t.opDateText, orNA(opCase.regdate)]]} s={s} wrap />
      </AdmissionPanel>
      <VitalsPanel vitals={opCase} t={t} s={s} />
      <CaseNotes
        rows={[
          [t.chiefComplaintText, orNA(opCase.complaints)],
          [t.diagnosisText, orNA(opCase.diagnosis)],
          [t.illnessText, orNA(opCase.illness)],
          [t.pastHistoryText, orNA(opCase.pastHistory)],
          [t.prescriptionText, orNA(opCase.prescription)],
        ]}
        s={s}
      />
      {/* the habits share their label's line, the value wrapping within the rest of it */}
      <View style={[styles.habits, caseBoxStyles.noteLine]} testID="op-habits">
        <AppText style={s.noteLabel}>{t.habitsText}</AppText>
        <AppText style={[s.noteValue, styles.habitsValue]}>{orNA(opCase.habits)}</AppText>
      </View>
    </CaseBlock>
  );
}

export interface RecentOpCaseSectionProps {
  cases: RecentOpCase[];
  familySectionExpanded: boolean;
}

/** Every recent out-patient case of the reply, in its order. */
export function RecentOpCaseSection({ cases, familySectionExpanded }: RecentOpCaseSectionProps) {
  // The block uses only the texts and styles of the look; the rest of it is passed along unused.
  return (
    <CaseSection
      title={(t) => t.recentOpCaseText}
      cases={cases}
      familySectionExpanded={familySectionExpanded}
      testID="op-section"
      renderBlock={(opCase, look) => <RecentOpCaseBlock opCase={opCase} {...look} />}
    />
  );
}

/**
 * Baseline alignment keeps the habits label level with the value's text even if their font sizes
 * differ; flex 1 gives the value the width the label leaves.
 */
const styles = StyleSheet.create({
  habits: { flexDirection: 'row', alignItems: 'baseline' },
  habitsValue: { flex: 1 },
});
