/*
 * Draws the case search screen, where a scheme and a case number are entered and each case found
 * is shown as a card of labelled lines. Input goes to the store through its actions and comes back
 * through selectors. The form and the cards share one scroll view, so the form scrolls away with
 * the results while the app bar and the bottom bar stay in place.
 */
import { ScrollView, View } from 'react-native';
import { useStore } from 'zustand';

import { ApiClient } from '@/api/apiClient';
import type { CaseInfo } from '@/api/models';
import { ConnectivityCheck } from '@/core/connectivityCheck';
import { useScreenMetrics } from '@/shared/ui/screenMetrics';
import type { FeaturePageProps } from '@/shared/pages/featurePage';
import { usePageStore } from '@/shared/hooks/usePageStore';

import { createCaseSearchStore, SCHEME_TYPES } from './sisterSearchStores';
import { SearchBlock, searchStyles, SisterSearchBar, StackedPair } from './SisterSearchParts';
import { RecordsAppBar } from './RecordsAppBar';

/**
 * The order here is the order on the card. Each key also serves as the React key of its line, so a
 * field may appear only once. The third entry is shown when the field is null or undefined; an
 * empty string is shown as it is.
 */
const PAIRS: [label: string, key: keyof CaseInfo, absent: string][] = [
  ['Case Id : ', 'caseId', 'Case Id'],
  ['Name : ', 'name', 'Name'],
  ['Health Card Number : ', 'healthCardNumber', 'Health Card Number'],
  ['Hospital Name : ', 'hospName', 'Hospital Name'],
  ['Status : ', 'caseStatus', 'Status'],
  ['Speciality : ', 'speciality', 'Speciality'],
  ['Procedure : ', 'procedureName', 'Procedure'],
  ['Last Updated Date : ', 'lastUpdatedDate', 'Last Updated Date'],
];

function CaseSearchResultCard({ record }: { record: CaseInfo }) {
  // The gap of half a height unit goes under every line but the last: with eight pairs, indexes 0
  // to 6 get it and index 7 gets 0.
  const { heightUnit: h } = useScreenMetrics();
  return (
    <View style={searchStyles.resultCard} testID="case-result">
      {PAIRS.map(([label, key, absent], index) => (
        <View key={key} style={{ marginBottom: index < PAIRS.length - 1 ? 0.5 * h : 0 }}>
          <StackedPair label={label} value={record[key] ?? absent} size={1.9 * h} />
        </View>
      ))}
    </View>
  );
}

/** The status of a KQV or ZLPR case by its number. */
export function CaseSearchPage(_props: FeaturePageProps) {
  const store = usePageStore(() =>
    createCaseSearchStore({ api: ApiClient.forApp(), connectivity: new ConnectivityCheck() }),
  );
  const caseNumber = useStore(store, (s) => s.caseNumber);
  const selectedScheme = useStore(store, (s) => s.selectedScheme);
  const results = useStore(store, (s) => s.results);
  const pageIndex = useStore(store, (s) => s.pageIndex);
  // Only the handlers are taken from this snapshot; the changing values come from the
  // subscriptions above, which redraw the page.
  const actions = store.getState();
  return (
    <View style={searchStyles.page} testID="case-search">
      <RecordsAppBar title="Case Search" kind="frame" />
      <ScrollView
        style={searchStyles.fill}
        contentContainerStyle={searchStyles.list}
        keyboardShouldPersistTaps="handled"
      >
        <SearchBlock
          typeHint="Select Scheme"
          types={SCHEME_TYPES}
          selectedType={selectedScheme}
          onTypeChanged={actions.onSchemeChanged}
          numberHint="Enter Case Number"
          number={caseNumber}
          onNumberChanged={actions.onCaseNumberChanged}
          keyboardType="ascii-capable"
          onGetStatus={actions.onGetStatus}
        />
        {results.map((record, index) => (
          <CaseSearchResultCard key={index} record={record} />
        ))}
      </ScrollView>
      <SisterSearchBar selectedIndex={pageIndex} onTap={actions.onBottomBarTap} />
    </View>
  );
}
