import type { TextEditingValue, TextSelection } from './text_editing_controller';

/**
 * A filter applied to every edit of a field: given what the input held before the edit and what it
 * would hold after it, it answers what the input holds instead.
 */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Runs `formatters` over one edit, each on the result of the one before. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[] | undefined,
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  let value = newValue;
  for (const formatter of formatters ?? []) value = formatter.formatEditUpdate(oldValue, value);
  return value;
}

/** One stretch of the text: kept as it stands, or replaced by `replacement`. */
interface Segment {
  readonly from: number;
  readonly to: number;
  readonly replacement?: string;
}

function globalCopy(pattern: RegExp): RegExp {
  return new RegExp(
    pattern.source,
    pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`,
  );
}

function matchesOf(pattern: RegExp, text: string): Array<[number, number]> {
  const found: Array<[number, number]> = [];
  for (const match of text.matchAll(globalCopy(pattern))) {
    if (match[0].length > 0) found.push([match.index, match.index + match[0].length]);
  }
  return found;
}

function segmentsOf(text: string, pattern: RegExp, allow: boolean, replacement: string): Segment[] {
  const segments: Segment[] = [];
  let at = 0;
  for (const [from, to] of matchesOf(pattern, text)) {
    if (from > at) {
      segments.push(allow ? { from: at, to: from, replacement } : { from: at, to: from });
    }
    segments.push(allow ? { from, to } : { from, to, replacement });
    at = to;
  }
  if (at < text.length) {
    segments.push(
      allow ? { from: at, to: text.length, replacement } : { from: at, to: text.length },
    );
  }
  return segments;
}

/** Where `offset` of the original text lands in the filtered text. */
function mapOffset(segments: readonly Segment[], offset: number): number {
  let mapped = 0;
  for (const { from, to, replacement } of segments) {
    if (offset <= from) break;
    if (replacement === undefined) mapped += Math.min(offset, to) - from;
    else mapped += replacement.length;
  }
  return mapped;
}

/**
 * Keeps (allow) or removes (deny) the characters that match a pattern, wherever they come from:
 * typed, pasted or dropped. The caret keeps its place among the characters that stay.
 */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private constructor(
    private readonly pattern: RegExp,
    private readonly allow: boolean,
    private readonly replacement: string,
  ) {}

  /** Only the stretches matching `pattern` stay; the rest become `replacement` (nothing by default). */
  static allow(pattern: RegExp, replacement = ''): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, true, replacement);
  }

  /** The stretches matching `pattern` become `replacement` (nothing by default). */
  static deny(pattern: RegExp, replacement = ''): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, false, replacement);
  }

  /** Digits 0 to 9 only. */
  static readonly digitsOnly = FilteringTextInputFormatter.allow(/[0-9]/);

  /** No line breaks. */
  static readonly singleLineFormatter = FilteringTextInputFormatter.deny(/[\n\r]/);

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const segments = segmentsOf(newValue.text, this.pattern, this.allow, this.replacement);
    const text = segments.map((s) => s.replacement ?? newValue.text.slice(s.from, s.to)).join('');
    if (text === newValue.text) return newValue;
    const selection: TextSelection = {
      start: mapOffset(segments, newValue.selection.start),
      end: mapOffset(segments, newValue.selection.end),
    };
    return { text, selection };
  }
}

/** Limits the text to `maxLength` characters (code points, so an emoji is never cut in half). */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const chars = Array.from(newValue.text);
    if (chars.length <= this.maxLength) return newValue;
    // A full field refuses the edit rather than dropping what was there.
    if (Array.from(oldValue.text).length >= this.maxLength) return oldValue;
    const text = chars.slice(0, this.maxLength).join('');
    const clamp = (n: number) => Math.min(n, text.length);
    return {
      text,
      selection: { start: clamp(newValue.selection.start), end: clamp(newValue.selection.end) },
    };
  }
}
