/** One demo order, all texts as shown. */
export class OrderHistoryListItemModel {
  constructor(
    readonly orderNumber: string,
    readonly itemName: string,
    readonly price: string,
    readonly image: string,
    readonly date: string,
  ) {}
}
