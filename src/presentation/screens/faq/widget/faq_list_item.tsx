import { Pressable, StyleSheet, View } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { gaps, layout } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { useWindowSize } from '@/core/ui/window_size';
import { tr } from '@/core/world';
import { ExpandedSection } from '@/presentation/components/animated_widget/expanded_section';
import { AssetIcon } from '@/presentation/components/image/asset_icon';
import { StyledText } from '@/presentation/components/text/styled_text';

interface Props {
  question: string;
  answer: string;
  index: number;
  selectedIndex: number;
  onTap: () => void;
}

/** One question card; its answer slides open below it. */
export function FaqListItem({ question, answer, index, selectedIndex, onTap }: Props) {
  const { width } = useWindowSize();
  const open = index === selectedIndex;
  const text = tr(question);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
      onPress={onTap}
      style={styles.card}
    >
      <View style={styles.line}>
        <View style={{ width: width * 0.7 }}>
          <StyledText style={styles.question}>{text}</StyledText>
        </View>
        <View style={styles.arrow}>
          <AssetIcon name={open ? 'chevron-up' : 'chevron-down'} size={20} color={MyColor.primaryColor} />
        </View>
      </View>
      <ExpandedSection
        expand={open}
        duration={500}
        child={
          <View>
            <View style={gaps.v.md} />
            <StyledText style={styles.answer}>{tr(answer)}</StyledText>
          </View>
        }
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', backgroundColor: MyColor.colorWhite, borderRadius: 3, padding: layout.cardInset },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  question: TextRoles.faqQuestion,
  arrow: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  answer: TextRoles.fieldLabel,
});
