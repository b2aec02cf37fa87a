import { Svg, Defs, LinearGradient, Path, Rect, Stop } from '@/platform/svg';

/** The dark picture shown where a document or a photo cannot be: a page outline on a deep ground. */
export function DarkPlaceholder({ label = 'No picture' }: { label?: string }) {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 100 140"
      preserveAspectRatio="xMidYMid slice"
      accessibilityLabel={label}
      accessible
    >
      <Defs>
        <LinearGradient id="ground" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#37474F" />
          <Stop offset="1" stopColor="#263238" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100" height="140" fill="url(#ground)" />
      <Path
        d="M34 46 H58 L68 56 V94 H34 Z M58 46 V56 H68"
        fill="none"
        stroke="#90A4AE"
        strokeWidth="2.5"
        strokeLinejoin="round"
      />
      <Path d="M40 66 H62 M40 74 H62 M40 82 H54" stroke="#90A4AE" strokeWidth="2.5" strokeLinecap="round" />
    </Svg>
  );
}
