import { StyleSheet, View } from 'react-native';

import { gaps, layout, space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { useWindowSize } from '@/core/ui/window_size';
import { navigator, tr } from '@/core/world';
import type { MyReviewController } from '@/domain/controller/my_review/my_review_controller';
import { BottomSheetHeaderRow } from '@/presentation/components/bottom-sheet/bottom_sheet_header_row';
import { CustomRoundedButton } from '@/presentation/components/buttons/custom_rounded_button';
import { StyledText } from '@/presentation/components/text/styled_text';
import { CustomTextField } from '@/presentation/components/text-form-field/custom_text_field';
import { Form } from '@/presentation/components/text-form-field/form';

import { RatingSection, reviewBox } from './rating_section';


const submit = () => navigator().back();

/** Nothing is sent: "Submit" only closes the sheet. */
export function SubmitReviewBottomSheet({ controller }: { controller: MyReviewController }) {
  const { height } = useWindowSize();
  return (
    <View>
      <BottomSheetHeaderRow header="Submit Review" bottomSpace={layout.sheetHeaderGap} showHandle={false} />
      <View style={{ height: height * 0.02 }} />
      <RatingSection />
      <View style={gaps.v.xxl} />
      <View style={styles.box}>
        <StyledText style={styles.title}>{tr('How Was your Product?')}</StyledText>
        <Form onSubmit={submit}>
          <CustomTextField
            needOutlineBorder={false}
            labelText="Write here about product"
            controller={controller.reviewController}
            focusNode={controller.reviewFocus}
            textInputType="multiline"
            maxLines={2}
            inputAction="next"
          />
        </Form>
        <View style={gaps.v.lg} />
      </View>
      <View style={gaps.v.sm} />
      <CustomRoundedButton text="Submit" hasSideMargin={false} verticalPadding={space.md} press={submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: reviewBox,
  title: TextRoles.subheading,
});
