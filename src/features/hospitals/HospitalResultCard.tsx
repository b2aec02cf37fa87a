/*
 * Draws one search result as a card of fixed height and hands its three buttons' taps to the
 * shared card actions. Sizes inside the card are multiples of a height unit passed in by the list,
 * so card and list compute with the same scale. The component holds no state: what it shows and
 * what a tap acts on both come from the same hospital prop, and memo skips the render while the
 * props stay identical.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Hospital } from '@/api/models';
import { AppText } from '@/shared/ui/AppText';
import { Icon } from '@/shared/ui/Icon';
import { colors } from '@/shared/theme';

import { hospitalTexts } from './hospitalTexts';
import {
  callFacilitator,
  directions,
  showSpecialities,
  type SpecialitiesOpener,
} from './hospitalCardActions';

const specialitiesImage = require('../../../assets/disciplines.png');

/** The card's height and the gap under it, as fractions of the screen height and in pixels. */
export const cardHeightUnits = 16;
/**
 * The result list adds this to the card's height to get its row length: with a height unit of 8
 * that is 16 * 8 + 8 = 136. The card's bottom margin must stay equal to it, or the list's computed
 * offsets drift further with each row.
 */
export const cardGap = 8;

/**
 * memo compares these props by identity, so the list has to pass the same hospital and dialog
 * objects again for a card to skip its render.
 */
export interface HospitalResultCardProps {
  /** The card's own hospital: every action acts on it, whatever the list holds by the time of the tap. */
  hospital: Hospital;
  /**
   * Shared by the cards of a list; the card only passes it on to showSpecialities together with
   * its own hospital.
   */
  specialitiesDialog: SpecialitiesOpener;
  /** "Specialities" in the current language: the control's label and the dialog's title. */
  specialitiesLabel: string;
  /** "Vojra" in the current language. */
  vojraLabel: string;
  /**
   * Multiplier for the card's height, fonts and icons: at 8 the card is 128 high and the name is
   * set at 17.6.
   */
  heightUnit: number;
}

/** One hospital of the result list: name, district, and its specialities, facilitator and directions. */
export const HospitalResultCard = memo(function HospitalResultCard({
  hospital,
  specialitiesDialog,
  specialitiesLabel,
  vojraLabel,
  heightUnit: hu,
}: HospitalResultCardProps) {
  const name = hospital.hospName ?? hospitalTexts.hospitalName;
  return (
    <View style={[styles.card, { height: cardHeightUnits * hu }]} testID="hospital-card">
      <AppText numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { fontSize: 2.2 * hu }]}>
        {name}
      </AppText>
      <AppText numberOfLines={1} ellipsizeMode="tail" style={[styles.district, { fontSize: 1.8 * hu }]}>
        {hospital.district ?? hospitalTexts.districtName}
      </AppText>
      <View style={styles.actions}>
        <Pressable
          onPress={() => showSpecialities(specialitiesDialog, hospital, specialitiesLabel)}
          accessibilityRole="button"
          accessibilityLabel={specialitiesLabel}
          style={[styles.specialitiesBox, { height: 4.2 * hu }]}
        >
          <Image
            source={specialitiesImage}
            style={{ width: 2.5 * hu, height: 2.5 * hu }}
            accessibilityIgnoresInvertColors
          />
          <AppText numberOfLines={1} style={[styles.specialitiesLabel, { fontSize: 2.2 * hu }]}>
            {specialitiesLabel}
          </AppText>
        </Pressable>
        <Pressable
          onPress={() => callFacilitator(hospital)}
          accessibilityRole="button"
          accessibilityLabel={vojraLabel}
          style={styles.facilitator}
          hitSlop={6}
        >
          <Icon name="phone" size={2.6 * hu} color={colors.lightGreen900} />
          <AppText numberOfLines={1} style={[styles.vojraLabel, { fontSize: 2.2 * hu }]}>
            {vojraLabel}
          </AppText>
        </Pressable>
        <Pressable
          onPress={() => directions(hospital)}
          accessibilityRole="button"
          accessibilityLabel="Directions"
          style={styles.directions}
          hitSlop={6}
        >
          <Icon name="directions" size={5.2 * hu} color={colors.blue} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Paddings and margins are fixed while the card's height scales, so at a height unit of 8 the 128
 * leave 108 for the name, district and buttons after the vertical padding. The shadow properties
 * serve iOS, elevation serves Android.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginBottom: cardGap,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: colors.white,
    justifyContent: 'space-between',
    shadowColor: colors.black,
    shadowOpacity: 0.18,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  name: { fontWeight: 'bold', color: colors.black87 },
  district: { color: colors.black54 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  specialitiesBox: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: colors.blue,
    borderRadius: 6,
  },
  specialitiesLabel: { marginLeft: 6, color: colors.blue900 },
  facilitator: { flexDirection: 'row', alignItems: 'center' },
  vojraLabel: { marginLeft: 4, color: colors.lightGreen900 },
  directions: { padding: 2 },
});
