import { useEffect, useMemo, useState } from 'react';

import type { ReceiveAddress } from '../../../http/entity/records';
import type { SinglePreview } from '../../../http/model/orderPreview';
import { RestClient } from '../../../http/restClient';
import type { PageClosing } from '../parts/usePageClosing';
import { ToolUtils } from '../../../util/toolUtils';
import { lastAnswer, useLoad } from '../../../widget/load/useLoad';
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
  // The params are fixed for the page's life: the preview is asked once. Its failure counts
  // the wait from the moment it is known, and a page that has gone meanwhile keeps no timer.
  const asked = useLoad(() => requestPreview(params), []);
  const failed = asked.status === 'failed';
  useEffect(() => {
    if (!failed) return;
    const timer = setTimeout(() => closing.close(), CLOSE_AFTER_FAILED_PREVIEW_MS);
    return () => clearTimeout(timer);
  }, [failed, closing]);
  const answer = lastAnswer(asked);
  // The second stage, for a preview without an address: the address book, then the profile.
  const wantsAddress = answer !== undefined && answer.receiveAddress === undefined;
  const book = useLoad(
    async () => (wantsAddress ? ((await RestClient.instance.addressList()).data ?? []) : undefined),
    [wantsAddress],
  );
  const list = lastAnswer(book);
  const listed = list !== undefined;
  const profile = useLoad(
    async () => (listed ? (await RestClient.instance.getMyInfo()).data : undefined),
    [listed],
  );
  /** The member's pick in the address book: shown, sent, and kept over any later reply. */
  const [picked, pickAddress] = useState<ReceiveAddress | undefined>(undefined);

  const preview = useMemo(
    () => (answer && picked ? { ...answer, receiveAddress: picked } : answer),
    [answer, picked],
  );
  const state: PreviewState = {
    preview,
    address: picked ?? answer?.receiveAddress ?? (list && defaultAddressOf(list)),
    loaded: answer !== undefined,
    payEnabled: answer?.receiveAddress !== undefined || lastAnswer(profile) !== undefined,
  };

  return { ...state, pickAddress };
}
