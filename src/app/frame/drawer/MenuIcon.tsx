/*
 * Draws a three-stroke icon out of plain views whose poses follow one animated progress value. All
 * strokes are laid out as the same centred bar and reach their places through transforms alone, so
 * layout stays fixed while the drawer slides. The caller owns and drives the progress.
 */
import { StyleSheet, View } from 'react-native';

import { Animated } from '@/platform/animated';
import type { AnimatedNumber } from '@/platform/animated.types';

/**
 * Centre and length are in units of the 24-unit square, y pointing down; the angle is in degrees,
 * clockwise when positive.
 */
interface BarPose {
  cx: number;
  cy: number;
  length: number;
  angle: number;
}

// Drawn on a 24-unit square: bars 18 long at rest, the arrow's head strokes 10 long at 45 degrees.
const base = 18;
/**
 * In the arrow pose the head strokes reach about 3.5 units to each side of their centres, so their
 * left ends lie near (4.3, 11.7) and (4.3, 12.3), close to the shaft's start at (4, 12).
 */
const poses: { arrow: BarPose; bars: BarPose }[] = [
  { arrow: { cx: 7.8, cy: 8.2, length: 10, angle: -45 }, bars: { cx: 12, cy: 6, length: 18, angle: 0 } },
  { arrow: { cx: 12, cy: 12, length: 16, angle: 0 }, bars: { cx: 12, cy: 12, length: 18, angle: 0 } },
  { arrow: { cx: 7.8, cy: 15.8, length: 10, angle: 45 }, bars: { cx: 12, cy: 18, length: 18, angle: 0 } },
];

/**
 * The menu button's icon: a left arrow at progress 0 (drawer open), three bars at
 * 1 (hidden); each stroke moves and turns between the two as the drawer slides.
 */
export function MenuIcon({
  progress,
  size,
  color,
}: {
  progress: AnimatedNumber;
  size: number;
  color: string;
}) {
  const unit = size / 24;
  const thickness = 2 * unit;
  return (
    <View style={{ width: size, height: size }} pointerEvents="none">
      {poses.map(({ arrow, bars }, i) => {
        // Gives a at progress 0 and b at 1. The shaft's scale, for example, runs from 16/18, about
        // 0.89, to 1.
        const along = (a: number, b: number) =>
          progress.interpolate({ inputRange: [0, 1], outputRange: [a, b] });
        // The order of the transforms matters: the moves come first, so they follow the icon's own
        // axes. Listed after the rotation, they would run along the tilted stroke.
        return (
          <Animated.View
            key={i}
            style={[
              styles.bar,
              {
                width: base * unit,
                height: thickness,
                borderRadius: thickness / 2,
                left: (12 - base / 2) * unit,
                top: 12 * unit - thickness / 2,
                backgroundColor: color,
                transform: [
                  { translateX: along((arrow.cx - 12) * unit, (bars.cx - 12) * unit) },
                  { translateY: along((arrow.cy - 12) * unit, (bars.cy - 12) * unit) },
                  {
                    rotate: progress.interpolate({
                      inputRange: [0, 1],
                      outputRange: [`${arrow.angle}deg`, `${bars.angle}deg`],
                    }),
                  },
                  { scaleX: along(arrow.length / base, bars.length / base) },
                ],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute' },
});
