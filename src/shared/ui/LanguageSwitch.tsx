/*
 * Draws a sliding switch whose motion comes from one Animated value, the controller, running
 * between 0 (off) and 1 (on). When the owner passes a changed value, an effect stops the
 * controller and runs it towards the new end. The knob's shift and the opacities of labels and
 * images are derived from it through one easing curve, so they stay in step. Colours, border and
 * accessibility state read the prop directly and therefore change at once, without waiting for the
 * slide.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Animated, Easing } from '@/platform/animated';
import { AppText } from '@/shared/ui/AppText';
import { useScreenMetrics } from '@/shared/ui/screenMetrics';
import { languageSwitchColors, languageSwitchSlideMs } from '@/shared/theme';

/**
 * The width is taken off both sides of the box, so it also shortens the knob's travel.
 */
export interface SwitchBorder {
  width: number;
  color: string;
}

export interface LanguageSwitchProps {
  /** true while English is the current language */
  value: boolean;
  /** told the negated value on a tap; the owner decides whether the knob moves */
  onChanged: (value: boolean) => void;
  onColor?: string;
  offColor?: string;
  onKnobColor?: string;
  offKnobColor?: string;
  /**
   * Outer size, border and padding included; when left out, it is derived from the window size.
   */
  width?: number;
  height?: number;
  onBorder?: SwitchBorder;
  offBorder?: SwitchBorder;
  onImage?: ImageSourcePropType;
  offImage?: ImageSourcePropType;
}

/**
 * Metro finds assets by the literal path in require, so these strings cannot be built at run time.
 */
const englishKnob = require('../../../assets/android-ENGLISH1080.png');
const teluguKnob = require('../../../assets/android-chrome-1024.png');

/**
 * Used both in the travel sums and in the styles, so the knob's drawn size and its end position
 * agree.
 */
const knobSize = 45;
const knobPadding = 4;
const boxPadding = 2;
const boxRadius = 30;
/**
 * Shapes the interpolation below, not the timing itself, which runs linearly.
 */
const easing = Easing.inOut(Easing.ease);

/**
 * Two-position English/Telugu control. It only shows the value its owner passes and reports taps:
 * storing and loading the language is the owner's business.
 */
