import type { FastifyRequest } from 'fastify';

export type FieldMessages = Record<string, string[]>;

/** A refusal with the status and the `{error: {message, code}}` body the app reads. */
export class HttpError extends Error {
  readonly status: number;
  readonly detail: string | FieldMessages;

  constructor(status: number, detail: string | FieldMessages) {
    super(typeof detail === 'string' ? detail : Object.values(detail).flat().join(' '));
    this.status = status;
    this.detail = detail;
  }
}

export const notFound = (what: string) => new HttpError(404, `${what} not found`);
export const forbidden = (message = 'This belongs to another user') => new HttpError(403, message);

export type Input = Record<string, unknown>;

/**
 * The app's two client forms send the same fields either in the JSON body or
 * in the query (with a body of "{}"), so both are read, the body winning.
 */
export function readInput(request: FastifyRequest): Input {
  const query = (request.query ?? {}) as Input;
  const body = request.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? { ...query, ...(body as Input) } : { ...query };
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

type Rules = { required?: boolean; max?: number; min?: number };

const HTTP_LINK = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

const isAbsent = (value: unknown) => value === undefined || value === null || value === '';

/** Collects one sentence list per bad field and fails with 422 once all were read. */
export class Fields {
  readonly errors: FieldMessages = {};

  constructor(private readonly input: Input) {}

  private fail(name: string, sentence: string): undefined {
    (this.errors[name] ??= []).push(sentence);
    return undefined;
  }

  has(name: string): boolean {
    return !isAbsent(this.input[name]);
  }

  text(name: string, { required = false, max = 10_000, min = 0 }: Rules = {}): string | undefined {
    const value = this.input[name];
    if (isAbsent(value)) return required ? this.fail(name, `The ${label(name)} field is required.`) : undefined;
    if (typeof value !== 'string' && typeof value !== 'number') return this.fail(name, `The ${label(name)} must be text.`);
    const text = String(value);
    if (text.length > max) return this.fail(name, `The ${label(name)} may not be greater than ${max} characters.`);
    if (text.length < min) return this.fail(name, `The ${label(name)} must be at least ${min} characters.`);
    return text;
  }

  email(name: string, { required = false }: Rules = {}): string | undefined {
    const text = this.text(name, { required, max: 254 });
    if (text === undefined) return undefined;
    return EMAIL.test(text) ? text.trim() : this.fail(name, `The ${label(name)} must be a valid email address.`);
  }

  int(name: string, { required = false, min = Number.MIN_SAFE_INTEGER, max = Number.MAX_SAFE_INTEGER }: Rules = {}) {
    const value = this.input[name];
    if (isAbsent(value)) return required ? this.fail(name, `The ${label(name)} field is required.`) : undefined;
    const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value.trim()) : NaN;
    if (!Number.isInteger(number)) return this.fail(name, `The ${label(name)} must be an integer.`);
    if (number < min || number > max) return this.fail(name, `The ${label(name)} must be between ${min} and ${max}.`);
    return number;
  }

  bool(name: string): boolean | undefined {
    const value = this.input[name];
    if (isAbsent(value)) return undefined;
    if (value === true || value === 'true' || value === 1 || value === '1') return true;
    if (value === false || value === 'false' || value === 0 || value === '0') return false;
    return this.fail(name, `The ${label(name)} field must be true or false.`);
  }

  /** An http(s) address; the empty text clears the field (null), absence leaves it (undefined). */
  link(name: string, { max = 2000 }: Rules = {}): string | null | undefined {
    if (this.input[name] === '' || this.input[name] === null) return null;
    const text = this.text(name, { max });
    if (text === undefined) return undefined;
    return HTTP_LINK.test(text) ? text : this.fail(name, `The ${label(name)} must be an http or https address.`);
  }

  /** A calendar date "yyyy-MM-dd" that exists. */
  date(name: string, { required = false }: Rules = {}): string | undefined {
    const text = this.text(name, { required, max: 10 });
    if (text === undefined) return undefined;
    const match = DATE.exec(text);
    if (match) {
      const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
      const probe = new Date(Date.UTC(year, month - 1, day));
      if (probe.getUTCFullYear() === year && probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day) return text;
    }
    return this.fail(name, `The ${label(name)} must be a date of the form yyyy-MM-dd.`);
  }

  oneOf<T extends string>(name: string, allowed: readonly T[], fallback: T): T {
    const value = this.input[name];
    if (isAbsent(value)) return fallback;
    if (typeof value === 'string' && (allowed as readonly string[]).includes(value)) return value as T;
    this.fail(name, `The selected ${label(name)} is invalid.`);
    return fallback;
  }

  /** Adds a sentence for a rule the caller checked itself. */
  reject(name: string, sentence: string): void {
    this.fail(name, sentence);
  }

  /** Throws the 422 answer when any field was refused. */
  check(): void {
    if (Object.keys(this.errors).length > 0) throw new HttpError(422, this.errors);
  }
}

const label = (name: string) => name.replace(/_/g, ' ');

/** The service's time stamps: UTC "yyyy-MM-dd HH:mm:ss". */
export function timestamp(date = new Date()): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/** A path id: a positive whole number, else 404 (it can name nothing). */
export function pathId(value: unknown, what: string): number {
  const text = String(value ?? '');
  if (!/^[1-9]\d{0,15}$/.test(text)) throw notFound(what);
  return Number(text);
}
