/*
 * Draws the card for one facility: category, name, a chip that calls the contact and a button for
 * directions, with a small pointer below. It keeps no state; presses go straight to the facility
 * actions with values from the card. Being memoised, it redraws only when it gets another card
 * object or another height, so a card changed in place would not show.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/shared/ui/AppText';
import { Icon } from '@/shared/ui/Icon';
import { colors } from '@/shared/theme';

import { callFacility, onDirectionsTap } from './facilityActions';
import type { FacilityCard } from './nearbyFacilitiesStore';
import { nearbyColors } from './nearbyTheme';

/**
 * Full width of the pointer's base, split into two transparent side borders of 10 each.
 */
const POINTER_WIDTH = 20;
/**
 * The pointer's height, drawn as the top border of a box with no size of its own; that border is
 * the only coloured part, which leaves a triangle pointing down.
 */
const POINTER_HEIGHT = 10;

/** The pop-up card of a tapped facility; `screenHeight` is H, of which every size is a fraction. */
export const FacilityPopupCard = memo(function FacilityPopupCard({
  card,
  screenHeight: H,
}: {
  card: FacilityCard;
  /**
   * At 800 the pill is 96 by 28 with a radius of 14, half its height, so its ends are fully round.
   * The name's font is then 17.6 and the directions button 40 square. A change to one factor of
   * the pill's height needs the same change to its radius.
   */
  screenHeight: number;
}) {
  // The position comes from the card itself, beside the facility record, and is what the
  // directions button passes on. Missing category, name or contact each show "NA", but the call
  // action gets the contact as held, undefined included.
  const { facility, latitude, longitude } = card;
  return (
    <View style={styles.box} testID="facility-card">
      <View style={[styles.body, { marginHorizontal: 0.006 * H, marginTop: 0.006 * H }]}>
        {/* The category pill is a flat button that does nothing. */}
        <Pressable
          accessibilityRole="button"
          style={[styles.pill, { width: 0.12 * H, height: 0.035 * H, borderRadius: 0.0175 * H }]}
        >
          <AppText numberOfLines={1} style={[styles.category, { fontSize: 0.02 * H }]}>
            {facility.category ?? 'NA'}
          </AppText>
        </Pressable>
        <AppText numberOfLines={2} ellipsizeMode="tail" style={[styles.name, { fontSize: 0.022 * H }]}>
          {facility.name ?? 'NA'}
        </AppText>
        <View style={styles.divider} />
        <View style={styles.actions}>
          <Pressable
            onPress={() => callFacility(facility.contact)}
            accessibilityRole="button"
            accessibilityLabel={`Call ${facility.contact ?? 'NA'}`}
            style={styles.contactChip}
          >
            <Icon name="phone" size={0.024 * H} color={nearbyColors.contactText} />
            <AppText numberOfLines={1} style={[styles.contact, { fontSize: 0.022 * H }]}>
              {facility.contact ?? 'NA'}
            </AppText>
          </Pressable>
          <Pressable
            onPress={() => onDirectionsTap(latitude, longitude)}
            accessibilityRole="button"
            accessibilityLabel="Directions"
            style={[styles.directions, { width: 0.05 * H, height: 0.05 * H, marginRight: 0.02 * H }]}
          >
            <Icon name="directions" size={0.056 * H} color={nearbyColors.directions} />
          </Pressable>
        </View>
      </View>
      {/* The pointer: a triangle, tip down, in the body's colour. */}
      <View style={styles.pointer} />
    </View>
  );
});

/**
 * The box and body stretch with flex, so the parent has to give the card its size. The divider
 * falls back to 1 where the hairline width is 0. The pointer takes the same colour as the body, so
 * the two read as one shape.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  body: {
    flex: 1,
    backgroundColor: nearbyColors.card,
    borderRadius: 4,
    padding: 6,
    justifyContent: 'space-between',
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  pill: {
    backgroundColor: nearbyColors.categoryPill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  category: { color: nearbyColors.categoryText, fontWeight: '500' },
  name: { fontWeight: '600', color: colors.black87 },
  divider: { height: StyleSheet.hairlineWidth || 1, backgroundColor: nearbyColors.divider },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  contactChip: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    backgroundColor: nearbyColors.contactChip,
    borderRadius: 16,
    paddingHorizontal: 8,
    paddingVertical: 4,
    gap: 4,
  },
  contact: { fontWeight: '500', color: nearbyColors.contactText, flexShrink: 1 },
  directions: { alignItems: 'center', justifyContent: 'center' },
  pointer: {
    alignSelf: 'center',
    width: 0,
    height: 0,
    borderLeftWidth: POINTER_WIDTH / 2,
    borderRightWidth: POINTER_WIDTH / 2,
    borderTopWidth: POINTER_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: nearbyColors.card,
  },
});
