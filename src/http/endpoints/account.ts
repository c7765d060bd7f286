import type { ApiResult } from '../apiResult';
import { decodeModel, decodeModelList, decodeRaw, type JsonObject, type JsonValue } from '../codec';
import { AppVersion, ReceiveAddress } from '../entity/records';
import { AssistValueList } from '../model/assistValue';
import { AssistList, MemberInfo, MemberList, OrderBadgeSummary, TokenInfo } from '../model/member';
import { seg } from '../pathSegment';
import { withoutNulls } from '../query';
import type { RequestRoad } from '../requestRoad';

/** A caller's map, copied entry by entry in its own order. */
function copyOf(map: JsonObject): JsonObject {
  const copy: JsonObject = {};
  for (const [key, value] of Object.entries(map)) copy[key] = value;
  return copy;
}

/** Sign-in, codes, the member profile and its lists, delivery addresses and the version check. */
export function accountEndpoints(road: RequestRoad) {
  return {
    /** `login` is a `LoginEntity` encoding. */
    userLogin(login: JsonObject): Promise<ApiResult<TokenInfo>> {
      return road.send({
        method: 'POST',
        path: 'v2/ums/members/login',
        body: copyOf(login),
        decoder: decodeModel(TokenInfo),
      });
    },

    refreshToken(): Promise<ApiResult<TokenInfo>> {
      return road.send({
        method: 'GET',
        path: 'v2/ums/members/token',
        decoder: decodeModel(TokenInfo),
      });
    },

    getAuthCode(telephone: string): Promise<ApiResult<JsonValue>> {
      return road.send({
        method: 'GET',
        path: 'sso/getAuthCode',
        query: [['telephone', telephone]],
        decoder: decodeRaw,
      });
    },

    /** `registration` is a `RegistEntity` encoding. */
    userRegister(registration: JsonObject): Promise<ApiResult<JsonValue>> {
      return road.send({
        method: 'POST',
        path: 'v2/ums/members/register',
        body: copyOf(registration),
        decoder: decodeRaw,
      });
    },

    updatePassword(
      authCode: string,
      telephone: string,
      password: string,
    ): Promise<ApiResult<JsonValue>> {
      return road.send({
        method: 'POST',
        path: 'sso/updatePassword',
        query: [
          ['authCode', authCode],
          ['telephone', telephone],
          ['password', password],
        ],
        decoder: decodeRaw,
      });
    },

    updatePhone(authCode: string, telephone: string): Promise<ApiResult<JsonValue>> {
      return road.send({
        method: 'POST',
        path: 'sso/updatePhone',
        query: [
          ['authCode', authCode],
          ['telephone', telephone],
        ],
        decoder: decodeRaw,
      });
    },

    accountClose(authCode: string): Promise<ApiResult<JsonValue>> {
      return road.send({
        method: 'POST',
        path: 'v2/ums/members/close',
        query: [['authCode', authCode]],
        decoder: decodeRaw,
      });
    },

    getMyInfo(): Promise<ApiResult<MemberInfo>> {
      return road.send({
        method: 'GET',
        path: 'v2/ums/members/me',
        decoder: decodeModel(MemberInfo),
      });
    },

    getOrderSummary(): Promise<ApiResult<OrderBadgeSummary>> {
      return road.send({
        method: 'GET',
        path: 'v2/oms/orders/summary',
        decoder: decodeModel(OrderBadgeSummary),
      });
    },

    memberList(pageNum: number): Promise<ApiResult<MemberList>> {
      return road.send({
        method: 'GET',
        path: 'v2/ums/members/me/team/members/subline',
        query: [
          ['pageNum', pageNum],
          ['pageSize', 10],
        ],
        decoder: decodeModel(MemberList),
      });
    },

    /** Always the first ten aided persons. */
    assistList(): Promise<ApiResult<AssistList>> {
      return road.send({
        method: 'GET',
        path: 'v2/ums/members/me/help-people',
        query: [
          ['pageNum', 1],
          ['pageSize', 10],
        ],
        decoder: decodeModel(AssistList),
      });
    },

    assistValueList(pageNum: number): Promise<ApiResult<AssistValueList>> {
      return road.send({
        method: 'GET',
        path: 'agent/commission/list',
        query: withoutNulls([
          ['pageNum', pageNum],
          ['pageSize', 10],
        ]),
        decoder: decodeModel(AssistValueList),
      });
    },

    addressList(): Promise<ApiResult<ReceiveAddress[]>> {
      return road.send({
        method: 'GET',
        path: 'member/address/list',
        decoder: decodeModelList(ReceiveAddress),
      });
    },

    addressAdd(address: ReceiveAddress): Promise<ApiResult<JsonValue>> {
      return road.send({
        method: 'POST',
        path: 'member/address/add',
        body: ReceiveAddress.toJson(address),
        decoder: decodeRaw,
      });
    },

    /** The id stands both in the path and in the body's `id`. */
    addressUpdate(address: ReceiveAddress, addressId: number): Promise<ApiResult<JsonValue>> {
      return road.send({
        method: 'POST',
        path: `member/address/update/${seg(addressId)}`,
        body: ReceiveAddress.toJson(address),
        decoder: decodeRaw,
      });
    },

    addressDelete(addressId: number): Promise<ApiResult<JsonValue>> {
      return road.send({
        method: 'POST',
        path: `member/address/delete/${seg(addressId)}`,
        decoder: decodeRaw,
      });
    },

    /** The Android version check; `buildNumber` is the app's build number. */
    version(buildNumber: number): Promise<ApiResult<AppVersion>> {
      return road.send({
        method: 'GET',
        path: 'home/version/check',
        query: [
          ['platform', 1],
          ['version', buildNumber],
        ],
        decoder: decodeModel(AppVersion),
      });
    },
  };
}
