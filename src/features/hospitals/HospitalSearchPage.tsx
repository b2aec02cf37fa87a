/*
 * Lets a member or guest look for hospitals by state, district, mandal and speciality, and narrow
 * the results by name. One page store holds the selections, the query and the hospitals; the parts
 * of the screen subscribe to the slices they show and send taps and typing back through the
 * store's actions. Only the state menu's anchor and the specialities dialog live in the screen
 * component itself. The state box reports an anchor upwards, the screen then draws the menu over
 * the page, and the chosen state goes to the store.
 */
import { useCallback, useDeferredValue, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  TextInput,
  Platform,
  View,
} from 'react-native';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import { usePageStore } from '@/shared/hooks/usePageStore';
import { ApiClient } from '@/api/apiClient';
import type { Hospital } from '@/api/models';
import { AppText } from '@/shared/ui/AppText';
import { HospitalSpecialitiesDialog } from '@/shared/dialogs/HospitalDisciplinesDialog';
import { Icon } from '@/shared/ui/Icon';
import { useScreenMetrics } from '@/shared/ui/screenMetrics';
import type { Audience } from '@/shared/bars/bottomBar';
import { BottomNavBar, useMainBarItems } from '@/shared/bars/BottomNavBar';
import type { FeaturePageProps } from '@/shared/pages/featurePage';
import { useTexts } from '@/shared/l10n';
import { appBarHeight, colors, appBarShadow } from '@/shared/theme';
import { PickerFieldPadding, PickerFieldTile } from '@/shared/picker/PickerFieldTile';
import { openPicker } from '@/shared/picker/pickers';

import { type MenuAnchor, StateBox, StateMenu } from './StateBox';
import { createHospitalSearchPageStore, type HospitalSearchPageStore } from './hospitalSearchPageStore';
import { cardGap, cardHeightUnits, HospitalResultCard } from './HospitalResultCard';

const hospitalDarkIcon = require('../../../assets/hospitalbottombardark.png');

/** The bar of both copies: the five main items, this screen's own with the dark hospital. */
function HospitalsBottomBar({ store }: { store: HospitalSearchPageStore }) {
  const items = useMainBarItems();
  const pageIndex = useStore(store, (s) => s.pageIndex);
  // Position 1 is this screen's entry, so reordering the main items means changing this number
  // too. The entry is copied rather than altered, which leaves the items from the hook as they
  // were.
  const withOwnItem = items.map((item, position) =>
    position === 1 ? { ...item, icon: hospitalDarkIcon } : item,
  );
  return (
    <BottomNavBar items={withOwnItem} selectedIndex={pageIndex} onTap={store.getState().onBottomBarTap} />
  );
}

/**
 * Each frame has flex 1, so the four in the panel share equally the height that the clear row
 * leaves.
 */
function FramedBox({ children }: { children: React.ReactNode }) {
  return <View style={styles.framedBox}>{children}</View>;
}

