/*
 * Draws a named icon as SVG. The `shapes` table holds the bare geometry of each icon, built once
 * when the module loads and shared by all uses; `Icon` picks one entry and wraps it in an `Svg`
 * that sets size, colour and stroke. Most shapes carry no paint of their own and inherit it from
 * that wrapper, so a new shape needs only its outline in grid coordinates.
 */
import type { ReactElement } from 'react';

import { Svg, Circle, Line, Path, Polyline, Rect } from '@/platform/svg';

// The app's own line icons, drawn on a 24 x 24 grid with round strokes.
const shapes = {
  search: (
    <>
      <Circle cx="10.5" cy="10.5" r="6" />
      <Line x1="15" y1="15" x2="20.5" y2="20.5" />
    </>
  ),
  clear: (
    <>
      <Line x1="6" y1="6" x2="18" y2="18" />
      <Line x1="18" y1="6" x2="6" y2="18" />
    </>
  ),
  menu: (
    <>
      <Line x1="4" y1="6.5" x2="20" y2="6.5" />
      <Line x1="4" y1="12" x2="20" y2="12" />
      <Line x1="4" y1="17.5" x2="20" y2="17.5" />
    </>
  ),
  back: (
    <>
      <Line x1="20" y1="12" x2="4.5" y2="12" />
      <Polyline points="11,5 4,12 11,19" />
    </>
  ),
  home: (
    <>
      <Polyline points="3,11.5 12,4 21,11.5" />
      <Path d="M5.5 10 V20 H10 V14.5 H14 V20 H18.5 V10" />
    </>
  ),
  hospital: (
    <>
      <Rect x="4" y="4" width="16" height="16" rx="2.5" />
      <Line x1="12" y1="8" x2="12" y2="16" />
      <Line x1="8" y1="12" x2="16" y2="12" />
    </>
  ),
  place: (
    <>
      <Path d="M12 21 C 8 16.5 5.5 13 5.5 9.5 A 6.5 6.5 0 0 1 18.5 9.5 C 18.5 13 16 16.5 12 21 Z" />
      <Circle cx="12" cy="9.5" r="2.3" />
    </>
  ),
  phone: (
    <Path d="M6.5 3.5 L9.5 3.5 L11 8 L8.8 9.6 C 9.8 11.8 12.2 14.2 14.4 15.2 L16 13 L20.5 14.5 L20.5 17.5 C 20.5 19 19.3 20.5 17.5 20.5 C 10 20 4 14 3.5 6.5 C 3.5 4.7 5 3.5 6.5 3.5 Z" />
  ),
  mail: (
    <>
      <Rect x="3.5" y="5.5" width="17" height="13" rx="2" />
      <Polyline points="4,7 12,13 20,7" />
    </>
  ),
  directions: (
    <>
      <Path d="M12 2.8 L21.2 12 L12 21.2 L2.8 12 Z" />
      <Path d="M9 14.5 V11.5 H14.5" />
      <Polyline points="12.5,9 15,11.5 12.5,14" />
    </>
  ),
  expandMore: <Polyline points="6,9 12,15 18,9" />,
  expandLess: <Polyline points="6,15 12,9 18,15" />,
  chevronRight: <Polyline points="9,6 15,12 9,18" />,
  error: (
    <>
      <Circle cx="12" cy="12" r="9" />
      <Line x1="12" y1="7" x2="12" y2="13" />
      <Line x1="12" y1="16.5" x2="12" y2="16.6" />
    </>
  ),
  info: (
    <>
      <Circle cx="12" cy="12" r="9" />
      <Line x1="12" y1="11" x2="12" y2="17" />
      <Line x1="12" y1="7.5" x2="12" y2="7.6" />
    </>
  ),
  // the solid disc of the alert icons: the mark is cut out of it in white
  infoFilled: (
    <>
      <Circle cx="12" cy="12" r="10" fill="currentColor" />
      <Line x1="12" y1="11" x2="12" y2="17" stroke="#FFFFFF" strokeWidth={2.4} />
      <Line x1="12" y1="7.3" x2="12" y2="7.4" stroke="#FFFFFF" strokeWidth={2.8} />
    </>
  ),
  refresh: (
    <>
      <Path d="M19 12 A 7 7 0 1 1 16.5 6.6" />
      <Polyline points="17,2.5 17,7 12.5,7" />
    </>
  ),
  qr: (
    <>
      <Rect x="3.5" y="3.5" width="6" height="6" />
      <Rect x="14.5" y="3.5" width="6" height="6" />
      <Rect x="3.5" y="14.5" width="6" height="6" />
      <Path d="M14.5 14.5 H17 V17 H14.5 Z M17.5 17.5 H20.5 V20.5 H17.5 Z" />
    </>
  ),
  logout: (
    <>
      <Path d="M10 4 H5 V20 H10" />
      <Line x1="9" y1="12" x2="20" y2="12" />
      <Polyline points="16,8 20,12 16,16" />
    </>
  ),
  share: (
    <>
      <Circle cx="18" cy="5.5" r="2.5" />
      <Circle cx="6" cy="12" r="2.5" />
      <Circle cx="18" cy="18.5" r="2.5" />
      <Line x1="8.2" y1="10.8" x2="15.8" y2="6.7" />
      <Line x1="8.2" y1="13.2" x2="15.8" y2="17.3" />
    </>
  ),
  star: (
    <Path d="M12 3.5 L14.6 9 L20.5 9.6 L16 13.6 L17.3 19.5 L12 16.5 L6.7 19.5 L8 13.6 L3.5 9.6 L9.4 9 Z" />
  ),
  document: (
    <>
      <Path d="M6 3.5 H14 L18.5 8 V20.5 H6 Z" />
      <Polyline points="14,3.5 14,8 18.5,8" />
      <Line x1="8.5" y1="12.5" x2="16" y2="12.5" />
      <Line x1="8.5" y1="16" x2="16" y2="16" />
    </>
  ),
  download: (
    <>
      <Line x1="12" y1="4" x2="12" y2="15" />
      <Polyline points="7.5,10.5 12,15 16.5,10.5" />
      <Line x1="5" y1="19.5" x2="19" y2="19.5" />
    </>
  ),
  people: (
    <>
      <Circle cx="9" cy="8" r="3.2" />
      <Path d="M3 19.5 C 3 15.5 5.7 13.5 9 13.5 C 12.3 13.5 15 15.5 15 19.5" />
      <Circle cx="17" cy="9" r="2.5" />
      <Path d="M15.8 13.7 C 19 13.5 21 15.5 21 18.5" />
    </>
  ),
  card: (
    <>
      <Rect x="3" y="5.5" width="18" height="13" rx="2" />
      <Line x1="3" y1="10" x2="21" y2="10" />
      <Line x1="6" y1="15" x2="11" y2="15" />
    </>
  ),
  question: (
    <>
      <Circle cx="12" cy="12" r="9" />
      <Path d="M9.5 9.5 A 2.5 2.5 0 1 1 13 11.8 C 12.3 12.2 12 12.7 12 13.5" />
      <Line x1="12" y1="16.8" x2="12" y2="16.9" />
    </>
  ),
  medical: (
    <>
      <Path d="M9 3.5 H15 V9 H20.5 V15 H15 V20.5 H9 V15 H3.5 V9 H9 Z" />
    </>
  ),
  add: (
    <>
      <Line x1="12" y1="5" x2="12" y2="19" />
      <Line x1="5" y1="12" x2="19" y2="12" />
    </>
  ),
  remove: <Line x1="5" y1="12" x2="19" y2="12" />,
} satisfies Record<string, ReactElement>;

