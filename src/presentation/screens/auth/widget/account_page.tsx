import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { layout, space } from '@/config/utils/spacing';
import { CustomAppBar } from '@/presentation/components/app-bar/custom_app_bar';

interface Props {
  title: string;
  backToLogin?: boolean;
  isBackDisabled?: boolean;
  /** Margins of the scrolling body. */
  contentStyle?: ViewStyle;
  children: ReactNode;
}

/** The account area's pages: an app bar over a white scrolling body. */
export function AccountPage({ title, backToLogin = false, isBackDisabled = false, contentStyle, children }: Props) {
  return (
    <View style={styles.page}>
      <CustomAppBar title={title} backToLogin={backToLogin} isBackDisabled={isBackDisabled} />
      <ScrollView
        style={styles.page}
        contentContainerStyle={[styles.content, contentStyle]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor.colorWhite },
  content: { paddingHorizontal: layout.gutter, paddingVertical: space.xxl },
});
