/** The red, green and blue of "#rrggbb" or of a computed "rgb(r, g, b)" / "rgba(...)". */
export function channelsOf(colour: string): number[] {
  const rgb = /^rgba?\(([^)]+)\)$/.exec(colour);
  if (rgb !== null)
    return rgb[1]
      .split(/[ ,/]+/)
      .slice(0, 3)
      .map(Number);
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (match === null) throw new Error(`Not a "#rrggbb" or "rgb()" colour: ${colour}`);
  return match.slice(1).map((hex) => parseInt(hex, 16));
}

/** The relative luminance of a colour (WCAG 2). */
function luminance(colour: string): number {
  const [r, g, b] = channelsOf(colour).map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours (WCAG 2): 1 for the same, 21 for black on white. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
