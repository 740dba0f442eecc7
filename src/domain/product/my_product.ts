// The built-in catalogue: eleven fixed lists, each built on first read and
// never rebuilt. Generated lists number their pictures from 1, without zeros.

import { numberedPicture, type PictureFamily } from './numbered_pictures';
import { ProductModel } from './product_model';

function generated(count: number, name: string, family: PictureFamily): ProductModel[] {
  return Array.from({ length: count }, (_, i) => new ProductModel(name, numberedPicture(family, i + 1)));
}

function once<T>(build: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= build());
}

const lists = {
  electronics: once(() => generated(10, 'Electronics', 'electronics')),
  headPhone: once(() => generated(10, 'Headphone', 'headPhone')),
  mensFashion: once(() => generated(10, 'Fashion', 'mensFashion')),
  watch: once(() => generated(10, 'Watch', 'watch')),
  bag: once(() => generated(10, 'Bag', 'bag')),
  shoe: once(() => generated(10, 'Shoes', 'shoe')),
  companyLogo: once(() => generated(6, 'Samsung Watch', 'companyLogo')),
  detailsPageProduct: once(() => generated(3, 'Fashion', 'mensFashion')),
  mixProduct: once(() => [
    new ProductModel('Shoes', 'assets/product/shoes/shoe (1).png'),
    new ProductModel('Watch', 'assets/product/watch/watch (2).png'),
    new ProductModel('Fashion', 'assets/product/mens_fashion/Mens collections (4).png'),
    new ProductModel('Electronics', 'assets/product/electronics/electronics (5).png'),
    new ProductModel('Headphone', 'assets/product/head_phone/headphone (6).png'),
    new ProductModel('Bag', 'assets/product/bag/bag (7).png'),
    new ProductModel('Shoes', 'assets/product/shoes/shoe (3).png'),
    new ProductModel('Headphone', 'assets/product/head_phone/headphone (2).png'),
    new ProductModel('Electronics', 'assets/product/electronics/electronics (2).png'),
    new ProductModel('Bag', 'assets/product/bag/bag (1).png'),
  ]),
  banner: once(() =>
    ['banner_1', 'banner_2', 'banner_3', 'banner_5'].map((name) => new ProductModel('Banner', `assets/banner/${name}.png`)),
  ),
  category: once(() => [
    new ProductModel('Bag', 'assets/category/bag.png'),
    new ProductModel('Electronics', 'assets/category/electronics.png'),
    new ProductModel('Headphone', 'assets/category/headphone.png'),
    new ProductModel('Mens Fashion', 'assets/category/mens_fashion.png'),
    new ProductModel('Shoes', 'assets/category/shoes.png'),
    new ProductModel('Watch', 'assets/category/watch.png'),
  ]),
};

export class MyProduct {
  static get electronicsList(): readonly ProductModel[] {
    return lists.electronics();
  }
  static get headPhoneList(): readonly ProductModel[] {
    return lists.headPhone();
  }
  static get mensFashionList(): readonly ProductModel[] {
    return lists.mensFashion();
  }
  static get watchList(): readonly ProductModel[] {
    return lists.watch();
  }
  static get bagList(): readonly ProductModel[] {
    return lists.bag();
  }
  static get shoeList(): readonly ProductModel[] {
    return lists.shoe();
  }
  static get companyLogoList(): readonly ProductModel[] {
    return lists.companyLogo();
  }
  static get detailsPageProductList(): readonly ProductModel[] {
    return lists.detailsPageProduct();
  }
  static get mixProductList(): readonly ProductModel[] {
    return lists.mixProduct();
  }
  static get bannerList(): readonly ProductModel[] {
    return lists.banner();
  }
  static get categoryList(): readonly ProductModel[] {
    return lists.category();
  }
}
