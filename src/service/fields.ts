import type { Field, FilePart, UploadFile } from './http';

/**
 * The text fields (and file parts) of one request, in the order they are added. A value that
 * is `undefined` is left out, so "only when given" needs no `if` at the call site.
 */
export class Fields {
  readonly fields: Field[] = [];
  readonly files: FilePart[] = [];

  text(name: string, value: string | undefined): this {
    if (value !== undefined) this.fields.push([name, value]);
    return this;
  }

  /** A number as its decimal text ("12", "4.5"). */
  number(name: string, value: number | undefined): this {
    return this.text(name, value === undefined ? undefined : String(value));
  }

  /** A real number as its shortest decimal text, whole ones with ".0" ("25.0", "25.2048493"). */
  real(name: string, value: number | undefined): this {
    return this.text(name, value === undefined ? undefined : realText(value));
  }

  /** "1" for true, "0" for false. */
  flag(name: string, value: boolean | undefined): this {
    return this.text(name, value === undefined ? undefined : value ? '1' : '0');
  }

  /** One field per value, "name[0]", "name[1]"…, in list order. */
  indexed(name: string, values: readonly string[] | undefined): this {
    values?.forEach((value, index) => this.text(`${name}[${index}]`, value));
    return this;
  }

  file(field: string, file: UploadFile | undefined): this {
    if (file !== undefined) this.files.push({ field, file });
    return this;
  }

  /** One part per file, all under the same field name, in list order. */
  fileList(field: string, files: readonly UploadFile[] | undefined): this {
    files?.forEach((file) => this.file(field, file));
    return this;
  }

  get form() {
    return { kind: 'form', fields: this.fields } as const;
  }

  get multipart() {
    return { kind: 'multipart', fields: this.fields, files: this.files } as const;
  }
}

export function realText(value: number): string {
  const text = String(value);
  return Number.isFinite(value) && !/[.eE]/.test(text) ? `${text}.0` : text;
}
