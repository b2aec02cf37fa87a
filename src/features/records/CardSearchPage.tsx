/*
 * Draws the card search screen: a type and number form on top, the matching members in a scrolling
 * list, and a bottom bar. What the user enters goes to the store through its actions, and the page
 * and the list read the outcome back through selectors. The selected type feeds both the form and
 * the result cards, where it decides whether a status row appears.
 */
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';

import { ApiClient } from '@/api/apiClient';
import type { CardInfoMember } from '@/api/models';
import { AppText } from '@/shared/ui/AppText';
import { ConnectivityCheck } from '@/core/connectivityCheck';
import { useScreenMetrics } from '@/shared/ui/screenMetrics';
import type { FeaturePageProps } from '@/shared/pages/featurePage';
import { colors } from '@/shared/theme';
import { usePageStore } from '@/shared/hooks/usePageStore';

import { CARD_TYPES, createCardSearchStore, type CardSearchStore } from './sisterSearchStores';
import { SearchBlock, searchStyles, SisterSearchBar, StackedPair } from './SisterSearchParts';
import { recordsColors } from './recordsColors';
import { RecordsAppBar } from './RecordsAppBar';
import { documentImageUri } from './documentImage';
import { DarkPlaceholder } from './DarkPlaceholder';

/**
 * Widened to plain strings so that `includes` accepts the selected type, which is typed as any
 * string.
 */
const OFFERED_TYPES: readonly string[] = CARD_TYPES;

/**
 * Missing name, status, number or relation falls back to a fixed word through `??`, so only null
 * and undefined are replaced; an empty string stays empty.
 */
function CardSearchResultCard({
  member,
  selectedType,
}: {
  member: CardInfoMember;
  selectedType: string | undefined;
}) {
  // Sizes are multiples of the height unit. With a unit of 8 the card is 192 high with the status
  // row and 152 without it, and the photo box is 88 by 112.
  const { heightUnit: h } = useScreenMetrics();
  const size = 1.9 * h;
  // The status rows belong to a card type the page does not offer.
  const showStatus = selectedType === undefined || !OFFERED_TYPES.includes(selectedType);
  // The photo is used only when the flag is exactly 'Y'. Any other flag, or an empty result from
  // documentImageUri, leads to the placeholder.
  const photo = member.photoFlag === 'Y' ? documentImageUri(member.photo) : undefined;
  return (
    <View
      style={[searchStyles.resultCard, styles.card, { height: (showStatus ? 24 : 19) * h }]}
      testID="card-result"
    >
      <View style={styles.details}>
        <StackedPair label="Name : " value={member.name ?? 'Name'} size={size} />
        {showStatus ? <StackedPair label="Status : " value={member.status ?? 'Status'} size={size} /> : null}
        <StackedPair label="Card Number : " value={member.cardNumber ?? 'Card Number'} size={size} />
        <AppText numberOfLines={1} ellipsizeMode="tail" style={{ fontSize: size }}>
          <AppText style={styles.relationLabel}>{'Relation : '}</AppText>
          <AppText style={styles.relationValue}>{member.relation ?? 'Relation'}</AppText>
        </AppText>
      </View>
      <View style={[styles.photo, { width: 11 * h, height: 14 * h }]}>
        {photo ? (
          <Image
            source={{ uri: photo }}
            style={searchStyles.fill}
            resizeMode="cover"
            accessibilityLabel="Photo"
          />
        ) : (
          <DarkPlaceholder label="No photo" />
        )}
      </View>
    </View>
  );
}

function Results({ store }: { store: CardSearchStore }) {
  const results = useStore(store, (s) => s.results);
  // This is the current selection, not a type stored with the results, so the status row follows
  // the selector even for cards already listed.
  const selectedType = useStore(store, (s) => s.selectedCardType);
  // The inline renderItem is a new function on each render, which makes the list redraw its rows
  // when selectedType changes; a stable one would need extraData for that. Index keys suffice
  // because the cards hold no state of their own.
  return (
    <FlatList
      style={searchStyles.fill}
      data={results}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <CardSearchResultCard member={item} selectedType={selectedType} />}
      contentContainerStyle={searchStyles.list}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/** The look-up of a KQV or ZLPR card's members by the card's number. */
export function CardSearchPage(_props: FeaturePageProps) {
  const store = usePageStore(() =>
    createCardSearchStore({ api: ApiClient.forApp(), connectivity: new ConnectivityCheck() }),
  );
  const cardNumber = useStore(store, (s) => s.cardNumber);
  const selectedCardType = useStore(store, (s) => s.selectedCardType);
  const pageIndex = useStore(store, (s) => s.pageIndex);
  // Read without subscribing, so use it for the handlers only; values that change must come
  // through useStore, or the page would not redraw for them.
  const actions = store.getState();
  return (
    <View style={searchStyles.page} testID="card-search">
      <RecordsAppBar title="Card Search" kind="frame" />
      <SearchBlock
        typeHint="Select Card Type"
        types={CARD_TYPES}
        selectedType={selectedCardType}
        onTypeChanged={actions.onCardTypeChanged}
        numberHint="Enter Card Number"
        number={cardNumber}
        onNumberChanged={actions.onCardNumberChanged}
        keyboardType="default"
        onGetStatus={actions.onGetStatus}
      />
      <Results store={store} />
      <SisterSearchBar selectedIndex={pageIndex} onTap={actions.onBottomBarTap} />
    </View>
  );
}

/**
 * The card centres its children, so `details` needs alignSelf stretch to get the full height that
 * space-around spreads the rows over. The photo box hides its overflow so that the image is
 * clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  details: { flex: 1, justifyContent: 'space-around', alignSelf: 'stretch', paddingRight: 8 },
  relationLabel: { color: recordsColors.resultLabel, fontWeight: 'bold' },
  relationValue: { color: colors.black87 },
  photo: { borderRadius: 6, overflow: 'hidden', backgroundColor: colors.grey200 },
});
