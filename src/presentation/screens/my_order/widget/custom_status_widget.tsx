import { MyColor } from '@/config/utils/my_color';
import { space } from '@/config/utils/spacing';
import { RoundedBorderContainer } from '@/presentation/components/buttons/rounded_border_container';

/** The status follows the row position: Pending, Delivered, Pending, … */
export function CustomStatusWidget({ index }: { index: number }) {
  const pending = index % 2 === 0;
  const color = pending ? MyColor.pendingColor : MyColor.successColor;
  return (
    <RoundedBorderContainer
      text={pending ? 'Pending' : 'Delivered'}
      color={color}
      outlineColor={color}
      horizontalPadding={space.md}
      verticalPadding={space.xxs - 0.5}
      borderWidth={1.5}
      radius={50}
      fontSize={11}
    />
  );
}
