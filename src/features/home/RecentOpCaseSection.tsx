import { View } from 'react-native';

import { caseBoxStyles, caseTextStyles } from './caseStyles';
import { ExpansionTile } from './ExpansionTile';
import { LabelValue, NoteRow, orNA, PairRow } from './LabelValue';
import { SectionBox } from './SectionBox';
import type { RecentOpCase } from '@/api/models';
import { AppText } from '@/app/common/AppText';
import { useScreenMetrics } from '@/app/common/screenMetrics';
import { useTexts } from '@/app/l10n';
import { colors } from '@/app/theme';

type Texts = ReturnType<typeof useTexts>;
type Styles = ReturnType<typeof caseTextStyles>;

/** One out-patient case, read-only; the vitals are the server's short keys only. */
function recentOpCaseBlock(opCase: RecentOpCase, index: number, t: Texts, s: Styles) {
  const headerStyle = { ...s.panelLabel, color: colors.black };
  return (
    <View key={index} style={caseBoxStyles.block} testID="op-case">
      <LabelValue
        label={t.opIdText}
        value={orNA(opCase.opNumber)}
        labelStyle={headerStyle}
        valueStyle={headerStyle}
      />
      <View style={caseBoxStyles.admission}>
        <LabelValue
          label={t.hospitalText}
          value={orNA(opCase.hospName)}
          labelStyle={s.panelLabel}
          valueStyle={s.panelValue}
        />
        <LabelValue
          label={t.caseStatusText}
          value={orNA(opCase.caseStatus)}
          labelStyle={s.panelLabel}
          valueStyle={s.panelValue}
          style={caseBoxStyles.line}
        />
        <LabelValue
          label={t.opDateText}
          value={orNA(opCase.regdate)}
          labelStyle={s.panelLabel}
          valueStyle={s.panelValue}
          wrap
          style={caseBoxStyles.line}
        />
      </View>
      <View style={caseBoxStyles.vitals}>
        <AppText style={s.heading}>{t.vitalsText}</AppText>
        <PairRow
          left={[t.respiratoryRateText, orNA(opCase.respRate)]}
          right={[t.pulseRateText, orNA(opCase.pulse)]}
          labelStyle={s.panelLabel}
          valueStyle={s.vitalsValue}
        />
        <PairRow
          left={[t.bpLeftText, orNA(opCase.bpl)]}
          right={[t.bpRightText, orNA(opCase.bpr)]}
          labelStyle={s.panelLabel}
          valueStyle={s.vitalsValue}
        />
        <PairRow
          left={[t.heightText, orNA(opCase.height)]}
          right={[t.weightText, opCase.weight ?? '']}
          labelStyle={s.panelLabel}
          valueStyle={s.vitalsValue}
        />
        <PairRow
          left={[t.bmiText, orNA(opCase.bmi)]}
          right={[t.tempatureText, orNA(opCase.temp)]}
          labelStyle={s.panelLabel}
          valueStyle={s.vitalsValue}
        />
      </View>
      <NoteRow
        label={t.chiefComplaintText}
        value={orNA(opCase.complaints)}
        labelStyle={s.noteLabel}
        valueStyle={s.noteValue}
      />
      <NoteRow
        label={t.diagnosisText}
        value={orNA(opCase.diagnosis)}
        labelStyle={s.noteLabel}
        valueStyle={s.noteValue}
      />
      <NoteRow
        label={t.illnessText}
        value={orNA(opCase.illness)}
        labelStyle={s.noteLabel}
        valueStyle={s.noteValue}
      />
      <NoteRow
        label={t.pastHistoryText}
        value={orNA(opCase.pastHistory)}
        labelStyle={s.noteLabel}
        valueStyle={s.noteValue}
      />
      <NoteRow
        label={t.prescriptionText}
        value={orNA(opCase.prescription)}
        labelStyle={s.noteLabel}
        valueStyle={s.noteValue}
      />
      <LabelValue
        label={t.habitsText}
        value={orNA(opCase.habits)}
        labelStyle={s.noteLabel}
        valueStyle={s.noteValue}
        wrap
        style={caseBoxStyles.line}
      />
    </View>
  );
}

export interface RecentOpCaseSectionProps {
  cases: RecentOpCase[];
  familySectionExpanded: boolean;
}

/** Every recent out-patient case of the reply, in its order. */
export function RecentOpCaseSection({ cases, familySectionExpanded }: RecentOpCaseSectionProps) {
  const t = useTexts();
  const { heightUnit } = useScreenMetrics();
  const s = caseTextStyles(heightUnit);
  return (
    <SectionBox familySectionExpanded={familySectionExpanded} testID="op-section">
      <ExpansionTile title={t.recentOpCaseText} titleStyle={s.title}>
        {cases.map((opCase, index) => recentOpCaseBlock(opCase, index, t, s))}
      </ExpansionTile>
    </SectionBox>
  );
}
