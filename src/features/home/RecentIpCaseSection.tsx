import { Pressable, StyleSheet, View } from 'react-native';

import { caseBoxStyles, caseTextStyles } from './caseStyles';
import { ExpansionTile } from './ExpansionTile';
import { LabelValue, NoteRow, orNA, PairRow } from './LabelValue';
import { SectionBox } from './SectionBox';
import type { RecentIpCase } from '@/api/models';
import { AppText } from '@/app/common/AppText';
import { useScreenMetrics } from '@/app/common/screenMetrics';
import { useTexts } from '@/app/l10n';
import { homeColors } from '@/app/theme';

type Texts = ReturnType<typeof useTexts>;
type Styles = ReturnType<typeof caseTextStyles>;

interface BlockContext {
  t: Texts;
  s: Styles;
  h: number;
  /** The text language's name: exactly "en" lays the dates and the vitals heading out on one line. */
  currentLocale: string;
  onViewInvestigations: (ipCase: RecentIpCase) => void;
}

/** One in-patient case, read-only but for its "View Investigations" control. */
function recentIpCaseBlock(ipCase: RecentIpCase, index: number, c: BlockContext) {
  const { t, s, h } = c;
  const english = c.currentLocale === 'en';
  const repeatDates = c.currentLocale === 'te';
  const headerStyle = { ...s.panelLabel, color: homeColors.darkLabel };
  const doa = orNA(ipCase.regdate);
  const dod = orNA(ipCase.dod);
  const viewInvestigations = (
    <Pressable
      accessibilityRole="button"
      onPress={() => c.onViewInvestigations(ipCase)}
      style={[styles.investigations, !english && styles.centred]}
    >
      <AppText style={[styles.investigationsText, { fontSize: 2.4 * h }]}>{t.viewInvestigationsText}</AppText>
    </Pressable>
  );
  return (
    <View key={index} style={caseBoxStyles.block} testID="ip-case">
      <LabelValue
        label={t.caseNoText}
        value={orNA(ipCase.caseNo)}
        labelStyle={headerStyle}
        valueStyle={headerStyle}
        wrap
      />
      <AppText numberOfLines={1} style={[s.panelLabel, styles.patient]}>
        {orNA(ipCase.name)}
      </AppText>
      <View style={caseBoxStyles.admission}>
        <LabelValue
          label={t.hospitalText}
          value={orNA(ipCase.hospName)}
          labelStyle={s.panelLabel}
          valueStyle={s.panelValue}
        />
        <LabelValue
          label={t.caseStatusText}
          value={orNA(ipCase.caseStatus)}
          labelStyle={s.panelLabel}
          valueStyle={s.panelValue}
          style={caseBoxStyles.line}
        />
        {english ? (
          <View style={[styles.spread, caseBoxStyles.line]}>
            <LabelValue
              label={t.doaText}
              value={doa}
              labelStyle={s.panelLabel}
              valueStyle={s.panelValue}
              wrap
            />
            <LabelValue
              label={t.dodText}
              value={dod}
              labelStyle={s.panelLabel}
              valueStyle={s.panelValue}
              wrap
            />
          </View>
        ) : (
          <>
            <LabelValue
              label={t.doaText}
              value={doa}
              labelStyle={s.panelLabel}
              valueStyle={s.panelValue}
              wrap
              style={caseBoxStyles.line}
            />
            <LabelValue
              label={t.dodText}
              value={dod}
              labelStyle={s.panelLabel}
              valueStyle={s.panelValue}
              wrap
              style={caseBoxStyles.line}
            />
          </>
        )}
        <LabelValue
          label={t.amountText}
          value={orNA(ipCase.amount)}
          labelStyle={s.panelLabel}
          valueStyle={s.panelValue}
          wrap
          style={caseBoxStyles.line}
        />
        <LabelValue
          label={t.followUpDateText}
          value={orNA(ipCase.followupdate)}
          labelStyle={s.panelLabel}
          valueStyle={s.panelValue}
          wrap
          style={caseBoxStyles.line}
        />
        <LabelValue
          label={t.followUpAmountText}
          value={orNA(ipCase.folupAmount)}
          labelStyle={s.panelLabel}
          valueStyle={s.panelValue}
          wrap
          style={caseBoxStyles.line}
        />
      </View>
      <View style={caseBoxStyles.vitals}>
        {english ? (
          <View style={styles.spread}>
            <AppText style={s.heading}>{t.vitalsText}</AppText>
            {viewInvestigations}
          </View>
        ) : (
          <View style={styles.stacked}>
            <AppText style={s.heading}>{t.vitalsText}</AppText>
            {viewInvestigations}
          </View>
        )}
        <PairRow
          left={[t.respiratoryRateText, orNA(ipCase.respRate)]}
          right={[t.pulseRateText, orNA(ipCase.pulse)]}
          labelStyle={s.panelLabel}
          valueStyle={s.vitalsValue}
        />
        <PairRow
          left={[t.bpLeftText, orNA(ipCase.bpl)]}
          right={[t.bpRightText, orNA(ipCase.bpr)]}
          labelStyle={s.panelLabel}
          valueStyle={s.vitalsValue}
        />
        <PairRow
          left={[t.heightText, orNA(ipCase.height)]}
          right={[t.weightText, ipCase.weight ?? '']}
          labelStyle={s.panelLabel}
          valueStyle={s.vitalsValue}
        />
        <PairRow
          left={[t.bmiText, orNA(ipCase.bmi)]}
          right={[t.tempatureText, orNA(ipCase.temp)]}
          labelStyle={s.panelLabel}
          valueStyle={s.vitalsValue}
        />
      </View>
      {repeatDates ? (
        <>
          <LabelValue
            label={t.doaText}
            value={doa}
            labelStyle={[styles.repeatLabel, { fontSize: 2.2 * h }]}
            valueStyle={[styles.repeatValue, { fontSize: 2.2 * h }]}
            wrap
            style={caseBoxStyles.line}
          />
          <LabelValue
            label={t.dodText}
            value={dod}
            labelStyle={[styles.repeatLabel, { fontSize: 2.2 * h }]}
            valueStyle={[styles.repeatValue, { fontSize: 2.2 * h }]}
            wrap
            style={caseBoxStyles.line}
          />
        </>
      ) : null}
      <NoteRow
        label={t.complaintsText}
        value={orNA(ipCase.complaints)}
        labelStyle={s.noteLabel}
        valueStyle={s.noteValue}
      />
      <NoteRow
        label={t.diagnosisText}
        value={orNA(ipCase.diagnosis)}
        labelStyle={s.noteLabel}
        valueStyle={s.noteValue}
      />
      <NoteRow
        label={t.surgeryText}
        value={orNA(ipCase.surgery)}
        labelStyle={s.noteLabel}
        valueStyle={s.noteValue}
      />
      <NoteRow
        label={t.operativeFindingsText}
        value={orNA(ipCase.operativeFindings)}
        labelStyle={s.noteLabel}
        valueStyle={s.noteValue}
      />
      <NoteRow
        label={t.adviceText}
        value={orNA(ipCase.advice)}
        labelStyle={s.noteLabel}
        valueStyle={s.noteValue}
      />
    </View>
  );
}