/** The state box and the three selection fields, each showing its choice only while its id is set. */
function SelectionPanel({
  store,
  container,
  onOpenStates,
  statesOpen,
}: {
  store: HospitalSearchPageStore;
  /**
   * Ref to the page's root view, which is also the parent the state menu is drawn in.
   */
  container: React.RefObject<View | null>;
  /**
   * Receives the place where the menu should appear; the screen keeps it, and keeping it is what
   * opens the menu.
   */
  onOpenStates: (anchor: MenuAnchor) => void;
  statesOpen: boolean;
}) {
  const t = useTexts();
  const { heightUnit: hu, screenHeight: h } = useScreenMetrics();
  // The selector builds a new object on each call, so without the shallow comparison it would look
  // changed every time and could render without end. The query is left out on purpose of the list:
  // typing a name does not render this panel.
  const s = useStore(
    store,
    useShallow((state) => ({
      states: state.states,
      stateId: state.stateId,
      districtId: state.districtId,
      mandalCode: state.mandalCode,
      specialityId: state.specialityId,
      selectedDistrict: state.selectedDistrict,
      selectedMandal: state.selectedMandal,
      selectedSpeciality: state.selectedSpeciality,
    })),
  );
  const { onDistrictFieldTap, onMandalFieldTap, onSpecialityFieldTap, clear } = store.getState();
  // Both the chosen entry and its id must be set. When the id is cleared but the entry is still
  // held, the label falls back to the "select" text instead of showing a stale choice.
  const district = s.selectedDistrict && s.districtId !== undefined ? s.selectedDistrict.locName : undefined;
  const mandal = s.selectedMandal && s.mandalCode !== undefined ? s.selectedMandal.mandalName : undefined;
  const speciality =
    s.selectedSpeciality && s.specialityId !== undefined ? s.selectedSpeciality.disMainName : undefined;
  // Hints are looked up here because the texts come from a hook, which store actions cannot call;
  // the tap handlers get them already in the current language.
  const pleaseSelectState = t.pleaseSelectStateToGetDistrictListText;
  const pleaseSelectDistrict = t.pleaseSelectDistrictToGetMandalListText;

  // The panel's height and its top margin of 6 must fit in the band: at a height unit of 8 they
  // take 232 + 6 = 238 of 240.
  return (
    <View style={[styles.band, { height: 30 * hu }]}>
      <View style={[styles.panel, { height: 29 * hu }]}>
        <FramedBox>
          <StateBox
            states={s.states}
            stateId={s.stateId}
            placeholder={t.selectStateText}
            fontSize={0.022 * h}
            container={container}
            onOpen={onOpenStates}
            expanded={statesOpen}
          />
        </FramedBox>
        <FramedBox>
          <PickerFieldPadding>
            <PickerFieldTile
              label={district ?? t.selectDistrictText}
              onTap={() => void onDistrictFieldTap(pleaseSelectState)}
            />
          </PickerFieldPadding>
        </FramedBox>
        <FramedBox>
          <PickerFieldPadding>
            <PickerFieldTile
              label={mandal ?? t.selectMandalText}
              onTap={() => void onMandalFieldTap(pleaseSelectDistrict)}
            />
          </PickerFieldPadding>
        </FramedBox>
        <FramedBox>
          <PickerFieldPadding>
            <PickerFieldTile
              label={speciality ?? t.selectSpecialtyText}
              onTap={() => void onSpecialityFieldTap()}
            />
          </PickerFieldPadding>
        </FramedBox>
        <View style={[styles.clearRow, { height: 0.045 * h }]}>
          <Pressable onPress={clear} accessibilityRole="button" hitSlop={6} style={styles.clearButton}>
            <AppText style={[styles.clearText, { fontSize: 0.018 * h }]}>{t.clearText}</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The input is controlled: it shows the store's query, not its own text, so a typed character
 * stays only if onQueryChanged writes it back to searchText.
 */
function NameField({ store }: { store: HospitalSearchPageStore }) {
  const t = useTexts();
  const searchText = useStore(store, (s) => s.searchText);
  return (
    <View style={styles.nameField}>
      <TextInput
        value={searchText}
        onChangeText={store.getState().onQueryChanged}
        placeholder={t.searchText}
        placeholderTextColor={colors.black54}
        accessibilityLabel={t.searchText}
        allowFontScaling={false}
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType="default"
        style={styles.nameInput}
      />
      <Pressable
        onPress={() => undefined}
        accessibilityRole="button"
        accessibilityLabel="Search icon"
        hitSlop={6}
      >
        <Icon name="search" size={24} color={colors.black54} />
      </Pressable>
    </View>
  );
}

/**
 * Draws the hospitals the store currently shows as fixed-height cards. It needs nothing from the
 * screen but the store and the dialog, so it can be rendered alone.
 */
export function ResultList({
  store,
  specialitiesDialog,
}: {
  store: HospitalSearchPageStore;
  /**
   * Must stay the same instance between renders, because renderItem and the memoized cards depend
   * on its identity.
   */
  specialitiesDialog: HospitalSpecialitiesDialog;
}) {
  const t = useTexts();
  const { heightUnit } = useScreenMetrics();
  // Typing stays with the field; the cards follow in the next frame rather than hold the keystroke up.
  const shownHospitals = useDeferredValue(useStore(store, (s) => s.shownHospitals));
  // Read without the deferral, so just after a new reply the list may still hold hospitals of the
  // previous one while the places below already belong to the new.
  const allHospitals = useStore(store, (s) => s.allHospitals);
  // A card keeps its key while the filter narrows and widens the list: its place in the reply.
  // (Ids come from the server and may repeat or be missing.)
  const keyExtractor = useMemo(() => {
    // Places are looked up by object identity, so the filtered list must hold the very objects of
    // the full one, not copies. With A, B, C in the reply and only C shown, C keeps the key "2"
    // although its index is now 0.
    const places = new Map(allHospitals.map((hospital, place) => [hospital, place]));
    // The nullish fallback keeps place 0 as a valid key. Hospitals not in the map get a key from
    // their shown index, and the "shown" prefix stops it from colliding with a place.
    return (hospital: Hospital, index: number) => String(places.get(hospital) ?? `shown ${index}`);
  }, [allHospitals]);
  const specialitiesLabel = t.specialitiesText;
  const vojraLabel = t.vojraText;
  // Has to match what a card really occupies, its height plus the margin under it; both therefore
  // come from the card's own constants.
  const itemLength = cardHeightUnits * heightUnit + cardGap;

  // Stays the same function until a label, the dialog or the height unit changes, so a keystroke
  // in the name field does not give the list a new renderer.
  const renderItem = useCallback<ListRenderItem<Hospital>>(
    ({ item }) => (
      <HospitalResultCard
        hospital={item}
        specialitiesDialog={specialitiesDialog}
        specialitiesLabel={specialitiesLabel}
        vojraLabel={vojraLabel}
        heightUnit={heightUnit}
      />
    ),
    [specialitiesDialog, specialitiesLabel, vojraLabel, heightUnit],
  );
  // Spares the list from measuring cards, which works only because no card grows with its text.
  // With a row length of 136, index 3 gets the offset 408.
  const getItemLayout = useCallback(
    (_: ArrayLike<Hospital> | null | undefined, index: number) => ({
      length: itemLength,
      offset: itemLength * index,
      index,
    }),
    [itemLength],
  );

  // With "handled", a tap on a card's button works at once while the keyboard is up; by default
  // the first tap would only close the keyboard. A window of 5 keeps about two screen heights of
  // cards rendered on either side of the visible one.
  return (
    <FlatList
      data={shownHospitals}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      getItemLayout={getItemLayout}
      initialNumToRender={6}
      maxToRenderPerBatch={8}
      windowSize={5}
      keyboardShouldPersistTaps="handled"
      style={styles.list}
      contentContainerStyle={styles.listContent}
      testID="hospital-results"
    />
  );
}

/** The hospital search, member or guest: the two differ only in the pages their bottom bar opens. */
export function HospitalSearchScreen({ audience }: { audience: Audience }) {
  // The store gets its API, audience and picker from outside, which is how tests build the same
  // store with fakes.
  const store = usePageStore(() =>
    createHospitalSearchPageStore({ api: ApiClient.forApp(), audience, openPicker }),
  );
  // The initializer function runs once per mounted screen. Creating the dialog directly in the
  // body would give a new object on each render and make every rendered card draw again.
  const [specialitiesDialog] = useState(() => new HospitalSpecialitiesDialog());
  const t = useTexts();
  const { screenHeight: h } = useScreenMetrics();
  const page = useRef<View>(null);
  // Doubles as the open flag: undefined means the menu is closed, so there is no separate boolean
  // to keep in step.
  const [menuAnchor, setMenuAnchor] = useState<MenuAnchor | undefined>();
  const states = useStore(store, (s) => s.states);
  // The empty dependency list keeps one function for the screen's life; it needs nothing else, as
  // the state setter never changes.
  const closeMenu = useMemo(() => () => setMenuAnchor(undefined), []);

  // The menu comes last among the children so that it is painted over the panel, the name field
  // and the list. It is placed in the page rather than in the panel, whose box is only as high as
  // its fields.
  return (
    <View style={styles.page} ref={page} testID={`hospital-search-${audience}`}>
      <View style={styles.titleBar}>
        <AppText accessibilityRole="header" numberOfLines={1} style={styles.title}>
          {t.hospitalsText}
        </AppText>
      </View>
      <SelectionPanel
        store={store}
        container={page}
        onOpenStates={setMenuAnchor}
        statesOpen={menuAnchor !== undefined}
      />
      <NameField store={store} />
      <ResultList store={store} specialitiesDialog={specialitiesDialog} />
      <HospitalsBottomBar store={store} />
      {menuAnchor && states ? (
        <StateMenu
          states={states}
          anchor={menuAnchor}
          fontSize={0.022 * h}
          onChanged={store.getState().onStateChanged}
          onClose={closeMenu}
        />
      ) : null}
    </View>
  );
}

/**
 * Fixes the audience to member; the page props are accepted to fit the common page signature but
 * not used.
 */
export function HospitalSearchPage(_props: FeaturePageProps) {
  return <HospitalSearchScreen audience="member" />;
}

/**
 * Same screen for a guest; the audience also ends up in the root's testID,
 * "hospital-search-guest".
 */
export function GuestHospitalSearchPage(_props: FeaturePageProps) {
  return <HospitalSearchScreen audience="guest" />;
}

// The box itself frames the field; the browser's focus outline would draw a second frame inside it.
const webNoOutline = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : {};

/**
 * The title bar's zIndex keeps its shadow visible over the blue band, which is painted after it.
 * The list's flex of 1 takes the height left between the name field and the bottom bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  titleBar: {
    height: appBarHeight,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    // clear of the frame's menu button over the bar's leading end
    paddingHorizontal: appBarHeight,
    ...appBarShadow,
    zIndex: 1,
  },
  title: { color: colors.white, fontSize: 20, fontWeight: '500' },
  band: { backgroundColor: colors.blue, paddingHorizontal: 10, justifyContent: 'flex-start' },
  panel: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginTop: 6,
    paddingHorizontal: 10,
    paddingTop: 8,
  },
  framedBox: {
    flex: 1,
    marginBottom: 6,
    borderWidth: 1,
    borderColor: colors.grey400,
    borderRadius: 6,
    justifyContent: 'center',
  },
  clearRow: { alignItems: 'flex-end', justifyContent: 'center' },
  clearButton: { paddingHorizontal: 12, paddingVertical: 2 },
  clearText: { color: colors.blue900, fontWeight: 'bold' },
  nameField: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginVertical: 8,
    paddingHorizontal: 12,
    height: 48,
    borderWidth: 1,
    borderColor: colors.grey400,
    borderRadius: 24,
  },
  nameInput: { flex: 1, fontSize: 16, paddingVertical: 0, ...webNoOutline },
  list: { flex: 1, backgroundColor: colors.grey200 },
  listContent: { paddingTop: 8 },
});
