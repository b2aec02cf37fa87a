/*
 * Draws the body of the member home from the page store and sends its taps back as store actions,
 * so nothing is fetched here. The request's status is settled first: a failure gives a message
 * with a retry button, and a wait gives a spinner. A refused reply leaves the body empty or with a
 * lone retry button. Any other reply becomes a scrolling list of UHID bar, address, family
 * members, in-patient cases and out-patient cases, where a box with a short text stands in for
 * each of the last three when it has no entries.
 */
import { ActivityIndicator, I18nManager, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import type { PatientDetails } from '@/api/models';
import { AppText } from '@/shared/ui/AppText';
import { Icon } from '@/shared/ui/Icon';
import { useScreenMetrics } from '@/shared/ui/screenMetrics';
import { useTexts } from '@/shared/l10n';
import { appMessage } from '@/shared/l10n/appMessages';
import { colors, homeColors } from '@/shared/theme';

import { RecentOpCaseSection } from './RecentOpCaseSection';
import { RecentIpCaseSection } from './RecentIpCaseSection';
import type { HomePageStore } from './homePageStore';
import { FamilyMembersSection } from './FamilyMembersSection';

/**
 * Two tap areas side by side: the wide one opens the health records, the narrow one asks for the
 * overview again.
 */
function UhidBar({ uhid, onOpen, onRefresh }: { uhid: string; onOpen: () => void; onRefresh: () => void }) {
  const { heightUnit: h } = useScreenMetrics();
  const textStyle = [styles.uhidText, { fontSize: 2.4 * h }];
  // Label and number sit inside one outer text, so they are cut as a single line and a long number
  // cannot wrap out of the fixed-height bar. In a right-to-left layout the chevron is flipped to
  // keep pointing towards the end of the row.
  return (
    <View style={[styles.uhidBar, { height: 7 * h }]}>
      <Pressable onPress={onOpen} accessibilityRole="button" style={styles.uhidMain}>
        <AppText numberOfLines={1} style={textStyle}>
          <AppText style={textStyle}>{'UHID :  '}</AppText>
          <AppText style={textStyle}>{uhid}</AppText>
        </AppText>
      </Pressable>
      <Pressable
        onPress={onRefresh}
        accessibilityRole="button"
        accessibilityLabel="Refresh"
        style={styles.uhidIcon}
      >
        <View style={I18nManager.isRTL ? styles.mirrored : undefined}>
          <Icon name="chevronRight" size={3.4 * h} color={colors.white} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * A missing part of the address shows as empty text, unlike a missing uhid, which shows as "NA".
 */
function AddressCard({ details }: { details: PatientDetails }) {
  const t = useTexts();
  const { heightUnit: h } = useScreenMetrics();
  const line = [styles.addressLine, { fontSize: 2.2 * h }];
  return (
    <View style={[styles.whiteCard, styles.addressCard]}>
      <AppText style={[styles.addressLabel, { fontSize: 2.4 * h }]}>{t.addressText}</AppText>
      <AppText style={line}>{details.village ?? ''}</AppText>
      <AppText style={line}>{details.mandal ?? ''}</AppText>
      <AppText style={line}>{details.district ?? ''}</AppText>
      <AppText style={line}>{details.state ?? ''}</AppText>
    </View>
  );
}

/**
 * The text is held to one line because the box has a fixed height, 56 at h = 8, and does not grow
 * with it.
 */
function NotFoundBox({ text, color }: { text: string; color: string }) {
  const { heightUnit: h } = useScreenMetrics();
  return (
    <View style={[styles.whiteCard, styles.notFound, { height: 7 * h }]}>
      <AppText numberOfLines={1} style={[styles.notFoundText, { color, fontSize: 2.2 * h }]}>
        {text}
      </AppText>
    </View>
  );
}

function RetryButton({ onRetry }: { onRetry: () => void }) {
  const { heightUnit: h } = useScreenMetrics();
  // The result is dropped on purpose: appMessage is a plain call that cannot cause a render, so
  // this hook is what lets the label follow a language switch.
  useTexts();
  return (
    <Pressable onPress={onRetry} accessibilityRole="button" style={styles.retry}>
      <AppText style={[styles.retryText, { fontSize: 2.2 * h }]}>{appMessage('retry')}</AppText>
    </Pressable>
  );
}

/**
 * Serves the failed status only; a refused reply gets the bare button, since its reason is shown
 * elsewhere.
 */
function FailedOverview({ onRetry }: { onRetry: () => void }) {
  const { heightUnit: h } = useScreenMetrics();
  // Read for its re-render on a language switch: the texts below follow it.
  useTexts();
  return (
    <View style={styles.centre}>
      <AppText style={[styles.failedText, { fontSize: 2.2 * h }]}>
        {appMessage('familyDetailsFailed')}
      </AppText>
      <RetryButton onRetry={onRetry} />
    </View>
  );
}

/** The body of the member home: what the newest patient-details reply holds. */
export function FamilyOverview({ store, currentLocale }: { store: HomePageStore; currentLocale: string }) {
  const t = useTexts();
  // Each selector picks one field, so a change to some other part of the store does not re-render
  // the body.
  const status = useStore(store, (s) => s.overviewStatus);
  const details = useStore(store, (s) => s.patientDetails);
  const members = useStore(store, (s) => s.members);
  const recentIpCases = useStore(store, (s) => s.recentIpCases);
  const recentOpCases = useStore(store, (s) => s.recentOpCases);
  const familySectionExpanded = useStore(store, (s) => s.familySectionExpanded);
  // A snapshot without a subscription, which suits the actions used below. A data field read from
  // it would not bring a re-render when it changes, so data belongs in the selectors above.
  const actions = store.getState();

  // The status is tested before the reply, so a failed or waiting request wins over details still
  // held from an earlier one.
  if (status === 'failed') return <FailedOverview onRetry={actions.retryOverview} />;
  // Missing details count as waiting whatever the status says, which lets everything below read
  // the reply without checking for undefined.
  if (status === 'waiting' || details === undefined) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={homeColors.uhidBar} accessibilityLabel="Loading" />
      </View>
    );
  }
  // A refusal is shown as a toast or the session dialog; the body stays empty. A refused
  // request is asked again only on demand, so the empty body offers that.
  if (details.error === 'invalid_token' && details.errormessage === undefined)
    return <View style={styles.fill} />;
  // An invalid_token reply gets here too if it carries a message. The test is against undefined,
  // so even an empty message counts as a refusal and keeps the list from showing.
  if (details.errormessage !== undefined)
    return (
      <View style={styles.centre}>
        <RetryButton onRetry={actions.retryOverview} />
      </View>
    );

  // The three lists are judged separately: a family with in-patient cases but no out-patient ones
  // gets one section and one box. The case sections receive the family section's open flag as
  // well, but only the family section is given the action that changes it.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <UhidBar
        uhid={details.uhid ?? 'NA'}
        onOpen={actions.openFamilyHealthRecords}
        onRefresh={actions.refreshOverview}
      />
      <AddressCard details={details} />
      {members.length > 0 ? (
        <FamilyMembersSection
          members={members}
          familySectionExpanded={familySectionExpanded}
          onFamilyMembersExpansionChanged={actions.onFamilyMembersExpansionChanged}
        />
      ) : (
        <NotFoundBox text="NO Family Details Found" color={homeColors.notFoundRed} />
      )}
      {recentIpCases.length > 0 ? (
        <RecentIpCaseSection
          cases={recentIpCases}
          familySectionExpanded={familySectionExpanded}
          currentLocale={currentLocale}
          onViewInvestigations={actions.openIpCaseInvestigations}
        />
      ) : (
        <NotFoundBox text={t.noIpCasesFoundText} color={homeColors.label} />
      )}
      {recentOpCases.length > 0 ? (
        <RecentOpCaseSection cases={recentOpCases} familySectionExpanded={familySectionExpanded} />
      ) : (
        <NotFoundBox text={t.noOpCasesFoundText} color={homeColors.label} />
      )}
    </ScrollView>
  );
}