export interface RecentIpCaseSectionProps {
  cases: RecentIpCase[];
  familySectionExpanded: boolean;
  currentLocale: string;
  onViewInvestigations: (ipCase: RecentIpCase) => void;
}

/** Every recent in-patient case of the reply, in its order. */
export function RecentIpCaseSection({
  cases,
  familySectionExpanded,
  currentLocale,
  onViewInvestigations,
}: RecentIpCaseSectionProps) {
  const t = useTexts();
  const { heightUnit: h } = useScreenMetrics();
  const s = caseTextStyles(h);
  const context: BlockContext = { t, s, h, currentLocale, onViewInvestigations };
  return (
    <SectionBox familySectionExpanded={familySectionExpanded} testID="ip-section">
      <ExpansionTile title={t.recentIpCaseText} titleStyle={s.title}>
        {cases.map((ipCase, index) => recentIpCaseBlock(ipCase, index, context))}
      </ExpansionTile>
    </SectionBox>
  );
}

const styles = StyleSheet.create({
  patient: { color: homeColors.nearBlack, marginTop: 2 },
  spread: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 8,
  },
  stacked: { alignItems: 'center', gap: 4 },
  centred: { alignSelf: 'center' },
  investigations: {
    backgroundColor: homeColors.admissionTint,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  investigationsText: { fontWeight: 'bold', color: homeColors.investigations, textAlign: 'left' },
  repeatLabel: { color: homeColors.notesLabel },
  repeatValue: { color: homeColors.nearBlack },
});
