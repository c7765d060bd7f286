/*
 * Draws a text button whose mode is held by the parent: a tap only calls `onTap`, and the label
 * follows when `isManage` comes back changed.
 */
import { Pressable } from 'react-native';

import { MyRouter } from '../../router';
import { sp } from '../../util/screenUtil';
import { AppColors } from '../../widget/appColors';
import { makeStyles } from '../../widget/makeStyles';
import { TmText } from '../../widget/TmText';

/** The title bar's "管理" / "完成": switches manage mode and nothing else. */
export function CartManageButton({ isManage, onTap }: { isManage: boolean; onTap: () => void }) {
  const s = useStyles();
  // The label names what a tap will do, not the present mode: `cartDone` shows while managing.
  return (
    <Pressable onPress={onTap} style={s.button} hitSlop={6} testID="cart-manage">
      <TmText style={s.text}>{isManage ? MyRouter.cartDone : MyRouter.cartManage}</TmText>
    </Pressable>
  );
}

const useStyles = makeStyles(() => ({
  button: { paddingHorizontal: 14, justifyContent: 'center', alignSelf: 'stretch' },
  text: { color: AppColors.white, fontSize: sp(34) },
}));
