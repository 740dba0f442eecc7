import { Pressable, StyleSheet, View } from 'react-native';

import { MyColor } from '@/config/utils/my_color';
import { space } from '@/config/utils/spacing';
import { touchTarget } from '@/core/ui/touch_target';
import { tr } from '@/core/world';
import type { MensFashionController } from '@/domain/controller/mens_fashion/mens_fashion_controller';
import { AssetImage } from '@/presentation/components/image/asset_image';

import { CustomSearchField } from './custom_search_field';

const ignore = () => undefined;

export function SearchBarSection({ controller }: { controller: MensFashionController }) {
  return (
    <View style={styles.band}>
      <View style={styles.field}>
        <CustomSearchField
          hintText={`${tr('Search in')} Brivano`}
          controller={controller.searchInput}
          focusNode={controller.searchFocus}
          onChanged={ignore}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Filter"
        onPress={() => controller.pageHandle.openEndDrawer()}
        hitSlop={FILTER_TARGET.hitSlop}
        style={[styles.filter, FILTER_TARGET.style]}
      >
        {FILTER_TARGET.area}
        <AssetImage image="assets/images/filter.svg" width={22} height={22} color={MyColor.colorGrey} />
      </Pressable>
    </View>
  );
}

// The search input is 8 to the left: half of that gap is the button's.
const FILTER_TARGET = touchTarget({ width: 40, height: 40 }, { left: 4 });

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.xl, paddingVertical: space.sm, backgroundColor: MyColor.colorWhite },
  field: { flex: 1, minWidth: 0 },
  filter: { width: 40, height: 40, marginLeft: space.sm, alignItems: 'center', justifyContent: 'center' },
});
