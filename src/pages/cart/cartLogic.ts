import type { CartItem } from '../../http/model/cartItem';
import { moneySum, moneyTimes } from '../../util/money';

/** A cart line the pages can act on: every request names the line by its `id`. */
export type CartLine = CartItem & { id: number };

/** What both cart pages hold: the lines, manage mode and the "全选" mark. */
export interface CartState {
  /** The lines in the order of the backend's reply. */
  cartList: readonly CartLine[];
  /** The bottom bar offers clearing and deleting instead of the total and settling. */
  isManage: boolean;
  /** The mark of the "全选" box: set exactly when every line is chosen (or by a tap on it). */
  isAllSelected: boolean;
}

export const initialCartState: CartState = { cartList: [], isManage: false, isAllSelected: false };

export type CartAction =
  | { type: 'loaded'; lines: readonly CartItem[] }
  | { type: 'choose'; id: number; selected: boolean }
  | { type: 'tapCheckAll' }
  | { type: 'quantity'; id: number; quantity: number }
  | { type: 'removed'; ids: readonly number[] }
  | { type: 'cleared' }
  | { type: 'toggleManage' };

/** The lines a reply may be shown with: one without an id could not be counted, deleted or settled. */
export function actionableLines(lines: readonly CartItem[]): CartLine[] {
  return lines.filter((l): l is CartLine => typeof l.id === 'number');
}

/** The mark that follows the lines: an empty cart has nothing chosen. */
function markFor(lines: readonly CartLine[]): boolean {
  return lines.length > 0 && lines.every((l) => l.isSelected);
}

function withLines(state: CartState, cartList: readonly CartLine[]): CartState {
  return { ...state, cartList, isAllSelected: markFor(cartList) };
}

export function cartReducer(state: CartState, action: CartAction): CartState {
  switch (action.type) {
    case 'loaded':
      return withLines(state, actionableLines(action.lines));
    case 'choose':
      return withLines(
        state,
        state.cartList.map((l) => (l.id === action.id ? { ...l, isSelected: action.selected } : l)),
      );
    case 'tapCheckAll': {
      // Also on an empty cart, where "删除" then offers to clear it.
      const mark = !state.isAllSelected;
      return {
        ...state,
        isAllSelected: mark,
        cartList: state.cartList.map((l) =>
          l.isSelected === mark ? l : { ...l, isSelected: mark },
        ),
      };
    }
    case 'quantity':
      return {
        ...state,
        cartList: state.cartList.map((l) =>
          l.id === action.id ? { ...l, quantity: action.quantity } : l,
        ),
      };
    case 'removed': {
      const gone = new Set(action.ids);
      return withLines(
        state,
        state.cartList.filter((l) => !gone.has(l.id)),
      );
    }
    case 'cleared':
      return { ...state, cartList: [], isAllSelected: false };
    case 'toggleManage':
      return { ...state, isManage: !state.isManage };
  }
}

/** The chosen lines, in list order: what "删除" deletes and "结算" settles. */
export function chosenLines(lines: readonly CartLine[]): CartLine[] {
  return lines.filter((l) => l.isSelected);
}

/**
 * The total of the chosen lines, price × quantity each, summed in cents so 19.9 × 3 is 59.7. A
 * line the backend sent without a price adds nothing.
 */
export function totalPrice(lines: readonly CartLine[]): number {
  return moneySum(chosenLines(lines).map((l) => moneyTimes(l.price ?? 0, l.quantity)));
}

/** The line's answer to "-" at one piece. */
export const NO_FEWER_TEXT = '数量不能再减少了哦~';

/** The count after one tap on "+" (add) or "-"; undefined when "-" would go below one piece. */
export function nextCount(quantity: number, add: boolean): number | undefined {
  if (add) return quantity + 1;
  return quantity < 2 ? undefined : quantity - 1;
}

/** The question before deleting the chosen lines. */
export function deleteChosenTitle(count: number): string {
  return `确认将这${count}个宝贝删除？`;
}

/** What "删除" in manage mode does: with the mark set the whole cart goes. */
export function deleteAction(state: CartState): 'clear' | 'deleteChosen' | 'nothingChosen' {
  if (state.isAllSelected) return 'clear';
  return chosenLines(state.cartList).length > 0 ? 'deleteChosen' : 'nothingChosen';
}
