/** '#rrggbb' and an opacity of 0-255 as the '#rrggbbaa' the native map takes; out-of-range opacities are held to 0-255. */
export function colorWithAlpha(color: string, alpha: number): string {
  const held = Math.min(255, Math.max(0, Math.round(alpha)));
  return `${color}${held.toString(16).padStart(2, '0')}`;
}
