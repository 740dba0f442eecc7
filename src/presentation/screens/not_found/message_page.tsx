import { StyleSheet, View } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';

import { CustomAppBar } from '../../components/app-bar/custom_app_bar';
import { RoundedButton } from '../../components/buttons/rounded_button';
import { StyledText } from '../../components/text/styled_text';

interface Props {
  title: string;
  heading: string;
  note: string;
  action: string;
  onAction: () => void;
  /** Heading and note centred line by line, for texts written to wrap. */
  centred?: boolean;
}

/** A page that says why it has nothing else to show, with one way on. */
export function MessagePage({ title, heading, note, action, onAction, centred = false }: Props) {
  return (
    <View style={styles.page}>
      <CustomAppBar title={title} />
      <View style={styles.body}>
        <StyledText accessibilityRole="header" style={[TextRoles.pageHeading, centred && styles.centred]}>
          {heading}
        </StyledText>
        <StyledText style={[TextRoles.body, styles.note, centred && styles.centred]}>{note}</StyledText>
        <RoundedButton text={action} press={onAction} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.colorWhite },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xxl + space.xxs },
  centred: { textAlign: 'center' },
  note: { marginVertical: space.xl },
});
