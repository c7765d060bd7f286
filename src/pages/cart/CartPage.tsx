import { StyleSheet } from 'react-native';

import { MyRouter } from '../../router';
import { AppColors } from '../../widget/appColors';
import { PageScaffold } from '../../widget/page/PageScaffold';
import { CartBottomBar, type CartBarLook } from './CartBottomBar';
import { CartList } from './CartList';
import { CartManageButton } from './CartManageButton';
import { SwipeRowsArea } from './SwipeRows';
import { useCart } from './useCart';

// The bar reaches down over the system's bottom inset.
const LOOK: CartBarLook = { allSelColor: AppColors.darkGrey, overBottomInset: true };

/** The cart as the product page opens it: a page of its own with a back arrow. */
export function CartPage() {
  const cart = useCart('加载中..');
  return (
    <SwipeRowsArea style={styles.page} testID="page-CartPage">
      <PageScaffold
        appBar={{
          title: MyRouter.cartTitle,
          backArrow: 'white',
          backgroundColor: AppColors.red,
          actions: <CartManageButton isManage={cart.isManage} onTap={cart.toggleManage} />,
        }}
        backgroundColor={AppColors.lightGrey}
        bottomBar={<CartBottomBar cart={cart} look={LOOK} />}
        bottomInset={false}
      >
        <CartList cart={cart} />
      </PageScaffold>
    </SwipeRowsArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
