import { MyOrderController } from './my_order_controller';

describe('MyOrderController.loadData', () => {
  it('builds ten orders ON0…ON9 with their items, prices, shoe pictures and dates', () => {
    const controller = new MyOrderController();
    expect(controller.orderHistoryList).toEqual([]);
    controller.loadData();
    const list = controller.orderHistoryList;
    expect(list).toHaveLength(10);
    expect({ ...list[0] }).toEqual({
      orderNumber: 'ON0',
      itemName: 'Item 0',
      price: '$10',
      image: 'assets/product/shoes/shoe (1).png',
      date: '2024-06-01',
    });
    expect({ ...list[9] }).toEqual({
      orderNumber: 'ON9',
      itemName: 'Item 9',
      price: '$100',
      image: 'assets/product/shoes/shoe (10).png',
      date: '2024-06-10',
    });
  });

  it('replaces the list rather than adding to it', () => {
    const controller = new MyOrderController();
    controller.loadData();
    controller.loadData();
    expect(controller.orderHistoryList.map((order) => order.orderNumber)).toEqual(
      Array.from({ length: 10 }, (_, i) => `ON${i}`),
    );
  });
});
