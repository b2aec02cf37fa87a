import {
  AdmissionPanel,
  CaseBlock,
  caseBoxStyles,
  CaseNotes,
  CaseSection,
  PanelRows,
  VitalsPanel,
  type CaseLook,
} from './CaseBlockParts';
import { LabelValue, orNA } from './LabelValue';
import type { RecentOpCase } from '@/api/models';
import { colors } from '@/app/theme';

/** One out-patient case, read-only; the vitals are the server's short keys only. */
function RecentOpCaseBlock({ opCase, t, s }: CaseLook & { opCase: RecentOpCase }) {
  const headerStyle = { ...s.panelLabel, color: colors.black };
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
      {/* the habits share their label's line */}
      <LabelValue
        label={t.habitsText}
        value={orNA(opCase.habits)}
        labelStyle={s.noteLabel}
        valueStyle={s.noteValue}
        wrap
        style={caseBoxStyles.noteLine}
      />
    </CaseBlock>
  );
}

export interface RecentOpCaseSectionProps {
  cases: RecentOpCase[];
  familySectionExpanded: boolean;
}

/** Every recent out-patient case of the reply, in its order. */
export function RecentOpCaseSection({ cases, familySectionExpanded }: RecentOpCaseSectionProps) {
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
