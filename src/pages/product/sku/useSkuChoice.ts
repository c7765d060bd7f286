import { useCallback, useMemo, useReducer } from 'react';

import type { SkuStockList } from '../../../http/model/product';
import type { SpecEntity } from '../../../http/model/specEntity';
import { ToolUtils } from '../../../util/toolUtils';
import type { LoadedDetail } from '../useProductDetail';
import { adderUpdate, caculaterPayment, matchSku, pickSpec, skuForAction } from './skuMatch';

export interface ChoiceState {
  groups: readonly SpecEntity[];
  chosenSku: SkuStockList | undefined;
  /** The count, the detail's `quantity`: 1 until the member changes it. */
  quantity: number;
}

export type ChoiceAction =
  | { type: 'pick'; groupIndex: number; chipIndex: number }
  | { type: 'step'; direction: 'less' | 'more' }
  | { type: 'take'; sku: SkuStockList | undefined };

/** The choice as chips, the counter and the cart and buy actions change it. */
export function choiceReducer(
  skus: readonly SkuStockList[] | undefined,
): (state: ChoiceState, action: ChoiceAction) => ChoiceState {
  return (state, action) => {
    switch (action.type) {
      case 'pick': {
        const groups = pickSpec(state.groups, action.groupIndex, action.chipIndex);
        return { ...state, groups, chosenSku: matchSku(groups, skus) };
      }
      case 'step':
        return { ...state, quantity: adderUpdate(state.quantity, action.direction).count };
      case 'take':
        return action.sku === state.chosenSku ? state : { ...state, chosenSku: action.sku };
    }
  };
}

export interface SkuChoice extends ChoiceState {
  /** The amount of one piece of the chosen SKU (or of the product), for the sheet. */
  payment: number | undefined;
  pick: (groupIndex: number, chipIndex: number) => void;
  step: (direction: 'less' | 'more') => void;
  /** The SKU to add or buy now: a product without option groups takes its first SKU. */
  takeForAction: () => SkuStockList | undefined;
}

/**
 * The member's choice in the SKU picker. It lives as long as the product page, so the sheet
 * shows it again each time it opens.
 */
export function useSkuChoice(
  detail: LoadedDetail,
  initialGroups: readonly SpecEntity[],
): SkuChoice {
  const skus = detail.skuStockList;
  const reducer = useMemo(() => choiceReducer(skus), [skus]);
  const [state, dispatch] = useReducer(reducer, {
    groups: initialGroups,
    chosenSku: undefined,
    quantity: detail.quantity,
  });

  const pick = useCallback(
    (groupIndex: number, chipIndex: number) => dispatch({ type: 'pick', groupIndex, chipIndex }),
    [],
  );

  const { quantity, groups, chosenSku } = state;
  const step = useCallback(
    (direction: 'less' | 'more') => {
      const { toast } = adderUpdate(quantity, direction);
      if (toast) ToolUtils.showCenterToast(toast);
      dispatch({ type: 'step', direction });
    },
    [quantity],
  );

  const takeForAction = useCallback(() => {
    const sku = skuForAction(groups, skus, chosenSku);
    dispatch({ type: 'take', sku });
    return sku;
  }, [groups, skus, chosenSku]);

  const payment = useMemo(
    () => caculaterPayment(detail.product, chosenSku),
    [detail.product, chosenSku],
  );

  return { ...state, payment, pick, step, takeForAction };
}
