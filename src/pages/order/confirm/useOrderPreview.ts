import { useCallback, useEffect, useRef, useState } from 'react';

import type { ReceiveAddress } from '../../../http/entity/records';
import type { SinglePreview } from '../../../http/model/orderPreview';
import { RestClient } from '../../../http/restClient';
import { errorText } from '../../../util/errorText';
import type { PageClosing } from '../parts/usePageClosing';
import { ToolUtils } from '../../../util/toolUtils';
import { defaultAddressOf, isWholePreview, previewCallOf, type ConfirmParams } from './confirmFlow';

/** How long the page stays after its preview failed (the failure's message shows meanwhile). */
export const CLOSE_AFTER_FAILED_PREVIEW_MS = 600;

/** A preview that came without its lines or amounts. */
export const PREVIEW_INCOMPLETE = '订单信息有误，请稍后重试';

export interface PreviewState {
  preview?: SinglePreview;
  /** The delivery address shown and sent with the placement. */
  address?: ReceiveAddress;
  loaded: boolean;
  /** "立即支付" may be pressed: the preview brought an address, or the second stage is done. */
  payEnabled: boolean;
}

function requestPreview(params: ConfirmParams): Promise<SinglePreview> {
  const call = previewCallOf(params);
  if (call === undefined) return Promise.reject(new Error('nothing to preview'));
  const api = RestClient.instance;
  const reply =
    call.kind === 'cart'
      ? api.cartItemsOrderPreview(call.cartItemIds)
      : api.singleSkuOrderPreview(call.quantity, call.skuId);
  return reply.then(({ data }) => {
    if (data === undefined) return Promise.reject(new Error('a preview without data'));
    if (isWholePreview(data)) return data;
    ToolUtils.showCenterToast(PREVIEW_INCOMPLETE);
    return Promise.reject(new Error('a preview without its lines or amounts'));
  });
}

/**
 * The preview of the page's lines, then, when it names no delivery address, the second stage:
 * the member's default address and profile. A preview that fails, or lacks its lines or amounts,
 * closes the page 600 ms later.
 * An address the member picks is never replaced by a later reply.
 */
export function useOrderPreview(params: ConfirmParams, closing: PageClosing) {
  const [state, setState] = useState<PreviewState>({ loaded: false, payEnabled: false });
  const picked = useRef(false);

  useEffect(() => {
    let live = true;
    let closeTimer: ReturnType<typeof setTimeout> | undefined;

    const secondStage = async () => {
      const list = (await RestClient.instance.addressList()).data ?? [];
      if (!live) return;
      if (!picked.current) setState((s) => ({ ...s, address: defaultAddressOf(list) }));
      const profile = (await RestClient.instance.getMyInfo()).data;
      if (live && profile !== undefined) setState((s) => ({ ...s, payEnabled: true }));
    };

    Promise.resolve()
      .then(() => requestPreview(params))
      .then(
        (preview) => {
          if (!live) return;
          const address = preview.receiveAddress;
          setState({ preview, address, loaded: true, payEnabled: address !== undefined });
          if (address === undefined) {
            secondStage().catch((e: unknown) => console.log('address or profile', errorText(e)));
          }
        },
        (e: unknown) => {
          console.log('order preview failed', errorText(e));
          closeTimer = setTimeout(() => {
            if (live) closing.close();
          }, CLOSE_AFTER_FAILED_PREVIEW_MS);
        },
      );
    return () => {
      live = false;
      if (closeTimer !== undefined) clearTimeout(closeTimer);
    };
    // The params are fixed for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The member's pick in the address book: shown, sent, and kept over any later reply. */
  const pickAddress = useCallback((address: ReceiveAddress) => {
    picked.current = true;
    setState((s) => ({
      ...s,
      address,
      preview: s.preview && { ...s.preview, receiveAddress: address },
    }));
  }, []);

  return { ...state, pickAddress };
}
