import { sendOneAtATime, type OneAtATime } from '../../concurrency/oneAtATime';
import { CartItem } from '../../http/model/cartItem';
import type { Product, SkuStockList } from '../../http/model/product';
import type { Shop } from '../../http/model/shop';
import { ChatUtils } from '../../util/chat_utils';
import { errorText } from '../../util/errorText';
import { ShareUtils } from '../../util/shareUtils';
import { customServiceOf, shareLink } from './productView';

/** Shares the product as a titled link with its picture: WeChat, QQ or the phone's sheet. */
export function shareProduct(product: Product): void {
  ShareUtils.instance
    .showShareSheet(
      product.subTitle ?? '',
      shareLink(product.id),
      product.pic ?? '',
      product.name ?? '',
    )
    .catch((e: unknown) => console.log('share failed', errorText(e)));
}

/**
 * The shop's own customer service when it has one, else WeChat's; one opening at a time under
 * the page's hold, so a second quick tap opens no second chat page.
 */
export function openCustomerService(shop: Shop | undefined, guard: OneAtATime): void {
  const service = customServiceOf(shop);
  sendOneAtATime(guard, 'customer service', () => {
    const chat = new ChatUtils();
    return service ? chat.openShopService(service) : chat.openWxChatPage();
  });
}

/**
 * The cart line that "加入购物车" sends: the chosen SKU with the product's own data and price.
 * `productId` is the id the page was opened with; every field not named stays empty (null).
 */
export function cartItemFor(
  product: Product,
  productId: number,
  sku: SkuStockList,
  quantity: number,
): CartItem {
  return CartItem.create({
    productSkuCode: sku.skuCode,
    productSkuId: sku.id,
    productAttr: sku.spData,
    productName: product.name,
    productPic: product.pic,
    id: product.id,
    productId,
    productCostPrice: product.costPrice,
    price: product.price,
    deleteStatus: product.deleteStatus,
    productSn: product.productSn,
    productSubTitle: product.subTitle,
    productCategoryId: product.productCategoryId,
    productBrand: product.brandName,
    quantity,
    isSelected: false,
  });
}
