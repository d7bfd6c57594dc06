import { paramError } from './envelope';

/** Reads request parameters (query or JSON body) with the server's validation answers. */
export class Params {
  private readonly values: Record<string, unknown>;

  constructor(source: unknown) {
    this.values =
      source !== null && typeof source === 'object' && !Array.isArray(source)
        ? (source as Record<string, unknown>)
        : {};
  }

  has(name: string): boolean {
    const v = this.values[name];
    return v !== undefined && v !== null && v !== '';
  }

  raw(name: string): unknown {
    return this.values[name];
  }

  all(): Record<string, unknown> {
    return { ...this.values };
  }

  /** Optional integer; absent, null and "" give undefined; anything not an integer is a parameter error. */
  int(name: string): number | undefined {
    const v = this.values[name];
    if (v === undefined || v === null || v === '') return undefined;
    const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v.trim()) : NaN;
    if (!Number.isInteger(n)) throw paramError(name);
    return n;
  }

  requiredInt(name: string): number {
    const n = this.int(name);
    if (n === undefined) throw paramError(name);
    return n;
  }

  /** Optional decimal number. */
  num(name: string): number | undefined {
    const v = this.values[name];
    if (v === undefined || v === null || v === '') return undefined;
    const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v.trim()) : NaN;
    if (!Number.isFinite(n)) throw paramError(name);
    return n;
  }

  requiredNum(name: string): number {
    const n = this.num(name);
    if (n === undefined) throw paramError(name);
    return n;
  }

  /** Optional text; numbers and booleans are turned into their text. */
  text(name: string): string | undefined {
    const v = this.values[name];
    if (v === undefined || v === null) return undefined;
    if (typeof v === 'string') return v;
    if (typeof v === 'number' || typeof v === 'boolean') return String(v);
    throw paramError(name);
  }

  requiredText(name: string): string {
    const t = this.text(name);
    if (t === undefined || t.trim() === '') throw paramError(name);
    return t;
  }

  bool(name: string): boolean {
    const v = this.values[name];
    return v === true || v === 'true' || v === 1 || v === '1';
  }

  /** A nested object parameter (for example "orderProduct"). */
  object(name: string): Params {
    return new Params(this.values[name]);
  }
}

export const MAINLAND_MOBILE =
  /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;