/**
 * The list has no side padding, so the bar and the white cards each bring the same margin of 8; a
 * new direct child needs it too to line up with them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  list: { paddingTop: 12, paddingBottom: 16 },
  uhidBar: {
    flexDirection: 'row',
    backgroundColor: homeColors.uhidBar,
    borderRadius: 8,
    marginHorizontal: 8,
    marginBottom: 8,
    overflow: 'hidden',
  },
  uhidMain: { flex: 5, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  uhidIcon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  uhidText: { color: colors.white, fontWeight: 'bold' },
  /** the address card and the "not found" boxes: white, under the UHID bar's width */
  whiteCard: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: homeColors.cardBorder,
    borderRadius: 8,
    marginHorizontal: 8,
    marginBottom: 8,
  },
  addressCard: { padding: 12 },
  addressLabel: { fontWeight: 'bold', color: homeColors.uhidBar, marginBottom: 4 },
  addressLine: { color: colors.black87 },
  notFound: { alignItems: 'center', justifyContent: 'center' },
  notFoundText: { fontWeight: 'bold' },
  failedText: { color: colors.black87, textAlign: 'center' },
  retry: {
    marginTop: 12,
    backgroundColor: homeColors.uhidBar,
    borderRadius: 6,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  retryText: { color: colors.white, fontWeight: 'bold' },
});
