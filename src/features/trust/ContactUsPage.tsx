/*
 * Draws the contact page for members and guests as a scrolling column: the address card, the
 * telephonic card, then one card for each entry of mailCards. Both exported pages render the same
 * screen and differ only in the audience, which selects the bottom bar and its state. The texts on
 * the cards come from contactContent and stay in English, while the title follows the loaded
 * language. Lengths are mostly multiples of the screen's height unit, and a press on the
 * directions box goes to openOfficeMap.
 */
import type { ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import { AppText } from '@/shared/ui/AppText';
import { Icon, type IconName } from '@/shared/ui/Icon';
import { useScreenMetrics } from '@/shared/ui/screenMetrics';
import type { FeaturePageProps } from '@/shared/pages/featurePage';
import { useTexts } from '@/shared/l10n';
import { colors, infoColors } from '@/shared/theme';
import { CONTACT_POSITION, useInfoBar } from '@/shared/infoPage/infoBar';
import { InfoBottomBar, InfoPageFrame, type Audience } from '@/shared/infoPage/InfoPageFrame';
import { InfoPanel } from '@/shared/infoPage/InfoPanel';

import { openOfficeMap } from './openOfficeMap';
import {
  helplineLine,
  mailCards,
  postalAddressLines,
  telephonicIntimation,
  trustName,
} from './contactContent';

/**
 * Turns the height unit into the page's text and icon sizes. With a unit of 8 a heading gets font
 * size 17.6 and line height 24, and an icon is 16. Each line height is larger than its font size,
 * so keep the pairs together when changing one.
 */
function useSizes() {
  const { heightUnit: h } = useScreenMetrics();
  return {
    h,
    heading: { fontSize: 2.2 * h, lineHeight: 3 * h },
    subheading: { fontSize: 1.8 * h, lineHeight: 2.6 * h },
    value: { fontSize: 1.5 * h, lineHeight: 2.3 * h },
    address: { fontSize: 1.7 * h, lineHeight: 2.5 * h },
    icon: 2 * h,
  };
}

/**
 * Two nested boxes: the outer one shows as a coloured rim 0.6 units wide, and the inner one holds
 * the content on white, or on the closed-card colour when light is set.
 */
function Card({ children, light = false }: { children: ReactNode; light?: boolean }) {
  const { h } = useSizes();
  return (
    <View
      style={[
        styles.card,
        { marginHorizontal: 1 * h, marginTop: 1.2 * h, padding: 0.6 * h, borderRadius: 0.6 * h },
      ]}
    >
      <View
        style={[styles.inner, light ? styles.innerLight : null, { padding: 1.2 * h, borderRadius: 0.5 * h }]}
      >
        {children}
      </View>
    </View>
  );
}

/**
 * Only the main text carries the header role, so a screen reader meets one header per card.
 * Without a subheading no second text is rendered, which is how the address card uses it.
 */
function Heading({ text, subheading }: { text: string; subheading?: string }) {
  const s = useSizes();
  return (
    <View style={{ marginBottom: 0.8 * s.h }}>
      <AppText accessibilityRole="header" style={[styles.heading, s.heading]}>
        {text}
      </AppText>
      {subheading !== undefined ? (
        <AppText style={[styles.subheading, s.subheading]}>{subheading}</AppText>
      ) : null}
    </View>
  );
}

// A one-line text on the web drops its leading blanks unless told to keep them, and the
// second mobile number's blank is what sets it apart in its column.
const keepBlanks = Platform.OS === 'web' ? ({ whiteSpace: 'pre' } as unknown as TextStyle) : null;

/** A value cell; the help line stands out in red. */
function Value({ text, regular = false }: { text: string; regular?: boolean }) {
  // The text is cut to one line with an ellipsis, so a long address cannot make its row taller.
  const s = useSizes();
  // The match is on the whole string, so the wording has to come from the helplineLine constant: a
  // copy with one extra blank would lose the red. The helpline style stands last in the list, so
  // its colour and bold weight win over the value and regular styles.
  const isHelpline = text === helplineLine;
  return (
    <AppText
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[
        styles.value,
        s.value,
        keepBlanks,
        regular ? styles.regular : null,
        isHelpline ? styles.helpline : null,
      ]}
    >
      {text}
    </AppText>
  );
}

/**
 * Each address line serves as its own React key, so two identical lines in postalAddressLines
 * would clash.
 */
function AddressCard() {
  const s = useSizes();
  return (
    <Card light>
      <Heading text={trustName} />
      {postalAddressLines.map((line) => (
        <AppText key={line} style={[styles.address, s.address]}>
          {line}
        </AppText>
      ))}
      <Pressable
        onPress={() => {
          // The promise's answer is dropped on purpose with void: the page looks the same whether
          // or not the map was opened. Nothing blocks a second press while the first is running,
          // so two quick taps start two runs.
          void openOfficeMap();
        }}
        accessibilityRole="link"
        style={[
          styles.directions,
          {
            marginTop: 1.2 * s.h,
            paddingVertical: 0.6 * s.h,
            paddingHorizontal: 1 * s.h,
            borderRadius: 0.6 * s.h,
          },
        ]}
      >
        {/* A button of its own whose tap does nothing: only the text and the box open the map. */}
        <Pressable
          onPress={() => undefined}
          accessibilityRole="button"
          accessibilityLabel="Directions"
          hitSlop={2}
        >
          <Icon name="directions" size={2.8 * s.h} color={infoColors.directionsIcon} />
        </Pressable>
        <AppText style={[styles.heading, s.subheading, { marginLeft: 0.8 * s.h }]}>Get Directions</AppText>
      </Pressable>
    </Card>
  );
}

