import { Svg, Circle, Path, Rect, SvgText } from '@/platform/svg';

// The grievance bar's vector icons, in their own colours (they stand on the bar's blue).

/** A hospital building with a red cross. */
export function HospitalIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Rect x="6" y="14" width="36" height="30" rx="2" fill="#FFFFFF" />
      <Rect x="16" y="6" width="16" height="14" rx="2" fill="#FFFFFF" />
      <Path d="M22 8.5 H26 V11.5 H29 V15.5 H26 V18.5 H22 V15.5 H19 V11.5 H22 Z" fill="#E53935" />
      <Rect x="11" y="22" width="6" height="6" fill="#90CAF9" />
      <Rect x="21" y="22" width="6" height="6" fill="#90CAF9" />
      <Rect x="31" y="22" width="6" height="6" fill="#90CAF9" />
      <Rect x="11" y="32" width="6" height="6" fill="#90CAF9" />
      <Rect x="31" y="32" width="6" height="6" fill="#90CAF9" />
      <Rect x="20" y="33" width="8" height="11" fill="#1565C0" />
    </Svg>
  );
}

/** The help line's number in a round badge. */
export function HelplineBadgeIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx="24" cy="24" r="21" fill="#FFFFFF" />
      <Circle cx="24" cy="24" r="17.5" fill="none" stroke="#E53935" strokeWidth="2.5" />
      <SvgText
        x="24"
        y="29.5"
        fontSize="15"
        fontWeight="bold"
        fontFamily="sans-serif"
        fill="#0D47A1"
        textAnchor="middle"
      >
        104
      </SvgText>
    </Svg>
  );
}

/** A map pin over a blood drop: facilities close by. */
export function NearbyIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d="M24 45 C 15 34 8 26 8 18 A 16 16 0 0 1 40 18 C 40 26 33 34 24 45 Z" fill="#FFFFFF" />
      <Path d="M24 8 C 20 14 17 18 17 21.5 A 7 7 0 0 0 31 21.5 C 31 18 28 14 24 8 Z" fill="#E53935" />
      <Path
        d="M21 21 A 3 3 0 0 0 23.5 25"
        stroke="#FFCDD2"
        strokeWidth="1.6"
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