/**
 * The names come from the table's own keys. `satisfies` checks the values without widening the
 * keys to `string`, so adding a shape extends this type and a misspelt name fails to compile.
 */
export type IconName = keyof typeof shapes;

export interface IconProps {
  name: IconName;
  /**
   * Width and height in layout units. The view box stays 24 x 24, so the drawing scales with it:
   * at 36 each grid unit is 1.5 units wide.
   */
  size?: number;
  /**
   * Used for the strokes and also as `currentColor`, which fills the disc of `infoFilled`; the
   * white mark on that disc has its own stroke and does not follow this value.
   */
  color?: string;
  strokeWidth?: number;
  /**
   * Leave it out for an icon that only decorates: it is then not an accessibility element of its
   * own. Only undefined counts as left out.
   */
  accessibilityLabel?: string;
}

/**
 * `fill="none"` on the wrapper keeps closed shapes such as `star` or `place` as outlines, since
 * they would otherwise be filled with SVG's default black. A shape that needs a solid area has to
 * set `fill` itself, as the disc of `infoFilled` does.
 */
export function Icon({ name, size = 24, color = '#000000', strokeWidth = 2, accessibilityLabel }: IconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      color={color}
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      accessibilityLabel={accessibilityLabel}
      accessible={accessibilityLabel !== undefined}
    >
      {shapes[name]}
    </Svg>
  );
}
