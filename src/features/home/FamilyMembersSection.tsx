import { StyleSheet, View } from 'react-native';

import { ExpansionTile } from './ExpansionTile';
import { LabelValue, orNA } from './LabelValue';
import { SectionBox } from './SectionBox';
import type { CardMember } from '@/api/models';
import { useScreenMetrics } from '@/app/common/screenMetrics';
import { useTexts } from '@/app/l10n';
import { colors, homeColors } from '@/app/theme';

function familyMembersBlock(member: CardMember, index: number, h: number, t: ReturnType<typeof useTexts>) {
  const labelStyle = [styles.label, { fontSize: 2.2 * h }];
  const valueStyle = [styles.value, { fontSize: 2.2 * h }];
  return (
    <View key={index} style={[styles.card, { height: 15 * h }]} testID="family-member">
      <LabelValue
        label={t.nameText}
        value={orNA(member.name)}
        labelStyle={labelStyle}
        valueStyle={valueStyle}
        style={styles.row}
      />
      <LabelValue
        label={t.relationText}
        value={orNA(member.relation)}
        labelStyle={labelStyle}
        valueStyle={valueStyle}
        style={styles.row}
      />
      <LabelValue
        label={t.genderText}
        value={orNA(member.gender)}
        labelStyle={labelStyle}
        valueStyle={valueStyle}
        style={styles.row}
      />
      <View style={[styles.row, styles.split]}>
        <LabelValue
          label={t.ageText}
          value={orNA(member.age)}
          labelStyle={labelStyle}
          valueStyle={valueStyle}
          style={styles.half}
        />
        <LabelValue
          label={t.bloodGroupText}
          value={orNA(member.bloodGroup)}
          labelStyle={labelStyle}
          valueStyle={valueStyle}
          style={styles.half}
        />
      </View>
    </View>
  );
}

export interface FamilyMembersSectionProps {
  members: CardMember[];
  familySectionExpanded: boolean;
  onFamilyMembersExpansionChanged: (open: boolean) => void;
}

/** The family's members as the card lists them, one card each. */
export function FamilyMembersSection({
  members,
  familySectionExpanded,
  onFamilyMembersExpansionChanged,
}: FamilyMembersSectionProps) {
  const t = useTexts();
  const { heightUnit: h } = useScreenMetrics();
  return (
    <SectionBox familySectionExpanded={familySectionExpanded} testID="family-section">
      <ExpansionTile
        title={t.familyDetailsText}
        titleStyle={[styles.title, { fontSize: 2.8 * h }]}
        expanded={familySectionExpanded}
        onExpansionChanged={onFamilyMembersExpansionChanged}
      >
        {members.map((member, index) => familyMembersBlock(member, index, h, t))}
      </ExpansionTile>
    </SectionBox>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', color: homeColors.label },
  card: {
    backgroundColor: homeColors.sectionOpen,
    borderWidth: 1,
    borderColor: homeColors.cardBorder,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginBottom: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  row: { flex: 1, alignItems: 'center' },
  split: { flexDirection: 'row' },
  half: { flex: 1 },
  label: { fontWeight: 'bold', color: homeColors.darkLabel },
  value: { fontWeight: 'bold', color: homeColors.label },
});
