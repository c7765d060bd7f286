import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../src/widget/appColors';

export type ConversationAction = 'favorite' | 'delete';

const PICTURES = {
  favorite: require('../../../../assets/images/chat_favorite.png'),
  unfavorite: require('../../../../assets/images/chat_unfavorite.png'),
  delete: require('../../../../assets/images/chat_delete.png'),
} as const;

/** One swipe action of a row: a white circle with its picture, in a cell as high as the row. */
export function ActionsList({
  kind,
  isFavorConv,
  onPress,
}: {
  kind: ConversationAction;
  isFavorConv: boolean;
  onPress: () => void;
}) {
  const picture =
    kind === 'delete' ? PICTURES.delete : isFavorConv ? PICTURES.unfavorite : PICTURES.favorite;
  return (
    <View style={styles.cell}>
      <Pressable style={styles.circle} onPress={onPress} testID={`action-${kind}`}>
        <Image source={picture} style={styles.picture} />
      </Pressable>
    </View>
  );
}

export const favouriteMark = PICTURES.favorite;

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { width: 20, height: 20 },
});
