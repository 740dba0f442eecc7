import { ScrollView, StyleSheet, View } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { layout, space } from '@/config/utils/spacing';
import { useController } from '@/core/bindings';
import { FaqController } from '@/domain/controller/faq_controller/faq_controller';

import { FaqListItem } from './widget/faq_list_item';
import { CustomAppBar } from '../../components/app-bar/custom_app_bar';

export function FaqScreen() {
  const controller = useController(FaqController);
  return (
    <View style={styles.page}>
      <CustomAppBar title="FAQ" />
      <ScrollView style={styles.page} contentContainerStyle={styles.content} bounces alwaysBounceVertical>
        {controller.questionList.map((question, index) => (
          <View key={index} style={index > 0 && styles.spaced}>
            <FaqListItem
              question={question}
              answer={controller.answerList[index]}
              index={index}
              selectedIndex={controller.selectedIndex}
              onTap={() => controller.changeSelectedIndex(index)}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.backgroundColor },
  content: { paddingHorizontal: layout.gutter, paddingVertical: space.xxl },
  spaced: { marginTop: space.md },
});
