import RenderHTML, { type MixedStyleRecord, type RenderersProps } from '@native-html/render';
import { memo } from 'react';
import { View } from 'react-native';

import { AppColors } from '../../widget/appColors';

// A link in a description does nothing: the text it carries comes from the shop, and following
// it would leave the product page for an address nobody checked.
const renderersProps: Partial<RenderersProps> = { a: { onPress: () => undefined } };
const defaultTextProps = { allowFontScaling: false };
const tagsStyles: MixedStyleRecord = {
  body: { color: AppColors.darkGrey },
  a: { color: AppColors.darkGrey, textDecorationLine: 'none' },
  img: { alignSelf: 'center' },
};

/**
 * The product's HTML description, drawn with native views as wide as the screen. The renderer
 * runs no script and draws no frame, form or style sheet of it.
 */
export const ProductDescription = memo(function ProductDescription({
  html,
  width,
}: {
  html: string;
  width: number;
}) {
  return (
    <View style={{ width, backgroundColor: AppColors.white }} testID="product-description">
      <RenderHTML
        contentWidth={width}
        source={{ html }}
        renderersProps={renderersProps}
        defaultTextProps={defaultTextProps}
        tagsStyles={tagsStyles}
        enableExperimentalMarginCollapsing
      />
    </View>
  );
});
