/*
 * Shows the FAQ entries as a scrolling column of FaqTiles inside the information page frame. Both
 * exported pages render the same screen and differ in the audience, which selects the bottom bar's
 * behaviour through useInfoBar and InfoBottomBar. Each entry is an object of question and answer
 * pairs; they are flattened into one list keyed by question, so a question must not occur twice.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { useInfoBar } from '@/shared/infoPage/infoBar';
import {
  InfoBottomBar,
  InfoPageFrame,
  STARTING_OFFSET,
  type Audience,
} from '@/shared/infoPage/InfoPageFrame';
import { InfoPanel } from '@/shared/infoPage/InfoPanel';
import { useScreenMetrics } from '@/shared/ui/screenMetrics';
import type { FeaturePageProps } from '@/shared/pages/featurePage';
import { useTexts } from '@/shared/l10n';
import { useStartingScrollOffset } from '@/shared/hooks/useStartingScrollOffset';

import { FaqTile } from './FaqTile';
import { makeFaqEntries } from './faqContent';

function FaqsScreen({ audience }: { audience: Audience }) {
  const t = useTexts();
  const { heightUnit: h } = useScreenMetrics();
  const { selectedIndex, onBottomBarTap } = useInfoBar(audience, 0);
  // The function is passed, not called, so React builds the entries on mounting and later renders
  // reuse them.
  const [faqEntries] = useState(makeFaqEntries);
  // Spread onto the ScrollView, so a contentOffset or onContentSizeChange written after the spread
  // would override it.
  const startingOffset = useStartingScrollOffset(STARTING_OFFSET);
  return (
    <InfoPageFrame
      title={t.faqsText}
      flat
      testID="faqs-page"
      bottomBar={<InfoBottomBar audience={audience} selectedIndex={selectedIndex} onTap={onBottomBarTap} />}
    >
      <InfoPanel>
        <ScrollView
          {...startingOffset}
          showsVerticalScrollIndicator
          contentContainerStyle={{ paddingBottom: 1.2 * h }}
        >
          {faqEntries.flatMap((entry) =>
            Object.entries(entry).map(([question, answer]) => (
              <FaqTile key={question} question={question} answer={answer} />
            )),
          )}
        </ScrollView>
      </InfoPanel>
    </InfoPageFrame>
  );
}

export function FaqsPage(_props: FeaturePageProps) {
  return <FaqsScreen audience="member" />;
}

export function GuestFaqsPage(_props: FeaturePageProps) {
  return <FaqsScreen audience="guest" />;
}
