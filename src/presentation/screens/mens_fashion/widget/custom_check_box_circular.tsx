import type { MensFashionController } from '@/domain/controller/mens_fashion/mens_fashion_controller';
import { CircularCheckBox } from '@/presentation/components/checkbox/circular_check_box';

/** The round mark of a "Mens's Fashion" row. */
export function CustomCheckBoxCircular({ controller, index }: { controller: MensFashionController; index: number }) {
  return <CircularCheckBox controller={{ selectedIndex: controller.categorySectionCurrentIndex }} index={index} />;
}
