/*
 * Shows the help line poster as one large button that calls dialHelpline. Its size comes from a
 * measuring loop: the inner view reports its layout, setSpace stores it, and the next render fits
 * the poster into that space. Member and guest pages share the screen; the audience decides the
 * bottom bar and whether the logo appears.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useInfoBar } from '@/shared/infoPage/infoBar';
import { InfoBottomBar, InfoPageFrame, type Audience } from '@/shared/infoPage/InfoPageFrame';
import { useScreenMetrics } from '@/shared/ui/screenMetrics';
import type { FeaturePageProps } from '@/shared/pages/featurePage';
import { useTexts } from '@/shared/l10n';

import { dialHelpline } from './launches';
import { helplinePoster, helplinePosterAspectRatio } from './helplineContent';

/** The largest box of the poster's proportions inside the given space. */
function fitPoster(width: number, height: number) {
  // Covers the first render, when nothing has been measured, and a space with no room left by the
  // padding.
  if (width <= 0 || height <= 0) return { width: 0, height: 0 };
  // Tries the full width first and falls back to the full height if that is too tall. With a ratio
  // of 0.5, a space of 300 by 500 would need a height of 600, so the result is 250 by 500.
  const byWidth = { width, height: width / helplinePosterAspectRatio };
  return byWidth.height <= height ? byWidth : { width: height * helplinePosterAspectRatio, height };
}

function HelplineScreen({ audience }: { audience: Audience }) {
  const t = useTexts();
  const { heightUnit: h } = useScreenMetrics();
  const { selectedIndex, onBottomBarTap } = useInfoBar(audience, 0);
  // Starts empty, so the poster has no area until the first onLayout. The measured view fills its
  // parent by flex, so the poster's size does not feed back into the measurement.
  const [space, setSpace] = useState({ width: 0, height: 0 });
  const poster = fitPoster(space.width, space.height);
  return (
    <InfoPageFrame
      title={t.helpLineText}
      showLogo={audience === 'member'}
      testID="helpline-page"
      bottomBar={<InfoBottomBar audience={audience} selectedIndex={selectedIndex} onTap={onBottomBarTap} />}
    >
      <View
        style={[
          styles.body,
          { paddingLeft: 4 * h, paddingTop: 8 * h, paddingRight: 4 * h, paddingBottom: 5 * h },
        ]}
      >
        <View
          style={styles.space}
          onLayout={(e) =>
            setSpace({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
          }
        >
          <Pressable
            onPress={dialHelpline}
            accessibilityRole="button"
            accessibilityLabel="Call the 104 help line"
            style={[styles.poster, poster]}
          >
            <Image source={helplinePoster} style={styles.image} resizeMode="cover" />
          </Pressable>
        </View>
      </View>
    </InfoPageFrame>
  );
}

export function HelplinePage(_props: FeaturePageProps) {
  return <HelplineScreen audience="member" />;
}

export function GuestHelplinePage(_props: FeaturePageProps) {
  return <HelplineScreen audience="guest" />;
}

/**
 * The poster's hidden overflow is what clips the image to the rounded corners.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  space: { flex: 1, alignItems: 'center' },
  poster: { borderRadius: 12, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
