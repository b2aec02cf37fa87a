import { useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Svg, Defs, LinearGradient, Rect, Stop } from '@/platform/svg';

/** A box filled with a two-colour gradient, across (horizontal) or down (vertical). */
export function GradientBox({
  from,
  to,
  direction,
  style,
  children,
}: {
  from: string;
  to: string;
  direction: 'horizontal' | 'vertical';
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  // ids must be unique in a web document; React's ids carry characters a url() reference dislikes
  const id = `g${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const end = direction === 'horizontal' ? { x2: '1', y2: '0' } : { x2: '0', y2: '1' };
  return (
    <View style={style}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" {...end}>
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}