/**
 * An icon with a value beside it. The value sits in a flex box that takes the width left over by
 * the icon, which gives the one-line text a limit to be shortened against.
 */
function IconValue({
  icon,
  text,
  tint,
  regular,
}: {
  icon: IconName;
  text: string;
  tint: string;
  regular?: boolean;
}) {
  const s = useSizes();
  return (
    <View style={styles.cell}>
      <Icon name={icon} size={s.icon} color={tint} />
      <View style={{ flex: 1, marginLeft: 0.5 * s.h }}>
        <Value text={text} regular={regular} />
      </View>
    </View>
  );
}

/**
 * The columns share each row 6 to 10, so a row 320 wide gives 120 to the left number and 200 to
 * the right, where the longer help line has to fit. Rows are keyed by the left number, which must
 * stay unique.
 */
function TelephonicIntimationCard() {
  const s = useSizes();
  return (
    <Card>
      <Heading text={telephonicIntimation.heading} subheading={telephonicIntimation.subheading} />
      {telephonicIntimation.rows.map((row) => (
        <View key={row.left} style={[styles.row, { marginTop: 0.6 * s.h }]}>
          <View style={{ flex: 6 }}>
            <IconValue icon="phone" text={row.left} tint={infoColors.value} />
          </View>
          <View style={{ flex: 10 }}>
            <IconValue icon="phone" text={row.right} tint={infoColors.value} />
          </View>
        </View>
      ))}
    </Card>
  );
}

/**
 * Builds two rows from one list of icon, text and weight: the email in regular weight, the
 * telephone line in bold. The const assertion keeps the icon names as literals, so they still fit
 * the Icon's name type. Icon and text share the width 1 to 6, which lines up the texts of both
 * rows.
 */
function MailCardView({ card }: { card: (typeof mailCards)[number] }) {
  const s = useSizes();
  return (
    <Card>
      <Heading text={card.heading} subheading={card.subheading} />
      {(
        [
          ['mail', card.email, true],
          ['phone', card.call, false],
        ] as const
      ).map(([icon, text, regular]) => (
        <View key={icon} style={[styles.row, { marginTop: 0.6 * s.h }]}>
          <View style={{ flex: 1 }}>
            <Icon name={icon} size={s.icon} color={infoColors.heading} />
          </View>
          <View style={{ flex: 6 }}>
            <Value text={text} regular={regular} />
          </View>
        </View>
      ))}
    </Card>
  );
}

/**
 * The audience is used twice, for the bar's state key and for the bar itself, and the two must
 * agree. Mail cards are keyed by heading, so headings must differ from each other.
 */
function ContactUsScreen({ audience }: { audience: Audience }) {
  const t = useTexts();
  const { h } = useSizes();
  // The contact pages open with their own item, Contact Us, lit.
  const { selectedIndex, onBottomBarTap } = useInfoBar(
    audience === 'member' ? 'memberContact' : 'guestContact',
    CONTACT_POSITION,
  );
  return (
    <InfoPageFrame
      title={t.contactUsText}
      flat
      testID="contact-page"
      bottomBar={
        <InfoBottomBar audience={audience} contact selectedIndex={selectedIndex} onTap={onBottomBarTap} />
      }
    >
      <InfoPanel>
        <ScrollView showsVerticalScrollIndicator contentContainerStyle={{ paddingBottom: 1.2 * h }}>
          <AddressCard />
          <TelephonicIntimationCard />
          {mailCards.map((card) => (
            <MailCardView key={card.heading} card={card} />
          ))}
        </ScrollView>
      </InfoPanel>
    </InfoPageFrame>
  );
}

/**
 * The page props are accepted to match the shared page signature, but nothing in them is read.
 */
export function ContactUsPage(_props: FeaturePageProps) {
  return <ContactUsScreen audience="member" />;
}

export function GuestContactUsPage(_props: FeaturePageProps) {
  return <ContactUsScreen audience="guest" />;
}

/**
 * Holds the colours, weights and row layout that do not depend on the screen; the lengths that
 * scale are added inline where the styles are used.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: infoColors.contactCard },
  inner: { backgroundColor: colors.white },
  innerLight: { backgroundColor: infoColors.closedCard },
  heading: { color: infoColors.heading, fontWeight: '700' },
  subheading: { color: infoColors.slate, fontWeight: '700' },
  address: { color: colors.black87, fontWeight: '400' },
  value: { color: infoColors.value, fontWeight: '700' },
  regular: { fontWeight: '400' },
  helpline: { color: infoColors.helplineRed, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  directions: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: infoColors.directionsBox,
    borderWidth: 1,
    borderColor: infoColors.directionsBorder,
  },
});
