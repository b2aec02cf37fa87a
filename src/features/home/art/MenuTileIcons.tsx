/*
 * Draws the guest menu's tile pictures as line icons and picks one by name. Callers use
 * MenuTileIcon, which looks the name up in a table and passes size and colour to the matching
 * drawing. The drawings share one 64 by 64 canvas and one set of stroke settings, so they keep the
 * same line weight beside each other.
 */
import { Svg, Circle, Line, Path, Rect } from '@/platform/svg';

/**
 * A new name here needs an entry in the icons table too, or the file no longer compiles.
 */
export type MenuTileIconName = 'hospitals' | 'camps' | 'contactUs' | 'faqs';

interface IconProps {
  size: number;
  color: string;
}

/**
 * The width is in canvas units and scales with the icon: at size 32 a line is drawn 1.6 wide.
 * There is no stroke colour in here, so spreading it after stroke={color} leaves the colour alone.
 */
const stroke = {
  strokeWidth: 3.2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
};

/** A hospital block with a cross over its door. */
function Hospitals({ size, color }: IconProps) {
  // Nothing is filled, so overlapping lines would show through; the door and windows are placed
  // clear of each other for that reason.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Path d="M10 56 V22 H24 V10 H40 V22 H54 V56 Z" stroke={color} {...stroke} />
      <Line x1="32" y1="14" x2="32" y2="26" stroke={color} {...stroke} />
      <Line x1="26" y1="20" x2="38" y2="20" stroke={color} {...stroke} />
      <Rect x="27" y="42" width="10" height="14" stroke={color} {...stroke} />
      <Rect x="15" y="30" width="6" height="6" stroke={color} {...stroke} />
      <Rect x="43" y="30" width="6" height="6" stroke={color} {...stroke} />
      <Rect x="15" y="42" width="6" height="6" stroke={color} {...stroke} />
      <Rect x="43" y="42" width="6" height="6" stroke={color} {...stroke} />
      <Line x1="6" y1="56" x2="58" y2="56" stroke={color} {...stroke} />
    </Svg>
  );
}

/** A pin over a small tent: what is near by. */
function Camps({ size, color }: IconProps) {
  // The pin's arc has radius 12 around (32, 16), the same centre as the small circle inside it.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Path
        d="M32 36 C 24 27 20 21 20 16 A 12 12 0 0 1 44 16 C 44 21 40 27 32 36 Z"
        stroke={color}
        {...stroke}
      />
      <Circle cx="32" cy="16" r="4.5" stroke={color} {...stroke} />
      <Path d="M12 56 L26 40 L32 47 L38 40 L52 56 Z" stroke={color} {...stroke} />
      <Line x1="32" y1="47" x2="32" y2="56" stroke={color} {...stroke} />
      <Line x1="6" y1="56" x2="58" y2="56" stroke={color} {...stroke} />
    </Svg>
  );
}

/** A handset beside an envelope. */
function ContactUs({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Path
        d="M14 8 H22 L26 20 L20 24 C 23 31 29 37 36 40 L40 34 L52 38 V46 C 52 50 49 54 44 54 C 26 53 11 38 10 20 C 10 13 12 8 14 8 Z"
        stroke={color}
        {...stroke}
      />
      <Rect x="34" y="8" width="24" height="17" rx="2" stroke={color} {...stroke} />
      <Path d="M35 10 L46 18 L57 10" stroke={color} {...stroke} />
    </Svg>
  );
}

/** A speech bubble holding a question mark. */
function Faqs({ size, color }: IconProps) {
  // The dot has radius 1.2 but a stroke reaching 1.6 to each side, so it closes into a solid spot
  // of radius 2.8.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Path d="M10 12 H54 V44 H30 L18 54 V44 H10 Z" stroke={color} {...stroke} />
      <Path d="M26 22 C 26 17 38 16 38 23 C 38 28 32 28 32 33" stroke={color} {...stroke} />
      <Circle cx="32" cy="38.5" r="1.2" stroke={color} {...stroke} />
    </Svg>
  );
}

const icons: Record<MenuTileIconName, (props: IconProps) => React.JSX.Element> = {
  hospitals: Hospitals,
  camps: Camps,
  contactUs: ContactUs,
  faqs: Faqs,
};

/** The guest menu's tile pictures, drawn for this app. */
export function MenuTileIcon({ name, size, color }: IconProps & { name: MenuTileIconName }) {
  // The capital letter matters: JSX reads a lowercase tag as a built-in element, not as this
  // variable.
  const Drawn = icons[name];
  return <Drawn size={size} color={color} />;
}
