import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { pushPage, useClosePage } from '../../navigation/navigation';
import { DialogUtils } from '../../util/dialogUtils';
import { ClearEvent, eventBus } from '../../util/eventBus';
import { sp, w } from '../../util/screenUtil';
import { ZCacheManager } from '../../util/zCacheManager';
import { AppColors } from '../../widget/appColors';
import { PageScaffold } from '../../widget/page/PageScaffold';
import { TmText } from '../../widget/TmText';
import { SearchInputBar } from './SearchInputBar';
import { SearchItemView } from './SearchItemView';

const BIN = require('../../../assets/images/icon_bin.png');

function confirmClear(): void {
  DialogUtils.show('取消', '确认', () => eventBus.fire(new ClearEvent()), '确认删除所有历史记录？');
}

/** Where a search begins: the field with the keyboard up, and the words searched before. */
export function SearchHistoryPage() {
  const [text, setText] = useState('');
  const close = useClosePage();
  const submit = useCallback((word: string) => {
    // A blank word is searched but not stored.
    void ZCacheManager.instance.saveSearchKeys(word).catch(() => undefined);
    void pushPage('SearchResultPage', { keyword: word });
  }, []);
  return (
    <PageScaffold backgroundColor={AppColors.white} testID="page-SearchHistoryPage">
      <SearchInputBar
        value={text}
        onChangeText={setText}
        onSubmit={submit}
        onClear={() => setText('')}
        onBack={() => close()}
        autoFocus
      />
      <View style={styles.divider} />
      <View style={[styles.header, { height: w(60) }]}>
        <TmText style={[styles.heading, { fontSize: sp(30) }]}>历史搜索</TmText>
        <Pressable
          onPress={confirmClear}
          style={[styles.bin, { width: w(60) }]}
          testID="search-history-clear"
          accessibilityLabel="清除历史搜索"
        >
          <Image source={BIN} style={styles.binPicture} />
        </Pressable>
      </View>
      <SearchItemView />
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  divider: { height: 2, backgroundColor: AppColors.lightGrey },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 10,
  },
  heading: { fontWeight: 'bold', color: AppColors.darkGrey },
  bin: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  binPicture: { width: 18, height: 18 },
});
