// How the quick runner's `disp` shows one value: its text and its colour class.
import { asText } from '../../lib/text';

export type DisplayColour = 'text-blue-300' | 'text-white';

export interface Display {
  text: string;
  colour: DisplayColour;
}

const LIST_COLOUR: DisplayColour = 'text-blue-300';
const VALUE_COLOUR: DisplayColour = 'text-white';

function matrixText(rows: unknown[]): string {
  return '[\n' + rows.map((row) => '  ' + JSON.stringify(row)).join(',\n') + '\n]';
}

/** The display of a value, or null for a missing one (nothing and null show nothing). */
export function formatDisplay(value: unknown): Display | null {
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) {
    const text = Array.isArray(value[0]) ? matrixText(value) : JSON.stringify(value);
    return { text, colour: LIST_COLOUR };
  }
  if (typeof value === 'object') {
    // an object whose toJSON gives nothing serialises to undefined
    return { text: JSON.stringify(value, null, 2) ?? asText(value), colour: LIST_COLOUR };
  }
  return { text: asText(value), colour: VALUE_COLOUR };
}
