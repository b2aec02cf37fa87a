/*
 * Shows the recent in-patient cases as blocks inside one expandable section. The exported
 * component hands the list to CaseSection, which calls back with a case and a look (texts, styles,
 * height unit); the block then turns that case into a header, an admission panel, vitals and
 * notes. Absent fields pass through orNA on the way. The language name picks between layouts, and
 * a press on the investigations control travels back up through the callback with the case it
 * belongs to.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { RecentIpCase } from '@/api/models';
import { AppText } from '@/shared/ui/AppText';
import { colors, homeColors } from '@/shared/theme';

import { LabelValue, LabelValueRows, orNA, type LabelledValue } from './LabelValue';
import {
  AdmissionPanel,
  CaseBlock,
  caseBoxStyles,
  CaseNotes,
  CaseSection,
  PanelRows,
  VitalsHeading,
  VitalsPanel,
  type CaseLook,
} from './CaseBlockLayout';

interface IpCaseBlockProps extends CaseLook {
  ipCase: RecentIpCase;
  /** The text language's name: exactly "en" lays the dates and the vitals heading out on one line. */
  currentLocale: string;
  /**
   * Receives the whole case object, so the parent needs no lookup by number.
   */
  onViewInvestigations: (ipCase: RecentIpCase) => void;
}

/** One in-patient case, read-only but for its "View Investigations" control. */
function RecentIpCaseBlock({ ipCase, t, s, h, currentLocale, onViewInvestigations }: IpCaseBlockProps) {
  // The match is exact: "en" gives one-line dates and heading, "te" gives stacked ones plus the
  // repeated dates, and any other name, even "en-US", gets the stacked layout without the repeat.
  const english = currentLocale === 'en';
  // Copied so that the shared panelLabel keeps its own colour. The spread needs a plain style
  // object; a style array would not merge this way.
  const headerStyle = { ...s.panelLabel, color: homeColors.darkLabel };
  // Built once because "te" shows the same rows twice. A null or undefined date reads "NA", while
  // an empty string stays empty.
  const dates: LabelledValue[] = [
    [t.doaText, orNA(ipCase.regdate)],
    [t.dodText, orNA(ipCase.dod)],
  ];
  // Held in a constant and placed beside the vitals heading below. In English the second style
  // entry is false, which React Native skips; otherwise the button centres itself. With h at 8 its
  // text is 19.2 high.
  const viewInvestigations = (
    <Pressable
      accessibilityRole="button"
      onPress={() => onViewInvestigations(ipCase)}
      style={[styles.investigations, !english && styles.centred]}
    >
      <AppText style={[styles.investigationsText, { fontSize: 2.4 * h }]}>{t.viewInvestigationsText}</AppText>
    </Pressable>
  );
  // The header and the dates pass wrap, so a long value runs onto further lines; the patient's
  // name is held to one line, and hospital and status are passed without wrap.
  return (
    <CaseBlock testID="ip-case">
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
      <AdmissionPanel>
        <PanelRows
          rows={[
            [t.hospitalText, orNA(ipCase.hospName)],
            [t.caseStatusText, orNA(ipCase.caseStatus)],
          ]}
          s={s}
        />
        {english ? (
          <View style={[styles.spread, caseBoxStyles.line]}>
            <LabelValueRows rows={dates} labelStyle={s.panelLabel} valueStyle={s.panelValue} wrap />
          </View>
        ) : (
          <PanelRows rows={dates} s={s} wrap />
        )}
        <PanelRows
          rows={[
            [t.amountText, orNA(ipCase.amount)],
            [t.followUpDateText, orNA(ipCase.followupdate)],
            [t.followUpAmountText, orNA(ipCase.folupAmount)],
          ]}
          s={s}
          wrap
        />
      </AdmissionPanel>
      <VitalsPanel
        vitals={ipCase}
        t={t}
        s={s}
        heading={
          <View style={english ? styles.spread : styles.stacked}>
            <VitalsHeading t={t} s={s} />
            {viewInvestigations}
          </View>
        }
      />
      {/* "te" alone shows the two dates once more under the vitals */}
      {currentLocale === 'te' ? (
        <LabelValueRows
          rows={dates}
          labelStyle={[styles.repeatLabel, { fontSize: 2.2 * h }]}
          valueStyle={[styles.repeatValue, { fontSize: 2.2 * h }]}
          wrap
          style={caseBoxStyles.line}
        />
      ) : null}
      <CaseNotes
        rows={[
          [t.complaintsText, orNA(ipCase.complaints)],
          [t.diagnosisText, orNA(ipCase.diagnosis)],
          [t.surgeryText, orNA(ipCase.surgery)],
          [t.operativeFindingsText, orNA(ipCase.operativeFindings)],
          [t.adviceText, orNA(ipCase.advice)],
        ]}
        s={s}
      />
    </CaseBlock>
  );
}

export interface RecentIpCaseSectionProps {
  /**
   * An absent list is not handled here: it goes to CaseSection as it is.
   */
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
  // The title is a function of the texts, so this component needs no text hook of its own. The
  // look is spread last, so a key it shared with the props before it would win.
  return (
    <CaseSection
      title={(t) => t.recentIpCaseText}
      cases={cases}
      familySectionExpanded={familySectionExpanded}
      testID="ip-section"
      renderBlock={(ipCase, look) => (
        <RecentIpCaseBlock
          ipCase={ipCase}
          currentLocale={currentLocale}
          onViewInvestigations={onViewInvestigations}
          {...look}
        />
      )}
    />
  );
}

/**
 * The spread style wraps: when the dates, or the heading and its button, do not fit side by side,
 * the second drops to a new line with a gap of 8 instead of being squeezed.
 */
const styles = StyleSheet.create({
  patient: { color: colors.black87, marginTop: 2 },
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
  repeatValue: { color: colors.black87 },
});
