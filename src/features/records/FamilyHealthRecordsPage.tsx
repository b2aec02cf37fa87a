import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { ApiClient } from '@/api/apiClient';
import { AppText } from '@/shared/ui/AppText';
import { ConnectivityCheck } from '@/core/connectivityCheck';
import { useScreenMetrics } from '@/shared/ui/screenMetrics';
import { BottomNavBar, useMainBarItems } from '@/shared/bars/BottomNavBar';
import type { FeaturePageProps } from '@/shared/pages/featurePage';
import { useCurrentLanguage, useTexts } from '@/shared/l10n';
import { appMessage } from '@/shared/l10n/appMessages';
import { colors } from '@/shared/theme';
import { usePageStore } from '@/shared/hooks/usePageStore';

import { recordsColors } from './recordsColors';
import { LoadState } from './LoadState';
import { RecordsAppBar } from './RecordsAppBar';
import { createFamilyHealthRecordsStore, type FamilyHealthRecordsStore } from './familyHealthRecordsStore';
import { DropdownField } from './DropdownField';
import { CaseTile } from './CaseTile';

function AmountBox({
  label,
  value,
  tint,
  border,
  text,
}: {
  label: string;
  value: string;
  tint: string;
  border: string;
  text: string;
}) {
  const { heightUnit: h } = useScreenMetrics();
  return (
    <View style={[styles.amountBox, { backgroundColor: tint, borderColor: border }]}>
      <AppText style={[styles.amountLabel, { color: text, fontSize: 2.1 * h }]}>{label}</AppText>
      <AppText style={[styles.amountValue, { fontSize: 2.1 * h }]}>{`₹ ${value}`}</AppText>
    </View>
  );
}

function CardUtilisationPanel({ store }: { store: FamilyHealthRecordsStore }) {
  const used = useStore(store, (s) => s.utilisedAmountText);
  const available = useStore(store, (s) => s.availableAmountText);
  return (
    <View style={styles.panel}>
      <AmountBox
        label="Card utilized amount"
        value={used}
        tint={recordsColors.usedBox}
        border={recordsColors.usedBorder}
        text={recordsColors.usedText}
      />
      <AmountBox
        label="Available Card Limit"
        value={available}
        tint={recordsColors.limitBox}
        border={recordsColors.limitBorder}
        text={recordsColors.limitText}
      />
    </View>
  );
}

function RecordsBody({ store }: { store: FamilyHealthRecordsStore }) {
  const t = useTexts();
  const localeName = useCurrentLanguage();
  const { heightUnit: h, widthUnit: w } = useScreenMetrics();
  const status = useStore(store, (s) => s.membersStatus);
  const members = useStore(store, (s) => s.members);
  const selectedCard = useStore(store, (s) => s.selectedCard);
  const records = useStore(store, (s) => s.records);
  const expanded = useStore(store, (s) => s.expanded);
  const actions = store.getState();

  if (status !== 'ready')
    return (
      <LoadState status={status} failedText={appMessage('familyMembersFailed')} onRetry={actions.retry} />
    );
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.column}>
      <View style={[styles.memberBand, { height: 14 * h }]}>
        <DropdownField
          hint={t.selectMemberText}
          accessibilityLabel={t.selectMemberText}
          items={members.map((m) => ({
            label: m.memberName ?? 'Member Name',
            value: m.cardNumber ?? 'null',
          }))}
          value={selectedCard}
          onChanged={actions.onMemberChosen}
          style={styles.memberControl}
        />
      </View>
      <CardUtilisationPanel store={store} />
      <View style={{ height: 2 * h }} />
      {records.length > 0 ? (
        records.map((record, index) => (
          <CaseTile
            key={index}
            record={record}
            open={expanded[index] === true}
            localeName={localeName}
            onExpansionChanged={(open) => actions.onCaseTileExpansionChanged(index, open)}
            onViewInvestigations={() => actions.openCaseInvestigations(index)}
          />
        ))
      ) : (
        <View style={[styles.note, { width: 95 * w, height: 6 * h }]}>
          <AppText numberOfLines={1} style={[styles.noteText, { fontSize: 2.1 * h }]}>
            NO Health Records Found
          </AppText>
        </View>
      )}
    </ScrollView>
  );
}

/** The health-card utilisation and the cases of the household card, or of the member picked. */
export function FamilyHealthRecordsPage(_props: FeaturePageProps) {
  const store = usePageStore(() => {
    const api = ApiClient.forApp();
    return createFamilyHealthRecordsStore({ api, connectivity: new ConnectivityCheck() });
  });
  const t = useTexts();
  const items = useMainBarItems();
  const pageIndex = useStore(store, (s) => s.pageIndex);
  return (
    <View style={styles.page} testID="health-records">
      <RecordsAppBar title={t.healthRecordsText} kind="frame" />
      <View style={styles.fill}>
        <RecordsBody store={store} />
      </View>
      <BottomNavBar items={items} selectedIndex={pageIndex} onTap={store.getState().onBottomBarTap} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  column: { paddingBottom: 16 },
  memberBand: { justifyContent: 'center', paddingHorizontal: 12, backgroundColor: recordsColors.body },
  memberControl: { alignSelf: 'stretch' },
  panel: { paddingHorizontal: 10, paddingTop: 10, gap: 8 },
  amountBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1.5,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  amountLabel: { fontWeight: 'bold' },
  amountValue: { fontWeight: 'bold', color: colors.black87 },
  note: {
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 1,
    borderWidth: 1,
    borderColor: colors.black12,
  },
  noteText: { fontWeight: 'bold', color: colors.black87 },
});
