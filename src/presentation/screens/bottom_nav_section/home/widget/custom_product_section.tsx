import { memo } from 'react';

import { PlainView } from '@/core/ui/plain';
import { tr } from '@/core/world';
import type { HomeController } from '@/domain/controller/home/home_controller';
import type { ProductModel } from '@/domain/product/product_model';

import { CustomRowHeader } from './custom_row_header';
import { ProductList } from './product_list';

interface Props {
  title: string;
  controller: HomeController;
  products: readonly ProductModel[];
}

export const CustomProductSection = memo(function CustomProductSection({ title, controller, products }: Props) {
  const heading = tr(title);
  return (
    <PlainView>
      <CustomRowHeader title={heading} />
      <ProductList controller={controller} products={products} label={heading} />
    </PlainView>
  );
});
