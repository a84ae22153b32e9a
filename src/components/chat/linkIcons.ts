import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

export { FontAwesome5, MaterialIcons };

const materialGlyphs: Record<string, unknown> = MaterialIcons.getRawGlyphMap();

/** The Material icon a link message names ("open_in_new" is "open-in-new"), when the set has it. */
export function materialIconOf(type: unknown): string | null {
  if (typeof type !== 'string' || type === '') return null;
  const name = type.replace(/_/g, '-');
  return Object.prototype.hasOwnProperty.call(materialGlyphs, name) ? name : null;
}

/** A colour the agent gave, when it is a text. */
export function colorOf(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

const WEB_ADDRESS = /^https?:\/\//i;

export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && WEB_ADDRESS.test(value);
}

/** A text cut into plain runs and web addresses, in order. */
export function splitLinks(text: string): { text: string; link: boolean }[] {
  return text
    .split(/(https?:\/\/[^\s<>"]+)/i)
    .filter((part) => part !== '')
    .map((part) => ({ text: part, link: WEB_ADDRESS.test(part) }));
}
