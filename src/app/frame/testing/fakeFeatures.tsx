import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { FeaturePageProps } from '@/shared/pages/featurePage';

/**
 * The names each fake module exports. A screen left out here would be undefined to the code that
 * imports it.
 */
const exportsOf: Record<string, string[]> = {
  home: ['HomePage', 'GuestHomePage'],
  hospitals: ['HospitalSearchPage', 'GuestHospitalSearchPage'],
  nearby: [
    'NearbyFacilitiesPage',
    'GuestNearbyFacilitiesPage',
    'HealthCampsPage',
    'GuestHealthCampsPage',
    'HealthCampDetailsPage',
  ],
  records: [
    'FamilyHealthRecordsPage',
    'CardSearchPage',
    'CaseSearchPage',
    'InvestigationRecordsPage',
    'InvestigationDocumentPage',
  ],
  scheme: [
    'SchemeBenefitsPage',
    'GuestSchemeBenefitsPage',
    'FaqsPage',
    'GuestFaqsPage',
    'HelplinePage',
    'GuestHelplinePage',
  ],
  treatment: ['ProcedureSearchPage', 'GuestProcedureSearchPage', 'MedicalReimbursementPage'],
  trust: ['TrusteesPage', 'GuestTrusteesPage', 'ContactUsPage', 'GuestContactUsPage', 'GrievancePage'],
};

/** Mount counts by screen name, so a test can tell a kept screen from a new one. */
export const mounts: Record<string, number> = {};

function fakeScreen(name: string) {
  function Fake({ index }: FeaturePageProps) {
    const [taps, setTaps] = useState(0);
    // A state initializer runs at mount and not on later renders, so taps do not raise the count;
    // the state value itself is unused.
    useState(() => {
      mounts[name] = (mounts[name] ?? 0) + 1;
      return 0;
    });
    return (
      <View>
        <Text>{`${name} index ${index}`}</Text>
        <Pressable accessibilityRole="button" onPress={() => setTaps((n) => n + 1)}>
          <Text>{`${name} taps ${taps}`}</Text>
        </Pressable>
      </View>
    );
  }
  // Without this all the fakes would be called "Fake", and the page table's tests could not tell
  // them apart.
  Fake.displayName = name;
  return Fake;
}

/** Stand-ins for a feature folder's screens, whatever state the real ones are in. */
export function fakeFeature(feature: string): Record<string, unknown> {
  // A feature that is not listed throws here, so a wrong mock name fails at once.
  return Object.fromEntries(exportsOf[feature].map((name) => [name, fakeScreen(name)]));
}
