/*
 * Renders the scheme coverage text as one scrolling page, in a member and a guest variant. Both
 * exported pages ignore their props and only pass an audience to the shared screen, which uses it
 * to look up the title bar flags and to set up the bottom bar. The body turns the content blocks
 * into headings, bullets and a web-site row in list order, then adds one tile per section title.
 * Text sizes, indents and paddings are multiples of the screen's height unit, so the layout scales
 * as a whole.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useInfoBar } from '@/shared/infoPage/infoBar';
import {
  InfoBottomBar,
  InfoPageFrame,
  STARTING_OFFSET,
  type Audience,
} from '@/shared/infoPage/InfoPageFrame';
import { InfoPanel } from '@/shared/infoPage/InfoPanel';
import { AppText } from '@/shared/ui/AppText';
import { useScreenMetrics } from '@/shared/ui/screenMetrics';
import type { FeaturePageProps } from '@/shared/pages/featurePage';
import { useTexts } from '@/shared/l10n';
import { colors, infoColors } from '@/shared/theme';
import { useStartingScrollOffset } from '@/shared/hooks/useStartingScrollOffset';

import { SpecialitiesTile } from './CoveredDisciplinesTile';
import {
  coverageBlocks,
  sectionEntries,
  websiteTrailingBlanks,
  type CoverageBlock,
} from './schemeCoverageContent';
import { openWebsite, trustWebSiteHost } from './launches';
import { BulletDot } from './BulletDot';

/**
 * Keyed by the full Audience type, so a new audience does not compile until it has an entry here,
 * and the lookup in the screen needs no fallback.
 */
const copies: Record<Audience, { showLogo: boolean; flatTitleBar: boolean }> = {
  member: { showLogo: true, flatTitleBar: false },
  guest: { showLogo: false, flatTitleBar: true },
};

function CoverageBlockView({ block }: { block: CoverageBlock }) {
  const { heightUnit: h } = useScreenMetrics();
  // With a height unit of 8 the text is 16 high on lines of 22.4, and a step 3 row is indented by
  // 48.
  const fontSize = 2 * h;
  const lineHeight = 1.4 * fontSize;
  const indentStep = 2 * h;

  // Headings must return first: they have no step, and the indent below needs one.
  if (block.kind === 'heading') {
    // The line height is worked out again from this size to keep the 1.4 ratio; a unit of 10 gives
    // a large heading 26 and 36.4.
    const size = block.large ? 2.6 * h : fontSize;
    return (
      <AppText
        accessibilityRole="header"
        style={[
          styles.heading,
          { fontSize: size, lineHeight: 1.4 * size, marginTop: 1.6 * h, marginBottom: 0.6 * h },
        ]}
      >
        {block.text}
      </AppText>
    );
  }

  const indent = { marginLeft: block.step * indentStep, marginTop: 0.6 * h };
  const text = { fontSize, lineHeight };

  if (block.kind === 'website') {
    // Only the host is displayed; the tap opens the full home page address.
    const host = trustWebSiteHost();
    return (
      <Pressable
        style={indent}
        onPress={() => {
          void openWebsite();
        }}
        accessibilityRole="link"
      >
        <AppText style={[styles.body, text]}>
          <AppText style={styles.strong}>{block.label}</AppText>
          <AppText style={styles.link}>{host + websiteTrailingBlanks}</AppText>
        </AppText>
      </Pressable>
    );
  }

  // Only bullets get this far. A label is set bold before normal text, while strong makes the
  // whole bullet bold.
  return (
    <View style={[styles.bulletRow, indent]}>
      <BulletDot gap={0.5} lineHeight={lineHeight} />
      <AppText style={[styles.body, text, block.strong ? styles.strong : null]}>
        {block.label !== undefined ? (
          <>
            <AppText style={styles.strong}>{block.label}</AppText>
            <AppText>{block.text}</AppText>
          </>
        ) : (
          block.text
        )}
      </AppText>
    </View>
  );
}

function SchemeBenefitsScreen({ audience }: { audience: Audience }) {
  const t = useTexts();
  const { heightUnit: h } = useScreenMetrics();
  const { selectedIndex, onBottomBarTap } = useInfoBar(audience, 0);
  const copy = copies[audience];
  // Spread first among the ScrollView's props, so the ones written after it win on a clash.
  const startingOffset = useStartingScrollOffset(STARTING_OFFSET);
  return (
    <InfoPageFrame
      title={t.schemeCoverageText}
      showLogo={copy.showLogo}
      flat={copy.flatTitleBar}
      testID="scheme-coverage-page"
      bottomBar={<InfoBottomBar audience={audience} selectedIndex={selectedIndex} onTap={onBottomBarTap} />}
    >
      <InfoPanel>
        <ScrollView
          {...startingOffset}
          showsVerticalScrollIndicator
          contentContainerStyle={{ paddingHorizontal: 1.6 * h, paddingBottom: 2 * h }}
        >
          {coverageBlocks.map((block, position) => (
            <CoverageBlockView key={position} block={block} />
          ))}
          {sectionEntries.flatMap((entry) =>
            Object.keys(entry).map((title) => <SpecialitiesTile key={title} title={title} />),
          )}
        </ScrollView>
      </InfoPanel>
    </InfoPageFrame>
  );
}

export function SchemeBenefitsPage(_props: FeaturePageProps) {
  return <SchemeBenefitsScreen audience="member" />;
}

export function GuestSchemeBenefitsPage(_props: FeaturePageProps) {
  return <SchemeBenefitsScreen audience="guest" />;
}

const styles = StyleSheet.create({
  heading: { color: infoColors.slate, fontWeight: '700' },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start' },
  body: { flex: 1, color: colors.black54 },
  strong: { fontWeight: '700', color: colors.black54 },
  link: { color: colors.blue, textDecorationLine: 'underline', fontWeight: '400' },
});
