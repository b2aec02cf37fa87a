/*
 * Draws the treatment search for members and for guests: three dropdowns, a name field, the result
 * cards and a button for more rows. The screen keeps no state of its own; each control calls an
 * action of the store, and the changed state comes back through `useStore` and redraws it. The two
 * exported pages differ only in the audience, which they give both to the store they create and to
 * the screen. Sizes that depend on the display are worked out at render time, the rest sits in
 * `styles`.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { ApiClient } from '@/api/apiClient';
import { usePageStore } from '@/shared/hooks/usePageStore';
import type { SpecialityEntry } from '@/api/models';
import { AppText } from '@/shared/ui/AppText';
import { ConnectivityCheck } from '@/core/connectivityCheck';
import { Icon } from '@/shared/ui/Icon';
import { useScreenMetrics } from '@/shared/ui/screenMetrics';
import type { Audience } from '@/shared/bars/bottomBar';
import { BottomNavBar, useMainBarItems } from '@/shared/bars/BottomNavBar';
import type { FeaturePageProps } from '@/shared/pages/featurePage';
import { type CatalogueKey, type LocalizedTexts, useTexts } from '@/shared/l10n';
import { lookUpText } from '@/shared/l10n/messageLayer';
import { colors } from '@/shared/theme';
import { Dropdown, type DropdownItem } from '@/shared/widgets/Dropdown';
import { FilteredTextInput } from '@/shared/widgets/FilteredTextInput';

import { treatmentColors } from './treatmentTheme';
import { TreatmentResultCard, type TreatmentCardLabels } from './TreatmentResultCard';
import { TitleBar } from './TitleBar';
import { createProcedureSearchStore, type ProcedureSearchStore } from './procedureSearchStore';
import { keepNameCharacters } from './fieldFilters';

/** "Load More" is offered from this many rows on (a page holds at most ten). */
const LOAD_MORE_FROM = 9;

/**
 * Extends the card's labels so that the one object can be handed to each result card as its
 * `labels`.
 */
interface ScreenTexts extends TreatmentCardLabels {
  title: string;
  selectSpeciality: string;
  selectSubCategory: string;
  selectType: string;
  clear: string;
  /**
   * Serves the name field twice, as placeholder and as accessibility label; the icon beside it has
   * the fixed label "search" in both languages and audiences.
   */
  search: string;
}

// The member copy reads the texts' getters, the guest copy the same keys straight from the
// catalogue: the same words in the same language either way.
function memberTexts(t: LocalizedTexts): ScreenTexts {
  return {
    title: t.treatmentSearchText,
    selectSpeciality: t.selectSpecialityText,
    selectSubCategory: t.selectSubCategoryText,
    selectType: t.selectTypeText,
    clear: t.clearText,
    search: t.searchText,
    category: t.categoryText,
    subCategory: t.subCategoryText,
    packageAmount: t.packageAmountText,
    ponvaleAmount: t.ponvaleAmountText,
  };
}

/**
 * Takes no texts object and keeps nothing between calls: each call looks the words up again, so it
 * belongs in the render, next to `memberTexts`. A label added to `ScreenTexts` needs an entry in
 * both functions.
 */
function guestTexts(): ScreenTexts {
  const key = (k: CatalogueKey) => lookUpText(k);
  return {
    title: key('proceduresearch'),
    selectSpeciality: key('selectspeciality'),
    selectSubCategory: key('selectsubcategory'),
    selectType: key('selecttype'),
    clear: key('clear'),
    search: key('Onlysearch'),
    category: key('category'),
    subCategory: key('subcategory'),
    packageAmount: key('packageamount'),
    ponvaleAmount: key('ponvaleamount'),
  };
}

/**
 * `{ id: '9' }` with `noName` "NA" becomes key "9" and label "NA". Only a missing name is
 * replaced; an empty one stays empty. An entry without an id gets the empty key, so that is also
 * what `onSelect` has to work with for it.
 */
const entryItems = (entries: SpecialityEntry[], noName: string): DropdownItem<string>[] =>
  entries.map((e) => ({ key: e.id ?? '', label: e.name ?? noName }));

