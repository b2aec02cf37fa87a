/*
 * Draws the guest home's banner as one vector picture on an 800 by 400 canvas. Shapes paint in
 * source order, so the hill covers the lower sky, the hospital stands on the hill and the people
 * come in front of both. Only the height is given by the caller; the width fills the parent.
 */
import { Svg, Circle, Defs, G, LinearGradient, Path, Rect, Stop, SvgText } from '@/platform/svg';

/** One person of the family: a head over rounded shoulders. */
function Person({ x, y, scale, color }: { x: number; y: number; scale: number; color: string }) {
  // The figure's feet sit at its own y of 0, so people of different scales share one ground line.
  // Translation is written before scale so that x and y stay in canvas units: at y 330 and scale
  // 1.5 the head's centre lands at 330 - 62 * 1.5 = 237.
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Circle cx="0" cy="-62" r="16" fill={color} />
      <Path d="M-24 0 V-30 C -24 -42 -14 -44 0 -44 C 14 -44 24 -42 24 -30 V0 Z" fill={color} />
    </G>
  );
}

/**
 * The guest home's welcome picture: a family in front of a hospital under an open sky.
 * Drawn to cover its box; the middle stays in view whatever the box's shape.
 */
export function GuestBanner({ height }: { height: number }) {
  // "slice" takes the larger of the two ratios and crops the overflow evenly. A 400 by 300 box has
  // ratios 0.5 and 0.75, so the picture is drawn 600 by 300 and loses 100 on the left and on the
  // right. Keep what must stay visible near the middle.
  return (
    <Svg
      width="100%"
      height={height}
      viewBox="0 0 800 400"
      preserveAspectRatio="xMidYMid slice"
      accessibilityLabel="Welcome"
    >
      <Defs>
        <LinearGradient id="bannerSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#1565C0" />
          <Stop offset="0.7" stopColor="#64B5F6" />
          <Stop offset="1" stopColor="#E3F2FD" />
        </LinearGradient>
        <LinearGradient id="bannerHill" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#43A047" />
          <Stop offset="1" stopColor="#2E7D32" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="800" height="400" fill="url(#bannerSky)" />
      <Circle cx="640" cy="90" r="46" fill="#FFF59D" opacity={0.9} />
      <Path
        d="M0 320 C 160 260 300 300 420 290 C 560 280 680 250 800 280 V400 H0 Z"
        fill="url(#bannerHill)"
      />
      {/* the hospital */}
      <G transform="translate(430 150)">
        <Rect x="0" y="40" width="200" height="140" fill="#FFFFFF" />
        <Rect x="60" y="0" width="80" height="60" fill="#FFFFFF" />
        <Rect x="92" y="12" width="16" height="40" fill="#E53935" />
        <Rect x="80" y="24" width="40" height="16" fill="#E53935" />
        <Rect x="85" y="125" width="30" height="55" fill="#90CAF9" />
        {[20, 140].map((left) =>
          [70, 115].map((top) => (
            <Rect key={`${left}-${top}`} x={left} y={top} width="40" height="26" fill="#BBDEFB" />
          )),
        )}
      </G>
      {/* the family */}
      <Person x={200} y={330} scale={1.5} color="#0D47A1" />
      <Person x={270} y={330} scale={1.35} color="#1976D2" />
      <Person x={150} y={330} scale={0.9} color="#FB8C00" />
      <Person x={320} y={330} scale={0.8} color="#FFB300" />
      <SvgText x="40" y="80" fill="#FFFFFF" fontSize="52" fontWeight="bold" fontFamily="sans-serif">
        Sanvira
      </SvgText>
      <SvgText x="42" y="118" fill="#E3F2FD" fontSize="24" fontFamily="sans-serif">
        Health care for every family
      </SvgText>
    </Svg>
  );
}
