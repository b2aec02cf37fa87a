import { View } from 'react-native';

import { useScreenMetrics } from '@/shared/ui/screenMetrics';
import { colors } from '@/shared/theme';

export interface BulletDotProps {
  /** Space between the mark and its text, as a fraction of the screen height. */
  gap: number;
  /** Line height of the text beside it, so the mark stands at its first line. */
  lineHeight: number;
}

/** The bullet mark: a filled black dot with a thin black54 rim, 0.8 % of the screen height across. */
export function BulletDot({ gap, lineHeight }: BulletDotProps) {
  const { heightUnit: h } = useScreenMetrics();
  const side = 0.8 * h;
  return (
    <View
      style={{
        width: side,
        height: side,
        borderRadius: side / 2,
        backgroundColor: colors.black,
        borderWidth: 1,
        borderColor: colors.black54,
        marginTop: Math.max(0, (lineHeight - side) / 2),
        marginRight: gap * h,
      }}
    />
  );
}
