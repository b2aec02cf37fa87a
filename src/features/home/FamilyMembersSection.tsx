/*
 * Shows the family's members as a section of the member home that opens and closes, with one
 * fixed-height card per member. The open state belongs to the caller: it comes in as a flag, and
 * changes are reported through the callback. Texts and the screen's height unit are read once in
 * the section and handed down to the cards.
 */
import { StyleSheet, View } from 'react-native';

import type { CardMember } from '@/api/models';
import { useScreenMetrics } from '@/shared/ui/screenMetrics';
import { useTexts, type LocalizedTexts } from '@/shared/l10n';
import { colors, homeColors } from '@/shared/theme';

import { LabelValueRows, orNA } from './LabelValue';
import { HomeSection } from './HomeSection';

/** One member's card: four rows sharing a fixed height, age and blood group halving the last. */
function FamilyMemberCard({ member, h, t }: { member: CardMember; h: number; t: LocalizedTexts }) {
  // Text and card scale together: at h = 8 the text is 17.6 and the card 120 high, which leaves
  // 106 inside padding and border, about 26 for each of the four rows. Another row would need a
  // taller card.
  const labelStyle = [styles.label, { fontSize: 2.2 * h }];
  const valueStyle = [styles.value, { fontSize: 2.2 * h }];
  return (
    <View style={[styles.card, { height: 15 * h }]} testID="family-member">
      <LabelValueRows
        rows={[
          [t.nameText, orNA(member.name)],
          [t.relationText, orNA(member.relation)],
          [t.genderText, orNA(member.gender)],
        ]}
        labelStyle={labelStyle}
        valueStyle={valueStyle}
        style={styles.row}
      />
      <View style={[styles.row, styles.split]}>
        <LabelValueRows
          rows={[
            [t.ageText, orNA(member.age)],
            [t.bloodGroupText, orNA(member.bloodGroup)],
          ]}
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
  /**
   * Receives the wanted state; the owner has to store it and pass it back as
   * familySectionExpanded.
   */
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
  // Cards are keyed by position, which is enough while they hold no state of their own.
  return (
    <HomeSection
      title={t.familyDetailsText}
      titleStyle={[styles.title, { fontSize: 2.8 * h }]}
      familySectionExpanded={familySectionExpanded}
      expanded={familySectionExpanded}
      onExpansionChanged={onFamilyMembersExpansionChanged}
      testID="family-section"
    >
      {members.map((member, index) => (
        <FamilyMemberCard key={index} member={member} h={h} t={t} />
      ))}
    </HomeSection>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS, while Android goes by elevation.
 */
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
