/** A catalogue entry: the word shown under the picture and the picture's asset path. */
export class ProductModel {
  constructor(
    readonly name: string,
    readonly image: string,
  ) {}
}
