import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ComponentType, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '@/shared/ui/AppText';
import { BarBackButton } from '@/shared/bars/BarBackButton';
import { DistrictItemRow, LocationItemRow, MandalRow, SpecialityRow } from '@/shared/picker/PickerRows';
import { SearchBox } from '@/shared/ui/SearchBox';
import type { LocalizedTexts } from '@/shared/l10n/localizedTexts';
import { useTexts } from '@/shared/l10n/useTexts';
import { useBrowserBack } from '@/shared/navigation/browserBack';
import { goBack } from '@/shared/navigation/navigationRef';
import type { RootStackParamList } from '@/shared/navigation/routes';
import { appBarHeight, colors, appBarShadow } from '@/shared/theme';
import { useAppSpecialityList } from '@/shared/holders/useAppDisciplineList';

import { cancelPicker, choosePickerItem, pickerItems, type PickerKind } from './pickers';

type AnyItem = Record<string, unknown>;

interface PickerDesign {
  title: (texts: LocalizedTexts) => string;
  hint: (texts: LocalizedTexts) => string;
  /** The name the row shows and the search looks in. */
  nameOf: (item: AnyItem) => unknown;
  Row: ComponentType<{ item: AnyItem; onSelect: (item: AnyItem) => void }>;
}

// The choosers are one design; they differ in their item type, texts and the name they show.
const designs: Record<PickerKind, PickerDesign> = {
  hospitalDistrict: {
    title: (t) => t.districtsText,
    hint: (t) => t.selectDistrictText,
    nameOf: (item) => item.locName,
    Row: LocationItemRow as PickerDesign['Row'],
  },
  mandal: {
    title: (t) => t.mandalsText,
    hint: (t) => t.selectMandalText,
    nameOf: (item) => item.mandalName,
    Row: MandalRow as PickerDesign['Row'],
  },
  speciality: {
    title: (t) => t.specialitiesText,
    hint: (t) => t.selectSpecialitiesText,
    nameOf: (item) => item.disMainName,
    Row: SpecialityRow as PickerDesign['Row'],
  },
  campDistrict: {
    title: (t) => t.districtsText,
    hint: (t) => t.selectDistrictText,
    nameOf: (item) => item.locName,
    Row: DistrictItemRow as PickerDesign['Row'],
  },
};

export interface PickerPageProps {
  requestId: number;
  kind: PickerKind;
}

/** A full-page chooser: the title, a search box under it, one row per item whose name holds the query. */
export function PickerPage(props: PickerPageProps) {
  return props.kind === 'speciality' ? <SpecialityPicker {...props} /> : <PickerBody {...props} />;
}

function SpecialityPicker(props: PickerPageProps) {
  // The speciality chooser follows the app-wide list's announcements; its rows still come
  // only from the list it was handed.
  useAppSpecialityList();
  return <PickerBody {...props} />;
}

function PickerBody({ requestId, kind }: PickerPageProps) {
  const texts = useTexts();
  const design = designs[kind];
  const [query, setQuery] = useState('');
  const [items] = useState(() => pickerItems<AnyItem>(requestId));
  // lower-cased once, so a keystroke over a long list is a single pass of `includes`
  const names = useMemo(() => items.map((item) => lowerName(design.nameOf(item))), [items, design]);
  const shown = useMemo(() => {
    const needle = query.toLowerCase();
    return needle === '' ? items : items.filter((_, i) => names[i].includes(needle));
  }, [items, names, query]);

  // Leaving without a choice (the back key, the browser's back, the bar's arrow) settles with nothing.
  const settled = useRef(false);
  useEffect(
    () => () => {
      if (!settled.current) cancelPicker(requestId);
    },
    [requestId],
  );
  useBrowserBack(true, goBack);
  const choose = useCallback(
    (item: AnyItem) => {
      settled.current = true;
      choosePickerItem(requestId, item);
    },
    [requestId],
  );
  const Row = design.Row;

  return (
    <View style={styles.page}>
      <View style={styles.appBar}>
        <View style={styles.titleRow}>
          <BarBackButton />
          <AppText accessibilityRole="header" numberOfLines={1} style={styles.title}>
            {design.title(texts)}
          </AppText>
        </View>
        <View style={styles.searchRow}>
          <SearchBox query={query} onChanged={setQuery} hint={design.hint(texts)} />
        </View>
      </View>
      <FlatList
        data={shown}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <Row item={item} onSelect={choose} />}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        style={styles.list}
      />
    </View>
  );
}

function lowerName(name: unknown): string {
  return typeof name === 'string' ? name.toLowerCase() : '';
}

/** The `Picker` stack route. */
export function PickerRoute({ route }: NativeStackScreenProps<RootStackParamList, 'Picker'>) {
  return <PickerPage requestId={route.params.requestId} kind={route.params.kind} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  appBar: {
    backgroundColor: colors.blue,
    ...appBarShadow,
  },
  titleRow: { height: appBarHeight, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: colors.white, fontSize: 20, fontWeight: '500', marginRight: 16 },
  // the search box is the bar's lower part, 60 high and as wide as the bar
  searchRow: { height: 60, justifyContent: 'center' },
  list: { flex: 1 },
});
