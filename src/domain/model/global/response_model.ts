/** The raw reply of a repository call; `responseJson` is the body's JSON text. */
export class ResponseModel {
  constructor(
    readonly statusCode: number,
    readonly message: string,
    readonly responseJson: string,
  ) {}
}
