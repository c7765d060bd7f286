import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pushPage } from '../../navigation/navigation';
import { ClearEvent, eventBus } from '../../util/eventBus';
import { ZCacheManager } from '../../util/zCacheManager';
import { AppColors } from '../../widget/appColors';
import { TmText } from '../../widget/TmText';

/** One word of the history; a tap searches it again without storing it anew. */
function SearchItem({ word }: { word: string }) {
  return (
    <Pressable
      onPress={() => void pushPage('SearchResultPage', { keyword: word })}
      style={styles.chip}
      testID="search-history-word"
    >
      <TmText style={styles.word}>{word}</TmText>
    </Pressable>
  );
}

/**
 * The words searched before, most recent first, read once when the page opens. A confirmed
 * clear (`ClearEvent`) removes every stored word, also those stored since the page opened.
 */
export function SearchItemView() {
  const [words, setWords] = useState<readonly string[]>([]);

  useEffect(() => {
    let alive = true;
    ZCacheManager.instance
      .readSearchKeys()
      .then((stored) => {
        if (alive) setWords(stored);
      })
      .catch(() => undefined);
    const subscription = eventBus.on(ClearEvent, () => {
      setWords([]);
      ZCacheManager.instance.clearSearchKeys().catch(() => undefined);
    });
    return () => {
      alive = false;
      subscription.cancel();
    };
  }, []);

  if (words.length === 0) return null;
  return (
    <View style={styles.wrap} testID="search-history">
      {words.map((word, i) => (
        <SearchItem key={`${word}#${i}`} word={word} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, padding: 10 },
  chip: {
    borderRadius: 10,
    backgroundColor: AppColors.lightGrey,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  word: { color: AppColors.grey },
});
