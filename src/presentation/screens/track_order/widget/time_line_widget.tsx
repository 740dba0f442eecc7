import { StyleSheet, View } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { gaps, space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { tr } from '@/core/world';
import { AssetImage } from '@/presentation/components/image/asset_image';
import { StyledText } from '@/presentation/components/text/styled_text';

import { ConnectionLineWidget } from './connection_line_widget';

interface Props {
  isDone: boolean;
  title: string;
  subtitle: string;
  iconPath: string;
  isLast: boolean;
}

export function TimeLineWidget({ isDone, title, subtitle, iconPath, isLast }: Props) {
  return (
    <View style={styles.line} accessibilityLabel={`${tr(title)}${isDone ? ', done' : ''}`}>
      <View style={styles.mark}>
        <View style={[styles.outer, { backgroundColor: isDone ? MyColor.stepDoneRing : MyColor.stepPending }]}>
          <View style={[styles.inner, { backgroundColor: isDone ? MyColor.primaryColor : MyColor.colorWhite }]}>
            <AssetImage image={iconPath} width={20} height={20} color={isDone ? MyColor.onFill : MyColor.stepPending} />
          </View>
        </View>
        {isLast ? null : <ConnectionLineWidget isDone={isDone} />}
      </View>
      <View style={styles.texts}>
        <StyledText style={styles.title}>{tr(title)}</StyledText>
        <View style={gaps.v.sm} />
        <StyledText style={styles.subtitle}>{tr(subtitle)}</StyledText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  // As high as the step's texts when they grow taller than the circle and its line.
  mark: { alignSelf: 'stretch' },
  outer: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  inner: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: space.xxl, alignItems: 'flex-start' },
  title: TextRoles.bodyMedium,
  subtitle: TextRoles.secondary,
});