/** The treatment search, one screen for both copies; `audience` picks the bar's pages and the texts. */
export function TreatmentSearchScreen({
  audience,
  store,
}: {
  audience: Audience;
  /**
   * Made by the calling page and passed in, so the screen only reads it and calls its actions.
   */
  store: ProcedureSearchStore;
}) {
  // Called for guests too, although `guestTexts` does not use the result, because a hook must run
  // on every render and not depend on a condition.
  const t = useTexts();
  const texts = audience === 'member' ? memberTexts(t) : guestTexts();
  // Heights and font sizes are multiples of this unit. The filter block's 26 units take three
  // boxes of 6 and a clear button of 4.5, which is 22.5, and leave 3.5 for the fixed gaps and
  // padding. It is a minimum height, so the block grows if they need more.
  const { heightUnit: u } = useScreenMetrics();
  // No selector is given, so the screen subscribes to the whole state and redraws on each change
  // to it, typing in the name field included.
  const s = useStore(store);
  const barItems = useMainBarItems();

  // With `keyboardShouldPersistTaps="handled"` a tap on the search icon works at the first press
  // while the keyboard is up, instead of only closing it. `expandedRows[row] === true` makes a row
  // without an entry count as closed. "Load More" goes by the rows on show, not by knowledge of a
  // further page: 8 rows hide it, 9 show it, and a last page of ten shows it as well. The bar's
  // highlighted item comes from the store's `pageIndex`.
  return (
    <View style={styles.page} testID={`${audience}-treatment-search`}>
      <TitleBar title={texts.title} />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
      >
        <View style={[styles.filters, { minHeight: 26 * u }]}>
          <Dropdown
            items={entryItems(s.specialities, 'NA')}
            selectedKey={s.selectedSpeciality}
            placeholder={texts.selectSpeciality}
            onSelect={s.onSpecialityChanged}
            height={6 * u}
            fontSize={2 * u}
          />
          <Dropdown
            items={entryItems(s.subCategories, 'Category Name')}
            selectedKey={s.selectedSubCategory}
            placeholder={texts.selectSubCategory}
            onSelect={s.onSubCategoryChanged}
            height={6 * u}
            fontSize={2 * u}
          />
          <Dropdown
            items={entryItems(s.treatmentTypes, 'NA')}
            selectedKey={s.selectedType}
            placeholder={texts.selectType}
            onSelect={s.onTypeChanged}
            height={6 * u}
            fontSize={2 * u}
          />
          <Pressable
            onPress={s.clear}
            accessibilityRole="button"
            style={[styles.clear, { height: 4.5 * u }]}
            hitSlop={6}
          >
            <AppText style={[styles.clearText, { fontSize: 1.8 * u }]}>{texts.clear}</AppText>
          </Pressable>
        </View>
        <View style={styles.nameField}>
          <FilteredTextInput
            value={s.queryText}
            keep={keepNameCharacters}
            onChangeText={s.onQueryChanged}
            placeholder={texts.search}
            placeholderTextColor={colors.black54}
            keyboardType="default"
            autoCorrect={false}
            accessibilityLabel={texts.search}
            style={[styles.nameInput, { fontSize: 2 * u, height: 6 * u }]}
          />
          <Pressable
            onPress={s.onSearchTap}
            accessibilityRole="button"
            accessibilityLabel="search"
            hitSlop={6}
          >
            <Icon name="search" size={3.2 * u} color={colors.blue900} />
          </Pressable>
        </View>
        {s.treatments.map((treatment, row) => (
          <TreatmentResultCard
            // the open state belongs to the position, so the cards are keyed by it
            key={row}
            treatment={treatment}
            open={s.expandedRows[row] === true}
            onToggle={(open) => s.onToggle(row, open)}
            labels={texts}
          />
        ))}
        {s.treatments.length >= LOAD_MORE_FROM ? (
          <Pressable
            onPress={s.loadMore}
            accessibilityRole="button"
            style={[styles.loadMore, { width: 24 * u, height: 7 * u }]}
          >
            <AppText style={[styles.loadMoreText, { fontSize: 2.6 * u }]}>Load More</AppText>
          </Pressable>
        ) : null}
      </ScrollView>
      <BottomNavBar items={barItems} selectedIndex={s.pageIndex} onTap={s.onBottomBarTap} />
    </View>
  );
}

/**
 * Gives `usePageStore` a factory instead of a finished store, so rendering this hook does not
 * itself build one. `ApiClient.forApp()` is called inside the factory, which means a replacement
 * for it, as in the tests, has to be in place before the page is mounted.
 */
function useTreatmentSearchStore(audience: Audience) {
  return usePageStore(() =>
    createProcedureSearchStore({ api: ApiClient.forApp(), connectivity: new ConnectivityCheck(), audience }),
  );
}

/**
 * The props are there to fit the common page signature and are not read; even the `index` passed
 * in has no effect on the bar.
 */
export function ProcedureSearchPage(_props: FeaturePageProps) {
  return <TreatmentSearchScreen audience="member" store={useTreatmentSearchStore('member')} />;
}

/**
 * The audience is named twice and must be the same both times: one sets up the store, the other
 * picks the texts and the test id.
 */
export function GuestProcedureSearchPage(_props: FeaturePageProps) {
  return <TreatmentSearchScreen audience="guest" store={useTreatmentSearchStore('guest')} />;
}

/**
 * Holds only what does not vary with the display; heights and font sizes are added inline.
 * `paddingVertical: 0` on the input keeps the platform's default padding from cutting into its
 * inline height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  column: { paddingBottom: 16 },
  filters: {
    backgroundColor: treatmentColors.filterBlock,
    paddingHorizontal: 12,
    paddingTop: 10,
    gap: 8,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  clear: { alignSelf: 'flex-end', justifyContent: 'center', paddingHorizontal: 6 },
  clearText: { color: colors.blue900, fontWeight: 'bold', textDecorationLine: 'underline' },
  nameField: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 12,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: treatmentColors.cardBorder,
    borderRadius: 24,
    backgroundColor: colors.white,
  },
  nameInput: { flex: 1, color: colors.black87, paddingVertical: 0 },
  loadMore: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
    borderRadius: 6,
    backgroundColor: treatmentColors.button,
  },
  loadMoreText: { color: colors.white, fontWeight: 'bold' },
});
