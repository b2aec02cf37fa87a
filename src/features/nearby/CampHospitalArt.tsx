/*
 * Draws a fixed hospital picture from plain vector shapes, scaled to the size the caller gives and
 * hidden from screen readers.
 */
import { Svg, Path, Rect } from '@/platform/svg';

/** The camp tile's hospital picture, drawn in code. */
export function CampHospitalArt({ width, height }: { width: number; height: number }) {
  // Later shapes paint over earlier ones, so the walls come before windows and door. At 128 by
  // 192, each viewBox unit covers 2.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 64 96"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Rect x="6" y="30" width="52" height="60" rx="3" fill="#1E88E5" />
      <Rect x="18" y="12" width="28" height="22" rx="3" fill="#0D47A1" />
      <Rect x="29" y="15" width="6" height="16" fill="#FFFFFF" />
      <Rect x="24" y="20" width="16" height="6" fill="#FFFFFF" />
      <Rect x="13" y="40" width="10" height="10" fill="#BBDEFB" />
      <Rect x="41" y="40" width="10" height="10" fill="#BBDEFB" />
      <Rect x="13" y="58" width="10" height="10" fill="#BBDEFB" />
      <Rect x="41" y="58" width="10" height="10" fill="#BBDEFB" />
      <Path d="M26 90 V72 H38 V90 Z" fill="#FFFFFF" />
    </Svg>
  );
}
