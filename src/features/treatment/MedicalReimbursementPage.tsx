/*
 * Shows the status of reimbursement claims, found by enrolled name or by MR number. The page
 * component sets up a store with the API client, a connectivity check and the page index; the
 * screen subscribes to it and keeps no state of its own. Each control hands its input to a store
 * handler, and the store's values decide what is drawn next: the chosen mode selects the second
 * input row, and the results become cards. The search button starts the lookup, so changing an
 * input does not call it from here.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { ApiClient } from '@/api/apiClient';
import { usePageStore } from '@/shared/hooks/usePageStore';
import type { MrRecord } from '@/api/models';
import { AppText } from '@/shared/ui/AppText';
import { ConnectivityCheck } from '@/core/connectivityCheck';
import { Icon, type IconName } from '@/shared/ui/Icon';
import { useScreenMetrics } from '@/shared/ui/screenMetrics';
import { BottomNavBar, type BottomNavItem } from '@/shared/bars/BottomNavBar';
import type { FeaturePageProps } from '@/shared/pages/featurePage';
import { colors } from '@/shared/theme';
import { Dropdown } from '@/shared/widgets/Dropdown';
import { FilteredTextInput } from '@/shared/widgets/FilteredTextInput';

import { treatmentColors } from './treatmentTheme';
import { keepMrNumberCharacters } from './fieldFilters';
import { TitleBar } from './TitleBar';
import {
  createMedicalReimbursementStore,
  type MedicalReimbursementStore,
  type MrMode,
} from './medicalReimbursementStore';

// Every text of this screen is English, whatever the language.
const barItem = (label: string, icon: IconName): BottomNavItem => ({
  label,
  // The bar supplies the icon's side length; the colour is fixed here.
  renderIcon: (side) => <Icon name={icon} size={side} color={colors.blue900} />,
});
/**
 * Built once when the module loads, so renders share the same array. The bar's selected index
 * counts in this order, from Hospitals at 0.
 */
const barItems = [
  barItem('Hospitals', 'hospital'),
  barItem('Help Line', 'phone'),
  barItem('Near By', 'place'),
];

/**
 * Replaces only a missing value: undefined becomes "NA", while an empty string is kept and shows
 * as a blank value.
 */
const orNA = (value: string | undefined) => value ?? 'NA';

/**
 * Stacks a label over its value. Callers can pass a record's optional field directly, since the
 * "NA" fallback is applied here. The end flag right-aligns both texts for the card's right-hand
 * column.
 */
function LabelValue({
  label,
  value,
  fontSize,
  end = false,
}: {
  label: string;
  value: string | undefined;
  fontSize: number;
  end?: boolean;
}) {
  const align = end ? styles.end : null;
  return (
    <View style={styles.field}>
      <AppText style={[styles.label, { fontSize }, align]}>{label}</AppText>
      <AppText style={[styles.value, { fontSize }, align]}>{orNA(value)}</AppText>
    </View>
  );
}

/** A claim found: its MR number, the patient and hospital, and its dates. */
export function MrResultCard({ record }: { record: MrRecord }) {
  // With a unit of 8 the card's text is 17.6 high and the "MR ID : " label 20. The label is nested
  // in the line's text, so it overrides just its own size while the number after it keeps the
  // smaller one. A record without mrId reads "MR ID : MR No", not "NA".
  const { heightUnit: u } = useScreenMetrics();
  const fontSize = 2.2 * u;
  return (
    <View style={styles.card} testID="mr-card">
      <AppText style={[styles.mrLine, { fontSize }]}>
        <AppText style={[styles.bold, { fontSize: 2.5 * u }]}>{'MR ID : '}</AppText>
        {record.mrId ?? 'MR No'}
      </AppText>
      <LabelValue label="Patient Name : " value={record.patientName} fontSize={fontSize} />
      <LabelValue label="Hospital Name : " value={record.hospName} fontSize={fontSize} />
      <View style={styles.columns}>
        <View style={styles.column}>
          <LabelValue label="Employee ID : " value={record.employeeId} fontSize={fontSize} />
          <LabelValue label="Date : " value={record.crtDate} fontSize={fontSize} />
        </View>
        <View style={[styles.column, styles.endColumn]}>
          <LabelValue label="Health Card NO : " value={record.cardNumber} fontSize={fontSize} end />
          <LabelValue label="DOA : " value={record.doa} fontSize={fontSize} end />
        </View>
      </View>
    </View>
  );
}

/**
 * Draws whatever the given store holds and can be rendered with any store of this type; creating
 * one is left to the page component.
 */
