import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useOneAtATime } from '../../concurrency/oneAtATime';
import { formatYuan } from '../../util/money';
import { h, sp, w } from '../../util/screenUtil';
import { AppColors } from '../../widget/appColors';
import { makeStyles } from '../../widget/makeStyles';
import { TmText } from '../../widget/TmText';
import { openCustomerService, shareProduct } from '../product/productActions';
import { ProductDescription } from '../product/ProductDescription';
import { ProductFrame } from '../product/ProductFrame';
import { carouselImages, descriptionHtml } from '../product/productView';
import type { LoadedDetail } from '../product/useProductDetail';
import { buyPack, PackageBottomBar } from './PackageBottomBar';

const useStyles = makeStyles(() => ({
  info: {
    backgroundColor: AppColors.red,
    paddingHorizontal: w(24),
    paddingTop: w(20),
    paddingBottom: h(20),
  },
  name: { fontSize: sp(30), color: AppColors.white },
  subTitle: { fontSize: sp(30), color: AppColors.white, marginTop: w(8) },
  price: { fontSize: sp(36), color: AppColors.white, marginTop: h(15) },
}));

/** A gift pack once its product detail is there. */
export function PackageScreen({ detail, onBack }: { detail: LoadedDetail; onBack: () => void }) {
  const s = useStyles();
  const serviceGuard = useOneAtATime();
  const { product } = detail;
  const { width } = useWindowDimensions();
  const images = useMemo(() => carouselImages(product, width * 2), [product, width]);
  const html = useMemo(() => descriptionHtml(product, width * 2), [product, width]);
  const price = product.price === undefined ? '' : formatYuan(product.price, '¥');
  return (
    <ProductFrame
      images={images}
      onBack={onBack}
      onShare={() => shareProduct(product)}
      testID="package-page"
      bottomBar={
        <PackageBottomBar
          price={price}
          onService={() => openCustomerService(detail.shop, serviceGuard)}
          onBuy={() => buyPack(detail)}
        />
      }
    >
      <View style={s.info} testID="package-info">
        <TmText style={s.name}>{product.name ?? ''}</TmText>
        <TmText style={s.subTitle}>{product.subTitle ?? ''}</TmText>
        <TmText style={s.price}>{price}</TmText>
      </View>
      {html !== undefined && <ProductDescription html={html} width={width} />}
    </ProductFrame>
  );
}
