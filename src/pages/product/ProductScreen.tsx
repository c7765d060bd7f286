import { useCallback, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useOneAtATime } from '../../concurrency/oneAtATime';
import { pushPage } from '../../navigation/navigation';
import { errorText } from '../../util/errorText';
import { AttributeSheet } from './AttributeSheet';
import { openCustomerService, shareProduct } from './productActions';
import { ProductAttrCard } from './ProductAttrCard';
import { ProductBottomBar } from './ProductBottomBar';
import { ProductDescription } from './ProductDescription';
import { ProductFrame } from './ProductFrame';
import { ProductInfoCard } from './ProductInfoCard';
import { carouselImages, descriptionHtml, getAttrList, getSpecList, shopSnOf } from './productView';
import { SkuSheet, type PickerMode } from './sku/SkuSheet';
import { useSkuChoice } from './sku/useSkuChoice';
import { useBuying } from './useBuying';
import { useLater } from './useLater';
import type { LoadedDetail } from './useProductDetail';

/** The picker opens this long after the detail came, when the page was asked to open it. */
export const SHOW_PICKER_DELAY_MS = 500;
/** "立即购买" in the picker leaves the sheet this long to close before order confirmation. */
export const BUY_AFTER_SHEET_MS = 300;

const report = (what: string) => (e: unknown) => console.log(what, errorText(e));

/** The product page once its detail is there. */
export function ProductScreen({
  detail,
  productId,
  showPicker,
  onBack,
}: {
  detail: LoadedDetail;
  productId: number;
  showPicker: boolean;
  onBack: () => void;
}) {
  const { product } = detail;
  const { width } = useWindowDimensions();
  const serviceGuard = useOneAtATime();
  const images = useMemo(() => carouselImages(product, width * 2), [product, width]);
  const html = useMemo(() => descriptionHtml(product, width * 2), [product, width]);
  const attrRows = useMemo(() => getAttrList(detail), [detail]);
  const [initialGroups] = useState(() => getSpecList(detail));
  const choice = useSkuChoice(detail, initialGroups);
  const [mode, setMode] = useState<PickerMode>(0);
  const [sheet, setSheet] = useState<'sku' | 'attributes' | undefined>(undefined);
  const { later, isMounted } = useLater();
  const { addCart, buyNow } = useBuying(detail, productId, choice, isMounted);
  const shopSn = shopSnOf(detail.shop);

  const openPicker = useCallback((m: PickerMode) => {
    setMode(m);
    setSheet('sku');
  }, []);
  const closeSheet = useCallback(() => setSheet(undefined), []);

  useEffect(() => {
    if (showPicker) later(SHOW_PICKER_DELAY_MS, () => openPicker(1));
  }, [showPicker, later, openPicker]);

  const barAdd = () => (choice.chosenSku ? addCart() : openPicker(1));
  const barBuy = () => (choice.chosenSku ? buyNow() : openPicker(2));
  const sheetAdd = () => {
    addCart();
    closeSheet();
  };
  const sheetBuy = () => {
    closeSheet();
    later(BUY_AFTER_SHEET_MS, buyNow);
  };

  return (
    <ProductFrame
      images={images}
      onBack={onBack}
      onShare={() => shareProduct(product)}
      testID="product-page"
      bottomBar={
        <ProductBottomBar
          hasShop={shopSn !== undefined}
          onShop={() => {
            if (shopSn !== undefined)
              pushPage('StoreMainPage', { shopSn }).catch(report('shop page failed'));
          }}
          onService={() => openCustomerService(detail.shop, serviceGuard)}
          onCart={() => {
            pushPage('CartPage').catch(report('cart page failed'));
          }}
          onAdd={barAdd}
          onBuy={barBuy}
        />
      }
    >
      <ProductInfoCard product={product} screenWidth={width} />
      <ProductAttrCard
        chosenSku={choice.chosenSku}
        attrRows={attrRows}
        onChoose={() => openPicker(0)}
        onAttributes={() => setSheet('attributes')}
      />
      {html !== undefined && (
        <View style={{ marginTop: 10 }}>
          <ProductDescription html={html} width={width} />
        </View>
      )}
      <SkuSheet
        visible={sheet === 'sku'}
        mode={mode}
        product={product}
        choice={choice}
        onClose={closeSheet}
        onAdd={sheetAdd}
        onBuy={sheetBuy}
      />
      <AttributeSheet visible={sheet === 'attributes'} rows={attrRows} onClose={closeSheet} />
    </ProductFrame>
  );
}
