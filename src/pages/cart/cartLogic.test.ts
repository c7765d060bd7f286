import { CartItem } from '../../http/model/cartItem';
import { formatMoney } from '../../util/money';
import {
  cartReducer,
  chosenLines,
  deleteAction,
  deleteChosenTitle,
  initialCartState,
  nextCount,
  totalPrice,
  type CartAction,
  type CartLine,
  type CartState,
} from './cartLogic';

const line = (id: number, price: number | undefined, quantity: number, isSelected = false) =>
  CartItem.create({ id, price, quantity, isSelected }) as CartLine;

const stateOf = (lines: CartLine[], isAllSelected = false): CartState => ({
  ...initialCartState,
  cartList: lines,
  isAllSelected,
});

const run = (state: CartState, ...actions: CartAction[]) => actions.reduce(cartReducer, state);
const chosenIds = (s: CartState) => chosenLines(s.cartList).map((l) => l.id);

describe('the total of the chosen lines', () => {
  it.each([
    ['nothing in the cart', [], '0.0'],
    ['nothing chosen', [line(1, 12.5, 2)], '0.0'],
    ['12.5 × 2 and 3 × 1', [line(1, 12.5, 2, true), line(2, 3, 1, true)], '28.0'],
    ['the second un-chosen', [line(1, 12.5, 2, true), line(2, 3, 1)], '25.0'],
    ['19.9 × 3 in cents', [line(1, 19.9, 3, true)], '59.7'],
    ['0.1 × 1 and 0.2 × 1 in cents', [line(1, 0.1, 1, true), line(2, 0.2, 1, true)], '0.3'],
    [
      'a line without a price adds nothing',
      [line(1, undefined, 2, true), line(2, 9.9, 1, true)],
      '9.9',
    ],
  ])('%s gives ¥%s', (_, lines, shown) => {
    expect(formatMoney(totalPrice(lines))).toBe(shown);
  });
});

describe('choosing lines and the "全选" mark', () => {
  const three = () => [line(1, 1, 1), line(2, 2, 1), line(3, 3, 1)];

  it.each<[string, CartState, CartAction[], number[], boolean]>([
    [
      'choosing one of three',
      stateOf(three()),
      [{ type: 'choose', id: 2, selected: true }],
      [2],
      false,
    ],
    [
      'choosing every line sets the mark',
      stateOf(three()),
      [1, 2, 3].map((id) => ({ type: 'choose', id, selected: true })),
      [1, 2, 3],
      true,
    ],
    ['"全选" chooses every line', stateOf(three()), [{ type: 'tapCheckAll' }], [1, 2, 3], true],
    [
      '"全选" twice chooses none',
      stateOf(three()),
      [{ type: 'tapCheckAll' }, { type: 'tapCheckAll' }],
      [],
      false,
    ],
    [
      'un-choosing one line after "全选" clears the mark',
      stateOf(three()),
      [{ type: 'tapCheckAll' }, { type: 'choose', id: 3, selected: false }],
      [1, 2],
      false,
    ],
    ['"全选" on an empty cart sets the mark', stateOf([]), [{ type: 'tapCheckAll' }], [], true],
    [
      "a reload takes the lines' own choices and the mark follows them",
      stateOf(three(), true),
      [{ type: 'loaded', lines: [line(1, 1, 1, true), line(2, 2, 1)] }],
      [1],
      false,
    ],
    [
      'a reload of chosen lines sets the mark',
      stateOf(three()),
      [{ type: 'loaded', lines: [line(1, 1, 1, true)] }],
      [1],
      true,
    ],
    [
      'deleting the only un-chosen line leaves every line chosen',
      stateOf([line(1, 1, 1, true), line(2, 2, 1)]),
      [{ type: 'removed', ids: [2] }],
      [1],
      true,
    ],
    [
      'deleting the last lines leaves an empty cart without the mark',
      stateOf([line(1, 1, 1, true)], true),
      [{ type: 'removed', ids: [1] }],
      [],
      false,
    ],
    ['clearing drops the mark', stateOf(three(), true), [{ type: 'cleared' }], [], false],
  ])('%s', (_, start, actions, chosen, mark) => {
    const end = run(start, ...actions);
    expect(chosenIds(end)).toEqual(chosen);
    expect(end.isAllSelected).toBe(mark);
  });

  it('keeps the lines in the order of the reply and drops those without an id', () => {
    const end = run(initialCartState, {
      type: 'loaded',
      lines: [line(3, 1, 1), CartItem.create({ price: 5 }), line(1, 1, 1)],
    });
    expect(end.cartList.map((l) => l.id)).toEqual([3, 1]);
  });
});

describe('manage mode', () => {
  it('changes only by its button and survives loading, deleting and clearing', () => {
    const on = run(stateOf([line(1, 1, 1, true), line(2, 1, 1)]), { type: 'toggleManage' });
    expect(on.isManage).toBe(true);
    const after = run(
      on,
      { type: 'loaded', lines: [line(1, 1, 1), line(2, 1, 1)] },
      { type: 'removed', ids: [1] },
      { type: 'cleared' },
    );
    expect(after.isManage).toBe(true);
    expect(run(after, { type: 'toggleManage' }).isManage).toBe(false);
  });

  it.each<[string, CartState, ReturnType<typeof deleteAction>]>([
    ['nothing chosen', stateOf([line(1, 1, 1), line(2, 1, 1)]), 'nothingChosen'],
    ['an empty cart', stateOf([]), 'nothingChosen'],
    ['some chosen', stateOf([line(1, 1, 1, true), line(2, 1, 1)]), 'deleteChosen'],
    ['"全选" on an empty cart', run(stateOf([]), { type: 'tapCheckAll' }), 'clear'],
    ['"全选"', run(stateOf([line(1, 1, 1), line(2, 1, 1)]), { type: 'tapCheckAll' }), 'clear'],
    [
      '"全选" and one line un-chosen after it',
      run(
        stateOf([line(1, 1, 1), line(2, 1, 1)]),
        { type: 'tapCheckAll' },
        { type: 'choose', id: 2, selected: false },
      ),
      'deleteChosen',
    ],
  ])('"删除" with %s: %s', (_, state, action) => {
    expect(deleteAction(state)).toBe(action);
  });

  it('asks about the number of chosen lines', () => {
    expect(deleteChosenTitle(3)).toBe('确认将这3个宝贝删除？');
  });
});

describe('the counter', () => {
  it.each([
    [3, true, 4],
    [3, false, 2],
    [2, false, 1],
    [1, false, undefined],
    [0, false, undefined],
    [1, true, 2],
    [999, true, 1000],
  ])('%p with %p gives %p', (quantity, add, next) => {
    expect(nextCount(quantity, add)).toBe(next);
  });

  it('changes only the count of its own line', () => {
    const end = run(stateOf([line(1, 2, 3), line(2, 2, 3)]), {
      type: 'quantity',
      id: 2,
      quantity: 5,
    });
    expect(end.cartList.map((l) => l.quantity)).toEqual([3, 5]);
  });
});
