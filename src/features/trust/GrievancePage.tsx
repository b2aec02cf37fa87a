/*
 * Shows an empty member page whose working part is the bottom bar. The lit item and the tap
 * handler come from useInfoBar and are passed to BottomNavBar, which calls each item's renderIcon
 * with the side length to draw.
 */
import { StyleSheet, View } from 'react-native';

import { BottomNavBar, type BottomNavItem } from '@/shared/bars/BottomNavBar';
import type { FeaturePageProps } from '@/shared/pages/featurePage';
import { colors } from '@/shared/theme';
import { useInfoBar } from '@/shared/infoPage/infoBar';
import { InfoPageFrame } from '@/shared/infoPage/InfoPageFrame';

import { HelplineBadgeIcon, HospitalIcon, NearbyIcon } from './grievanceIcons';

// Fixed English in every language, like the title.
const grievanceBarItems: BottomNavItem[] = [
  { label: 'Hospitals', renderIcon: (side) => <HospitalIcon size={side} /> },
  { label: '104', renderIcon: (side) => <HelplineBadgeIcon size={side} /> },
  { label: 'Near By', renderIcon: (side) => <NearbyIcon size={side} /> },
];

/** A member page with no content yet: its title, the logo, and a bar of three items on blue. */
export function GrievancePage(_props: FeaturePageProps) {
  // Position 0 lights Hospitals at the start, so reordering grievanceBarItems changes which item
  // opens lit.
  const { selectedIndex, onBottomBarTap } = useInfoBar('grievance', 0);
  return (
    <InfoPageFrame
      title="Grievance"
      showLogo
      testID="grievance-page"
      bottomBar={
        <BottomNavBar
          items={grievanceBarItems}
          selectedIndex={selectedIndex}
          onTap={onBottomBarTap}
          backgroundColor={colors.blue}
          litColor={colors.white}
          color={colors.white}
          iconHeightFraction={0.04}
        />
      }
    >
      <View style={styles.body} />
    </InfoPageFrame>
  );
}

/**
 * The empty body fills the space between title and bar with white.
 */
const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: colors.white } });
