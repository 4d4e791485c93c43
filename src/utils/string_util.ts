export class StringUtil {
  /** True for absent or "" only; a text of blanks is not empty. */
  static isEmpty(value: string | null | undefined): value is null | undefined | '' {
    return value === undefined || value === null || value === '';
  }
}
