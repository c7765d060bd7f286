import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sp } from '../../util/screenUtil';
import { AppColors } from '../../widget/appColors';
import { TmTextInput } from '../../widget/TmText';

const BACK = require('../../../assets/images/icon_back_chevron.png');
const CLEAR = require('../../../assets/images/icon_clear.png');

export const SEARCH_HINT = '输入搜索关键字';

export interface SearchInputBarProps {
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: (text: string) => void;
  onClear: () => void;
  onBack: () => void;
  autoFocus?: boolean;
}

/**
 * The search pages' top: the status bar's height, then a 44 px bar with the back chevron, the
 * search field and the X that empties it.
 */
export function SearchInputBar({
  value,
  onChangeText,
  onSubmit,
  onClear,
  onBack,
  autoFocus = false,
}: SearchInputBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.top, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <Pressable onPress={onBack} style={styles.icon} hitSlop={6} testID="search-back">
          <Image source={BACK} style={styles.picture} />
        </Pressable>
        <TmTextInput
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={(e) => onSubmit(e.nativeEvent.text)}
          placeholder={SEARCH_HINT}
          placeholderTextColor={AppColors.grey}
          returnKeyType="search"
          enterKeyHint="search"
          autoFocus={autoFocus}
          style={[styles.field, { fontSize: sp(30) }]}
          testID="search-field"
        />
        <Pressable onPress={onClear} style={styles.icon} hitSlop={6} testID="search-clear">
          <Image source={CLEAR} style={styles.picture} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { backgroundColor: AppColors.white },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 22, height: 22 },
  // No border.
  field: { flex: 1, height: 44, color: AppColors.black87, paddingHorizontal: 4 },
});
