/**
 * The money field's formatter, applied to every edit (old text, new text); the first rule that
 * applies decides:
 * 1. a text beginning with "." becomes "0.";
 * 2. a text without "." loses its spaces;
 * 3. more than two characters after the first "." refuse the edit (the old text stays);
 * 4. a second "." and everything after it are dropped;
 * 5. anything else passes unchanged.
 */
export class InputFormat {
  static format(oldText: string, newText: string): string {
    if (newText.startsWith('.')) return '0.';
    const point = newText.indexOf('.');
    if (point < 0) return newText.replace(/ /g, '');
    const decimals = newText.slice(point + 1);
    if (decimals.length > 2) return oldText;
    const second = decimals.indexOf('.');
    if (second >= 0) return `${newText.slice(0, point)}.${decimals.slice(0, second)}`;
    return newText;
  }
}

/** The field's second filter: keeps digits and "." only. */
export function digitsAndPoint(text: string): string {
  return text.replace(/[^0-9.]/g, '');
}

/**
 * The money field's whole input chain: `InputFormat`, then the digit-and-point filter. Filtering a
 * pasted "a.5" would leave ".5", which is no number; it gets InputFormat's own first rule ("0.").
 */
export function formatMoneyInput(oldText: string, newText: string): string {
  const filtered = digitsAndPoint(InputFormat.format(oldText, newText));
  return filtered.startsWith('.') ? InputFormat.format(oldText, filtered) : filtered;
}

/** A text the money field can hold: digits, at most one point, at most two decimals. */
export function isMoneyText(text: string): boolean {
  return /^(\d+(\.\d{0,2})?)?$/.test(text);
}
