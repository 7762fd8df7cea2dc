// Text drawn in a colour that carries a meaning must still be readable: the shade of that colour
// that reaches a contrast of 4.5:1 (the common rule for body text) on its background.

const MINIMUM_CONTRAST = 4.5;
const HEX = /^#?([0-9a-f]{6})$/i;

function channelsOf(color: string): [number, number, number] | null {
  const match = HEX.exec(color.trim());
  if (!match) return null;
  const value = parseInt(match[1], 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function luminanceOf([red, green, blue]: readonly number[]): number {
  const linear = (channel: number) => {
    const share = channel / 255;
    return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** The contrast ratio of two "#rrggbb" colours, from 1 to 21. */
export function contrastRatio(first: string, second: string): number {
  const a = channelsOf(first);
  const b = channelsOf(second);
  if (!a || !b) return 1;
  const [lighter, darker] = [luminanceOf(a), luminanceOf(b)].sort((x, y) => y - x);
  return (lighter + 0.05) / (darker + 0.05);
}

const toHex = (channels: readonly number[]) =>
  `#${channels.map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('')}`;

const readable = new Map<string, string>();

/**
 * The colour itself when it is readable on the background, otherwise the nearest darker shade of
 * it that is; a colour that is not "#rrggbb" is returned as given.
 */
export function readableTextColor(color: string, background = '#ffffff'): string {
  const key = `${color}/${background}`;
  const known = readable.get(key);
  if (known) return known;
  let channels = channelsOf(color);
  if (!channels || !channelsOf(background)) return color;
  let shade = toHex(channels);
  for (let step = 0; step < 40 && contrastRatio(shade, background) < MINIMUM_CONTRAST; step += 1) {
    channels = channels.map((channel) => channel * 0.94) as [number, number, number];
    shade = toHex(channels);
  }
  const result = shade === toHex(channelsOf(color) ?? []) ? color : shade;
  readable.set(key, result);
  return result;
}
