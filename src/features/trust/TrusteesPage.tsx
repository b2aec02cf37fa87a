/*
 * Lists the trust's board as one scrolling column of cards, in the order of the board array. The
 * member and guest pages share a single screen component, and the audience passed to it decides
 * the bottom bar and how the chairman's photo fits its box. Only the title is translated; the card
 * texts come straight from trusteesContent.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/shared/ui/AppText';
import { useScreenMetrics } from '@/shared/ui/screenMetrics';
import type { FeaturePageProps } from '@/shared/pages/featurePage';
import { useTexts } from '@/shared/l10n';
import { colors, infoColors } from '@/shared/theme';
import { useInfoBar } from '@/shared/infoPage/infoBar';
import { InfoBottomBar, InfoPageFrame, type Audience } from '@/shared/infoPage/InfoPageFrame';

import { board, chairmanPhoto, type Trustee } from './trusteesContent';

// The member copy stretches the photo to its box; the guest copy keeps its proportions and crops.
const photoFit: Record<Audience, 'stretch' | 'cover'> = { member: 'stretch', guest: 'cover' };

/**
 * Photo is both the switch and the resize mode: when it is undefined, the image column and the
 * text's left padding disappear and the text takes the full width. With a photo the columns share
 * the width 2 to 7. The border is a tenth of the unit but at least 0.5, so a unit of 4 gives 0.5
 * instead of 0.4. An entry without a designation ends after the name.
 */
function TrusteeCard({ trustee, photo }: { trustee: Trustee; photo?: 'stretch' | 'cover' }) {
  const { heightUnit: h } = useScreenMetrics();
  // Shared by role and name so that both lines keep the same size; the designation is set smaller,
  // at 2 units.
  const big = { fontSize: 2.5 * h, lineHeight: 3.2 * h };
  return (
    <View
      style={[
        styles.card,
        { marginHorizontal: 1 * h, marginTop: 1 * h, padding: 0.5 * h, borderRadius: 0.5 * h },
      ]}
    >
      <View
        style={[styles.box, { borderWidth: Math.max(0.5, 0.1 * h), borderRadius: 0.5 * h, padding: 1 * h }]}
      >
        {photo ? (
          <View style={{ flex: 2 }}>
            <Image
              source={chairmanPhoto}
              resizeMode={photo}
              accessibilityLabel="Chairman"
              style={{ width: 9 * h, height: 9.8 * h }}
            />
          </View>
        ) : null}
        <View style={{ flex: 7, paddingLeft: photo ? 1 * h : 0 }}>
          <AppText style={[styles.role, big]}>{trustee.role}</AppText>
          <AppText style={[styles.name, big]}>{trustee.name}</AppText>
          {trustee.designation !== undefined ? (
            <AppText style={[styles.designation, { fontSize: 2 * h, lineHeight: 2.7 * h }]}>
              {trustee.designation}
            </AppText>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Cards are keyed by position because roles repeat, and that is sound as long as the board is a
 * fixed list. The photo goes to position 0, so the chairman has to stay first in the array.
 */
function TrusteesScreen({ audience }: { audience: Audience }) {
  const t = useTexts();
  const { heightUnit: h } = useScreenMetrics();
  // The audience doubles as the bar's key here, and the bar starts at its first position.
  const { selectedIndex, onBottomBarTap } = useInfoBar(audience, 0);
  return (
    <InfoPageFrame
      title={t.boardOfTrusteesTrustText}
      testID="trustees-page"
      bottomBar={<InfoBottomBar audience={audience} selectedIndex={selectedIndex} onTap={onBottomBarTap} />}
    >
      <ScrollView style={styles.list} contentContainerStyle={{ paddingBottom: 1 * h }}>
        {board.map((trustee, position) => (
          <TrusteeCard
            key={position}
            trustee={trustee}
            photo={position === 0 ? photoFit[audience] : undefined}
          />
        ))}
      </ScrollView>
    </InfoPageFrame>
  );
}

export function TrusteesPage(_props: FeaturePageProps) {
  return <TrusteesScreen audience="member" />;
}

export function GuestTrusteesPage(_props: FeaturePageProps) {
  return <TrusteesScreen audience="guest" />;
}

/**
 * Colours and the row layout only; sizes are worked out in the card from the height unit.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  card: { backgroundColor: infoColors.contactCard },
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: infoColors.trusteeBox,
    borderColor: infoColors.trusteeBorder,
  },
  role: { color: infoColors.heading, fontWeight: '700' },
  name: { color: infoColors.slate, fontWeight: '700' },
  designation: { color: infoColors.value, fontWeight: '400' },
});
