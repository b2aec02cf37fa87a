import { useId, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Svg, Defs, LinearGradient, Rect, Stop } from '@/platform/svg';
import { AppText } from '@/shared/ui/AppText';

export interface FadedLineProps {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  /** The colour behind the line: the end of a text too long for it fades into this. */
  fadeColor: string;
  /** Where the line stands while it fits; a line too long for its room always starts at its start. */
  align?: 'start' | 'center';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The browser would end a cut line with "…"; this line fades instead.
const noEllipsis = (Platform.OS === 'web' ? { textOverflow: 'clip', whiteSpace: 'nowrap' } : {}) as TextStyle;

/**
 * One line of text that never wraps; when it is longer than its room it is cut at the end,
 * the last stretch fading into the colour behind it rather than ending in an ellipsis.
 */
export function FadedLine({ text, textStyle, fadeColor, align = 'start', style, testID }: FadedLineProps) {
  const [roomWidth, setRoomWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const gradientId = `fade${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const overflowing = roomWidth > 0 && textWidth > roomWidth + 0.5;
  const fontSize = StyleSheet.flatten(textStyle)?.fontSize ?? 14;
  const fadeWidth = Math.min(2.5 * fontSize, roomWidth / 3);

  return (
    <View
      testID={testID}
      style={[
        styles.room,
        { justifyContent: align === 'center' && !overflowing ? 'center' : 'flex-start' },
        style,
      ]}
      onLayout={(event: LayoutChangeEvent) => setRoomWidth(event.nativeEvent.layout.width)}
    >
      <AppText
        style={[textStyle, styles.text, noEllipsis]}
        onLayout={(event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width)}
      >
        {text}
      </AppText>
      {overflowing ? (
        <View pointerEvents="none" style={[styles.fade, { width: fadeWidth }]} testID="faded-end">
          <Svg width="100%" height="100%">
            <Defs>
              <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={fadeColor} stopOpacity={0} />
                <Stop offset="1" stopColor={fadeColor} stopOpacity={1} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
          </Svg>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  room: { flexDirection: 'row', overflow: 'hidden', alignSelf: 'stretch' },
  // laid out at its whole length on one line; the room cuts what does not fit
  text: { flexShrink: 0, flexGrow: 0 },
  fade: { position: 'absolute', top: 0, bottom: 0, right: 0 },
});
