import { Pressable, StyleSheet } from 'react-native';

import { MyColor, withOpacity } from '@/config/utils/my_color';
import { gaps, layout, space } from '@/config/utils/spacing';
import { TextRoles } from '@/config/utils/theme_data';
import { useOverlayTitleId } from '@/core/ui/overlay_presenter';
import { PlainView } from '@/core/ui/plain';
import { touchTarget } from '@/core/ui/touch_target';
import { navigator } from '@/core/world';

import { BottomSheetHeaderText } from '../text/bottom_sheet_header_text';
import { StyledWords } from '../text/styled_words';

interface Props {
  header: string;
  bottomSpace?: number;
  showHandle?: boolean;
}

export function BottomSheetHeaderRow({ header, bottomSpace = layout.sheetHeaderGap, showHandle = false }: Props) {
  // The header names the sheet for screen readers.
  const titleId = useOverlayTitleId();
  return (
    <PlainView style={styles.column}>
      {showHandle ? <PlainView style={styles.handle} /> : null}
      <PlainView style={gaps.v.md} />
      <PlainView style={styles.row}>
        <PlainView style={styles.title} nativeID={titleId}>
          <BottomSheetHeaderText text={header} />
        </PlainView>
        {/* Removes the sheet's route directly: a snackbar showing now stays. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => navigator().pop()}
          hitSlop={CLOSE_TARGET.hitSlop}
          style={CLOSE_TARGET.style}
        >
          {CLOSE_TARGET.area}
          <StyledWords style={styles.close}>Close</StyledWords>
        </Pressable>
      </PlainView>
      <PlainView style={{ height: bottomSpace }} />
    </PlainView>
  );
}

// "Close" in Open Sans 12 with 4 around it. It reaches up, not down, where the
// sheet's first control is near.
const CLOSE_TARGET = touchTarget({ width: 39, height: 25 }, { bottom: 0 });

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  handle: {
    alignSelf: 'center',
    width: 50,
    height: 5,
    borderRadius: 8,
    backgroundColor: withOpacity(MyColor.colorGrey, 0.2, 0.7),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  close: { ...TextRoles.body, padding: space.xxs },
});
