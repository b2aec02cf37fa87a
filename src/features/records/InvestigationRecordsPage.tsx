import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { ApiClient } from '@/api/apiClient';
import { AppText } from '@/shared/ui/AppText';
import { useScreenMetrics } from '@/shared/ui/screenMetrics';
import { useTexts } from '@/shared/l10n';
import { appMessage } from '@/shared/l10n/appMessages';
import { useBrowserBack } from '@/shared/navigation/browserBack';
import { goBack } from '@/shared/navigation/navigationRef';
import type { RootStackParamList } from '@/shared/navigation/routes';
import { colors } from '@/shared/theme';
import { usePageStore } from '@/shared/hooks/usePageStore';

import { useInvestigationDownloader } from './useInvestigationDownloader';
import { recordsColors } from './recordsColors';
import { LoadState } from './LoadState';
import { RecordsAppBar } from './RecordsAppBar';
import { createInvestigationRecordsStore, type InvestigationRecordsStore } from './investigationRecordsStore';

const orNA = (value: string | undefined) => value ?? 'NA';

function InvestigationRecordCard({ store, index }: { store: InvestigationRecordsStore; index: number }) {
  const t = useTexts();
  const { heightUnit: h } = useScreenMetrics();
  const record = useStore(store, (s) => s.records[index]);
  const size = 2 * h;
  return (
    <View style={styles.card} testID="investigation-record">
      <View style={styles.inner}>
        <AppText numberOfLines={1} ellipsizeMode="tail" style={[styles.caseRow, { fontSize: 2.2 * h }]}>
          <AppText style={styles.caseLabel}>{t.caseNoText}</AppText>
          <AppText style={styles.caseValue}>{orNA(record.caseNum)}</AppText>
        </AppText>
        <AppText style={[styles.label, { fontSize: size }]}>{t.investigationNameText}</AppText>
        <AppText style={[styles.value, { fontSize: size }]}>{orNA(record.investName)}</AppText>
        <AppText style={[styles.label, { fontSize: size }]}>{t.investigationRecordText}</AppText>
        <AppText style={[styles.value, { fontSize: size }]}>{orNA(record.investDocName)}</AppText>
        <View style={styles.controls}>
          <Pressable
            onPress={() => store.getState().view(index)}
            accessibilityRole="button"
            style={[styles.control, { backgroundColor: recordsColors.viewButton }]}
          >
            <AppText style={[styles.controlText, { fontSize: size }]}>{t.viewText}</AppText>
          </Pressable>
          <Pressable
            onPress={() => void store.getState().download(index)}
            accessibilityRole="button"
            style={[styles.control, { backgroundColor: recordsColors.downloadButton }]}
          >
            <AppText style={[styles.controlText, { fontSize: size }]}>{t.downloadText}</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

function RecordsBody({ store }: { store: InvestigationRecordsStore }) {
  const { heightUnit: h, widthUnit: w } = useScreenMetrics();
  const status = useStore(store, (s) => s.status);
  const count = useStore(store, (s) => s.records.length);
  if (status !== 'ready')
    return (
      <LoadState
        status={status}
        failedText={appMessage('investigationRecordsFailed')}
        onRetry={() => void store.getState().loadRecords()}
      />
    );
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.list}>
      {count > 0 ? (
        Array.from({ length: count }, (_, index) => (
          <InvestigationRecordCard key={index} store={store} index={index} />
        ))
      ) : (
        <View style={[styles.note, { width: 95 * w, height: 6 * h }]}>
          <AppText numberOfLines={1} ellipsizeMode="tail" style={[styles.noteText, { fontSize: 2.1 * h }]}>
            NO Investigation Records Found
          </AppText>
        </View>
      )}
    </ScrollView>
  );
}

/** The investigation records of one case, pushed on the page that opened it. */
export function InvestigationRecordsPage({
  route,
}: NativeStackScreenProps<RootStackParamList, 'InvestigationRecords'>) {
  const t = useTexts();
  const downloader = useInvestigationDownloader();
  const store = usePageStore(() => {
    const api = ApiClient.forApp();
    return createInvestigationRecordsStore({ caseId: route.params?.caseId ?? '', api, downloader });
  });
  useBrowserBack(true, goBack);
  return (
    <View style={styles.page} testID="investigation-records">
      <RecordsAppBar title={t.viewInvestigationsText} kind="pushed" />
      <RecordsBody store={store} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  list: { padding: 10, gap: 10 },
  card: { backgroundColor: recordsColors.cardPale, borderRadius: 10, padding: 6 },
  inner: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: recordsColors.cardBorder,
    borderRadius: 8,
    padding: 12,
    gap: 2,
  },
  caseRow: { marginBottom: 6 },
  caseLabel: { color: recordsColors.caseNoLabel, fontWeight: 'bold' },
  caseValue: { color: colors.black87, fontWeight: 'bold' },
  label: { color: recordsColors.recordLabel, marginTop: 4 },
  value: { color: colors.black87 },
  controls: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
  control: {
    borderRadius: 6,
    paddingHorizontal: 22,
    paddingVertical: 8,
    minWidth: 110,
    alignItems: 'center',
  },
  controlText: { color: colors.white, fontWeight: 'bold' },
  note: {
    alignSelf: 'center',
    backgroundColor: recordsColors.noRecordsStrip,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  noteText: { color: colors.white, fontWeight: 'bold' },
});