export function LanguageSwitch({
  value,
  onChanged,
  onColor = languageSwitchColors.on,
  offColor = languageSwitchColors.off,
  onKnobColor = languageSwitchColors.onKnob,
  offKnobColor = languageSwitchColors.offKnob,
  width,
  height,
  onBorder = { width: 6, color: languageSwitchColors.onBorder },
  offBorder = { width: 6, color: languageSwitchColors.offBorder },
  onImage = englishKnob,
  offImage = teluguKnob,
}: LanguageSwitchProps) {
  const metrics = useScreenMetrics();
  // By default 28% of the window's width: 360 gives 3.6 * 28 = 100.8.
  const outerWidth = width ?? metrics.widthUnit * 28;
  // The lower bound is the knob plus padding and a 6 wide border on both sides, 45 + 2 * 8 = 61. A
  // window 800 high would give only 52, so 61 is used.
  const outerHeight = height ?? Math.max(metrics.heightUnit * 6.5, knobSize + 2 * (boxPadding + 6));

  // Starts at rest in its position: no animation on the first showing.
  const [controller] = useState(() => new Animated.Value(value ? 1 : 0));
  // The value the controller was last sent to. Being a ref, it can be updated without another
  // render.
  const shownValue = useRef(value);

  useEffect(() => {
    // Holds on mount, when the controller already rests at the right end, so nothing is animated
    // then.
    if (shownValue.current === value) return;
    shownValue.current = value;
    const target = value ? 1 : 0;
    // An animation under way turns back from where it is, over the part of the 200 ms still to go.
    controller.stopAnimation((from) => {
      // The distance left scales the duration: turning back to 0 from 0.4 takes 0.4 of a full
      // slide, 80 of 200 ms.
      Animated.timing(controller, {
        toValue: target,
        duration: languageSwitchSlideMs * Math.abs(target - from),
        // Replaces the default ease of Animated.timing. The controller must stay linear, or the
        // curve would be applied twice and the remaining distance would no longer match the
        // remaining time.
        easing: (t) => t,
        useNativeDriver: false,
      }).start();
    });
  }, [value, controller]);

  // The controller is kept for the component's life, so this cleanup runs on unmount and ends a
  // slide still under way.
  useEffect(() => () => controller.stopAnimation(), [controller]);

  const border = value ? onBorder : offBorder;
  // At width 200 with a border of 6: 200 - 12 - 4 - 45 = 139. A box too narrow for the knob gives
  // 0 rather than a shift to the left.
  const travel = Math.max(0, outerWidth - 2 * border.width - 2 * boxPadding - knobSize);
  // The knob and the fades share one curve laid over the linear controller, so a reversal mid-slide is smooth.
  const curved = controller.interpolate({ inputRange: [0, 1], outputRange: [0, 1], easing });
  // Centres the knob in the inner height: (70 - 12 - 4 - 45) / 2 = 4.5 for a height of 70.
  const knobTop = Math.max(0, (outerHeight - 2 * border.width - 2 * boxPadding - knobSize) / 2);
  const knobLeft = Animated.multiply(curved, travel);
  const teOpacity = curved;
  // The complement of the other opacity, so the two add up to 1 throughout the fade.
  const enOpacity = Animated.subtract(1, curved);
  // At width 200 this is 155, while the knob at the right end starts at 139; the 16 they share lie
  // under the knob, which is drawn after the labels.
  const labelWidth = Math.max(0, outerWidth - knobSize);

  return (
    <View style={styles.centre}>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel="English"
        accessibilityState={{ checked: value }}
        aria-checked={value}
        onPress={() => onChanged(!value)}
        style={[
          styles.box,
          {
            width: outerWidth,
            height: outerHeight,
            backgroundColor: value ? onColor : offColor,
            borderWidth: border.width,
            borderColor: border.color,
          },
        ]}
      >
        <View style={styles.track}>
          <Animated.View style={[styles.label, styles.left, { width: labelWidth, opacity: teOpacity }]}>
            <AppText style={styles.labelText}>TE</AppText>
          </Animated.View>
          <Animated.View style={[styles.label, styles.right, { width: labelWidth, opacity: enOpacity }]}>
            <AppText style={[styles.labelText, styles.textRight]}>EN</AppText>
          </Animated.View>
          <Animated.View
            testID="language-switch-knob"
            style={[
              styles.knob,
              {
                top: knobTop,
                backgroundColor: value ? onKnobColor : offKnobColor,
                transform: [{ translateX: knobLeft }],
              },
            ]}
          >
            <Animated.View style={[styles.knobImage, { opacity: teOpacity }]}>
              <Image source={onImage} style={styles.image} resizeMode="contain" />
            </Animated.View>
            <Animated.View style={[styles.knobImage, { opacity: enOpacity }]}>
              <Image source={offImage} style={styles.image} resizeMode="contain" />
            </Animated.View>
          </Animated.View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Labels and knob images are positioned absolutely so that the members of a pair can overlap and
 * cross-fade. The knob's left of 0 is the origin its translateX counts from.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  box: { padding: boxPadding, borderRadius: boxRadius, overflow: 'hidden' },
  track: { flex: 1 },
  label: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 4 },
  left: { left: 0 },
  right: { right: 0 },
  labelText: { color: languageSwitchColors.label, fontSize: 16, fontWeight: '900' },
  textRight: { textAlign: 'right' },
  knob: {
    position: 'absolute',
    left: 0,
    width: knobSize,
    height: knobSize,
    borderRadius: knobSize / 2,
    padding: knobPadding,
  },
  knobImage: {
    position: 'absolute',
    top: knobPadding,
    left: knobPadding,
    right: knobPadding,
    bottom: knobPadding,
  },
  image: { width: '100%', height: '100%' },
});
