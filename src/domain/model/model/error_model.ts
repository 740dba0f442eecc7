/** One password rule: its (translated) text and whether the password fails it. */
export class ErrorModel {
  constructor(
    readonly text: string,
    public hasError = true,
  ) {}
}
