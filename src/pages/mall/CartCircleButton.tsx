import { w } from '../../util/screenUtil';
import { AppColors } from '../../widget/appColors';
import { SolidButton } from '../../widget/buttons';

const CART_WHITE = require('../../../assets/images/mall_cart_white.png');

/** The red round cart button of the mall's and shops' product rows. */
export function CartCircleButton({ onTap }: { onTap: () => void }) {
  return (
    <SolidButton
      title=""
      imagePath={CART_WHITE}
      textColor={AppColors.white}
      onTap={onTap}
      width={w(42)}
      height={w(42)}
      fontSize={0}
      fillColor={AppColors.red}
    />
  );
}
