import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../widget/appColors';
import { TmText } from '../widget/TmText';
import { TAB_ICONS } from './tabItems';

/** The selected item's colour: black87 in the grey look, the deep orange accent otherwise. */
export function selectedTabColor(grey: boolean): string {
  return grey ? AppColors.black87 : AppColors.deepOrangeAccent;
}

/** The bottom bar: four items, every label always shown. */
export function TabBar({
  titles,
  selected,
  grey,
  onSelect,
}: {
  titles: readonly string[];
  selected: number;
  grey: boolean;
  onSelect: (index: number) => void;
}) {
  const insets = useSafeAreaInsets();
  const accent = selectedTabColor(grey);
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="tab-bar">
      {titles.map((title, i) => {
        const isSelected = i === selected;
        const icons = TAB_ICONS[i];
        return (
          <Pressable
            key={i}
            style={styles.item}
            onPress={() => onSelect(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            testID={`tab-${i}`}
          >
            {icons && (
              <Image
                source={isSelected ? icons.selected : icons.normal}
                style={[styles.icon, isSelected && { tintColor: accent }]}
              />
            )}
            <TmText style={[styles.label, { color: isSelected ? accent : AppColors.grey }]}>
              {title}
            </TmText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.hairline,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  label: { fontSize: 12, marginTop: 2 },
});