export function MedicalReimbursementScreen({ store }: { store: MedicalReimbursementStore }) {
  const { heightUnit: u } = useScreenMetrics();
  // No selector is used, so each change of the store's state renders the screen again, typing in
  // the MR number field included.
  const s = useStore(store);
  // A 5.6 unit box centred in a 7 unit row leaves 0.7 above and below. The panel's height must
  // agree with this: 15 units hold the two rows shown before a mode is chosen (14), and 22 hold
  // the three shown after (21). The spare unit has to absorb the panel's top padding of 4. Because
  // the panel clips its overflow, another row needs a larger height as well.
  const rowHeight = 7 * u;
  const boxHeight = 5.6 * u;
  const fontSize = 2.2 * u;
  // The enrolled name list uses row numbers as keys because names can repeat or be missing; keyed
  // by name, two equal entries could not be told apart. The MR number filter receives the current
  // value along with the new text, which lets it refuse an edit and keep what was there. Result
  // cards are keyed by position, as a record may lack an MR number.
  return (
    <View style={styles.page} testID="medical-reimbursement">
      <TitleBar title="Medical Reimbursement" />
      <View style={[styles.panel, { height: (s.selectedMode === undefined ? 15 : 22) * u }]}>
        <View style={[styles.row, { height: rowHeight }]}>
          <Dropdown<MrMode>
            items={s.modes.map((mode) => ({ key: mode, label: mode }))}
            selectedKey={s.selectedMode}
            placeholder="Select Mode Type"
            onSelect={s.onModeChanged}
            height={boxHeight}
            fontSize={fontSize}
          />
        </View>
        {s.selectedMode === 'Online' ? (
          <View style={[styles.row, { height: rowHeight }]}>
            <Dropdown<number>
              items={s.enrolledNames.map((record, row) => ({
                key: row,
                label: record.patientName ?? 'Patient Name',
              }))}
              selectedKey={s.selectedEnrollRow}
              placeholder="Select Enroll Name"
              onSelect={s.onEnrollNameChanged}
              height={boxHeight}
              fontSize={fontSize}
            />
          </View>
        ) : null}
        {s.selectedMode === 'Offline' ? (
          <View style={[styles.row, { height: rowHeight }]}>
            <FilteredTextInput
              value={s.mrNumber}
              keep={(text) => keepMrNumberCharacters(text, s.mrNumber)}
              onChangeText={s.onMrNumberChanged}
              placeholder="Enter MR Number"
              placeholderTextColor={colors.black54}
              accessibilityLabel="Enter MR Number"
              keyboardType="default"
              autoCapitalize="characters"
              autoCorrect={false}
              style={[styles.input, { height: boxHeight, fontSize }]}
            />
          </View>
        ) : null}
        <View style={[styles.row, { height: rowHeight }]}>
          <Pressable
            onPress={() => void s.getMrDetails()}
            accessibilityRole="button"
            style={({ pressed }) => [styles.button, { height: boxHeight }, pressed ? styles.pressed : null]}
          >
            <AppText style={[styles.buttonText, { fontSize }]}>Get MR Details</AppText>
          </Pressable>
        </View>
      </View>
      <View style={styles.results}>
        {s.results.length > 0 ? (
          <ScrollView contentContainerStyle={styles.list}>
            {s.results.map((record, position) => (
              <MrResultCard key={position} record={record} />
            ))}
          </ScrollView>
        ) : null}
      </View>
      <BottomNavBar
        items={barItems}
        selectedIndex={s.pageIndex}
        onTap={s.onBottomBarTap}
        litColor={colors.blue900}
        iconHeightFraction={0.04}
      />
    </View>
  );
}

/** The status of a reimbursement claim, for members only; the frame page shows it for its drawer value. */
export function MedicalReimbursementPage({ index }: FeaturePageProps) {
  // The store is passed as a function, leaving it to the hook when to build it. The page index
  // goes into the store and comes back as the lit position of the bottom bar.
  const store = usePageStore(() =>
    createMedicalReimbursementStore({
      api: ApiClient.forApp(),
      connectivity: new ConnectivityCheck(),
      pageIndex: index,
    }),
  );
  return <MedicalReimbursementScreen store={store} />;
}

/**
 * The results area takes the height left between panel and bottom bar, and does so even when
 * empty, which keeps the bar at the bottom. In the card, endColumn moves the fields to the right
 * edge while end aligns the text inside them; a label and value of different widths need both to
 * line up. The shadow properties draw the card's shadow on iOS, and elevation does so on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  panel: {
    backgroundColor: treatmentColors.panel,
    paddingHorizontal: 16,
    paddingTop: 4,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    overflow: 'hidden',
  },
  row: { justifyContent: 'center' },
  input: {
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 0,
    color: colors.black87,
  },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: treatmentColors.button,
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: colors.white, fontWeight: 'bold' },
  results: { flex: 1 },
  list: { padding: 12, gap: 10 },
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: treatmentColors.cardBorder,
    borderRadius: 8,
    padding: 12,
    gap: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  mrLine: { textAlign: 'center', color: colors.blue900 },
  bold: { fontWeight: 'bold' },
  field: { gap: 2 },
  label: { color: treatmentColors.label, fontWeight: 'bold' },
  value: { color: colors.black87 },
  columns: { flexDirection: 'row', gap: 8 },
  column: { flex: 1, gap: 6 },
  endColumn: { alignItems: 'flex-end' },
  end: { textAlign: 'right' },
});
