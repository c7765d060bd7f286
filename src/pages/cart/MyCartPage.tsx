import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { MyRouter } from '../../router';
import { sp } from '../../util/screenUtil';
import { AppColors } from '../../widget/appColors';
import { makeStyles } from '../../widget/makeStyles';
import { AppBar } from '../../widget/page/AppBar';
import { TmText } from '../../widget/TmText';
import { CartBottomBar } from './CartBottomBar';
import { CartList } from './CartList';
import { CartManageButton } from './CartManageButton';
import { SwipeRowsArea } from './SwipeRows';
import { useCart } from './useCart';

/** The title bar's height under the status bar. */
const NAV_BAR_HEIGHT = 44;

/**
 * The cart tab. The tab shell mounts it afresh at each visit, so every visit starts in normal
 * mode and loads the cart again.
 */
export function MyCartPage() {
  const cart = useCart('加载中');
  const s = useStyles();
  return (
    <SwipeRowsArea style={styles.page} testID="page-MyCartPage">
      <LinearGradient
        colors={[AppColors.red, AppColors.lightGrey]}
        locations={[0, 0.75]}
        style={StyleSheet.absoluteFill}
      />
      <AppBar
        title={<TmText style={s.title}>{MyRouter.cartTitle}</TmText>}
        onBack={null}
        centerTitle
        backgroundColor={AppColors.transparent}
        toolbarHeight={NAV_BAR_HEIGHT}
        actions={<CartManageButton isManage={cart.isManage} onTap={cart.toggleManage} />}
        testID="cart-nav-bar"
      />
      <View style={styles.body}>
        <CartList cart={cart} />
      </View>
      <CartBottomBar cart={cart} look={{ allSelColor: AppColors.grey, totalFontSize: sp(30) }} />
    </SwipeRowsArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});

const useStyles = makeStyles(() => ({
  title: { color: AppColors.white, fontSize: sp(38) },
}));
