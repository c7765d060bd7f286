import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { RestFailure } from '../../http/restFailure';
import { RestClient } from '../../http/restClient';
import { pushPage } from '../../navigation/navigation';
import { DialogUtils } from '../../util/dialogUtils';
import { ToolUtils } from '../../util/toolUtils';
import { LoadingOverlay } from '../../widget/loading/loadingOverlay';
import {
  cartReducer,
  chosenLines,
  deleteAction,
  deleteChosenTitle,
  initialCartState,
  NO_FEWER_TEXT,
  totalPrice,
  type CartLine,
} from './cartLogic';
import { CountTaps, sendCountTaps } from './countTaps';

/** The wait after a tap on a line's "删除" (the line closes meanwhile) before the question. */
export const DELETE_DIALOG_DELAY_MS = 300;
export const CLEAR_QUESTION = '清理购物车不可撤销，是否确认立即清理？';

/**
 * Runs a request; a failure leaves the page as it was. The reply checks have reported a failed
 * request and closed the overlay; any other failure closes the overlay here, so it never stays.
 */
async function attempt<T>(request: () => Promise<T>): Promise<T | undefined> {
  try {
    return await request();
  } catch (e) {
    if (!(e instanceof RestFailure)) void LoadingOverlay.dismiss();
    return undefined;
  }
}

/**
 * The cart that both cart pages show and act on: the lines with their choices, the counters,
 * the deletions, clearing and settling. `loadingText` is the overlay's text while it loads.
 */
export function useCart(loadingText: string) {
  const [state, dispatch] = useReducer(cartReducer, initialCartState);
  const [taps] = useState(() => new CountTaps());
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const loadData = useCallback(() => {
    LoadingOverlay.show(loadingText);
    void attempt(() => RestClient.instance.cartLists()).then(async (reply) => {
      if (!reply) return;
      // The lines are drawn once the overlay is off the screen.
      await LoadingOverlay.dismiss();
      if (alive.current) dispatch({ type: 'loaded', lines: reply.data ?? [] });
    });
  }, [loadingText]);

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    loadData();
    return () => {
      alive.current = false;
      taps.dropAll();
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, [loadData, taps]);

  const deleteLines = useCallback(
    (ids: readonly number[]) => {
      void attempt(() => RestClient.instance.cartDelete(ToolUtils.stringFromList(ids))).then(
        (reply) => {
          if (!reply) return;
          for (const id of ids) taps.drop(id);
          if (alive.current) dispatch({ type: 'removed', ids });
        },
      );
    },
    [taps],
  );

  const onCheckChanged = useCallback((line: CartLine, selected: boolean) => {
    dispatch({ type: 'choose', id: line.id, selected });
  }, []);

  const onCountChanged = useCallback(
    (line: CartLine, add: boolean) => {
      const run = taps.push(line.id, add);
      if (!run) return; // waits for the change under way
      void sendCountTaps(taps, line.id, run, line.quantity, {
        send: (id, quantity) => RestClient.instance.cartUpdate(id, quantity),
        accepted: (id, quantity) => {
          if (alive.current) dispatch({ type: 'quantity', id, quantity });
        },
        refused: () => ToolUtils.showCenterToast(NO_FEWER_TEXT),
      });
    },
    [taps],
  );

  const onDelete = useCallback(
    (line: CartLine) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        DialogUtils.show('我再想想', '删除', () => deleteLines([line.id]), '确认将宝贝删除？');
      }, DELETE_DIALOG_DELAY_MS);
      timers.current.add(timer);
    },
    [deleteLines],
  );

  const tapCheckAll = useCallback(() => dispatch({ type: 'tapCheckAll' }), []);
  const toggleManage = useCallback(() => dispatch({ type: 'toggleManage' }), []);

  const cartClear = useCallback(() => {
    DialogUtils.show(
      '取消',
      '确认',
      () => {
        LoadingOverlay.show('购物车清理中...');
        void attempt(() => RestClient.instance.cartClear()).then((reply) => {
          if (!reply) return;
          LoadingOverlay.showSuccess('清理完成！');
          taps.dropAll();
          if (alive.current) dispatch({ type: 'cleared' });
        });
      },
      '提示',
      { content: CLEAR_QUESTION },
    );
  }, [taps]);

  /** "删除" in manage mode: the whole cart with the mark set, else the chosen lines. */
  const deleteButton = useCallback(() => {
    const action = deleteAction(state);
    if (action === 'clear') {
      cartClear();
    } else if (action === 'nothingChosen') {
      ToolUtils.showCenterToast('请先选择！');
    } else {
      const ids = chosenLines(state.cartList).map((l) => l.id);
      DialogUtils.show('我再想想', '删除', () => deleteLines(ids), deleteChosenTitle(ids.length));
    }
  }, [state, cartClear, deleteLines]);

  /** "结算": the chosen lines go to the order confirmation; the cart reloads when it is gone. */
  const buyNow = useCallback(() => {
    const goodsList = chosenLines(state.cartList);
    if (goodsList.length === 0) {
      ToolUtils.showCenterToast('请选择购物车商品！');
      return;
    }
    const reload = () => {
      if (alive.current) loadData();
    };
    pushPage('OrderConfirmPage', {
      goodsList,
      selectedSku: null,
      isPackage: false,
      isCart: true,
    }).then(reload, reload);
  }, [state.cartList, loadData]);

  const total = useMemo(() => totalPrice(state.cartList), [state.cartList]);

  return {
    ...state,
    totalPrice: total,
    onCheckChanged,
    onCountChanged,
    onDelete,
    tapCheckAll,
    toggleManage,
    cartClear,
    deleteButton,
    buyNow,
  };
}

export type Cart = ReturnType<typeof useCart>;
